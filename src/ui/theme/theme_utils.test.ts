/*
 * Checks how a theme is built from an `AppTheme` and a screen width, and how that `AppTheme` is
 * chosen in the first place. The first group calls `getAppTheme` directly and looks at text sizes,
 * MUI variants and palette. The last group passes a hand-made view context, so no React tree is
 * needed, and recognises the chosen theme by its colour set.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/data/enum/app_theme.ts';
import { GoalModel } from '@/data/models/goal_model.ts';
import {
  colors,
  getAppColorsFromAppTheme,
  getAppTheme,
  getAppThemeFromGoalOrContext,
  getAppThemeFromStringOrContext,
  type ThemeViewContext,
} from './theme_utils.ts';
import { createTheme } from '@mui/material/styles';

describe('getAppTheme', () => {
  // The limit itself still counts as narrow: 451 stays at 16, while 451.5 already gives 16 × 1.1 =
  // 17.6.
  it.each([
    [451, 16],
    [451.5, 17.6],
    [320, 16],
    [1280, 17.6],
  ])('at width %d sets bodyLarge to %d px', (width, size) => {
    const theme = getAppTheme(AppTheme.blue, width);
    expect(theme.typography.bodyLarge.fontSize).toBe(size);
    expect(theme.typography.body1.fontSize).toBe(size);
  });

  it.each([
    ['displayLarge', 96, -1.5],
    ['displayMedium', 60, -0.5],
    ['displaySmall', 48, 0],
    ['headlineMedium', 34, 0],
    ['headlineSmall', 24, 0.18],
    ['titleLarge', 20, 0.15],
    ['titleMedium', 16, 0.15],
    ['titleSmall', 14, 0.1],
    ['bodyLarge', 16, 0.5],
    ['bodyMedium', 14, 0.25],
    ['bodySmall', 12, 0.4],
    ['labelLarge', 14, 0.25],
  ] as const)(
    'carries %s at %d px times the factor, letter spacing %d px, in Inter',
    (style, size, spacing) => {
      // Width 1000 is above the limit, so the factor is 1.1 and displayLarge must come out near
      // 105.6. The comparison is approximate because the product is a floating-point number.
      const typography = getAppTheme(AppTheme.red, 1000).typography;
      expect(typography[style].fontSize).toBeCloseTo(size * 1.1, 6);
      // Letter spacing must not grow with the factor: displayLarge keeps -1.5px at this width.
      expect(typography[style].letterSpacing).toBe(`${spacing}px`);
      expect(typography[style].fontFamily).toMatch(/^"Inter"/);
      expect(typography[style].color).toBeUndefined();
    },
  );

  it.each([
    ['h1', 'displayLarge'],
    ['h6', 'titleLarge'],
    ['subtitle2', 'titleSmall'],
    ['body2', 'bodyMedium'],
    ['caption', 'bodySmall'],
    ['button', 'labelLarge'],
  ] as const)("draws MUI's %s as %s", (variant, style) => {
    const typography = getAppTheme(AppTheme.green, 400).typography;
    // A one-way check: the variant must hold everything the named style holds, but may have
    // further properties.
    expect(typography[variant]).toMatchObject(typography[style]);
  });

  it('sets weight 600 on labelLarge', () => {
    expect(getAppTheme(AppTheme.blue, 400).typography.labelLarge.fontWeight).toBe(600);
  });

  it.each([AppTheme.blue, AppTheme.red, AppTheme.green, AppTheme.black])(
    'gives %s its colours in the palette and its set on the theme',
    (appTheme) => {
      const theme = getAppTheme(appTheme, 400);
      const set = getAppColorsFromAppTheme(appTheme);
      // Identity, not equality: building the theme must carry the set through without cloning it.
      expect(theme.appColors).toBe(set);
      expect(colors(theme)).toBe(set);
      expect(theme.palette.mode).toBe('light');
      expect(theme.palette.primary.main).toBe(set.primary.css);
      expect(theme.palette.secondary.main).toBe(set.primary.css);
      expect(theme.palette.primary.contrastText).toBe(set.onPrimary.css);
      expect(theme.palette.error.main).toBe(set.error.css);
      expect(theme.palette.error.contrastText).toBe(set.onError.css);
      expect(theme.palette.background.default).toBe(set.background.css);
      expect(theme.palette.background.paper).toBe(set.background.css);
      expect(theme.palette.text.primary).toBe(set.onSurface.css);
    },
  );

  it('builds a new theme on each call', () => {
    // Only `useAppTheme` goes through the map of shared themes; a direct call builds past it.
    expect(getAppTheme(AppTheme.blue, 400)).not.toBe(getAppTheme(AppTheme.blue, 400));
  });
});

describe('colors', () => {
  it('fails for a theme the app did not build', () => {
    expect(() => colors(createTheme())).toThrow(/AppColors1/);
  });
});

describe('choosing a theme', () => {
  const context = (session: AppTheme): ThemeViewContext => ({
    screenWidth: 400,
    // Each test picks a session theme different from the colours its other rows expect, so a wrong
    // fallback to the session shows up.
    readSessionTheme: () => session,
  });
  const goal = (colorScheme?: string) => GoalModel.fromJson({ id: 'g1', colorScheme });

  // A goal, once given, decides alone: without a known scheme it yields black, not the session's
  // green. "Green" is unknown because names are matched with their case.
  it.each([
    ['a red goal', goal('red'), AppTheme.red],
    ['a goal without a scheme', goal(), AppTheme.black],
    ['a goal with an unknown scheme', goal('Green'), AppTheme.black],
    ['no goal', undefined, AppTheme.green],
  ])('by goal, %s gives its theme', (_name, g, expected) => {
    const theme = getAppThemeFromGoalOrContext(context(AppTheme.green), g);
    expect(theme.appColors).toBe(getAppColorsFromAppTheme(expected));
  });

  it.each([
    ['blue', AppTheme.blue],
    ['purple', AppTheme.black],
    ['', AppTheme.black],
    [undefined, AppTheme.red],
  ])('by name, %j gives its theme', (name, expected) => {
    // Two themes built by separate calls are different objects, so the test compares the colour
    // set, which is shared for each name.
    const theme = getAppThemeFromStringOrContext(context(AppTheme.red), name);
    expect(theme.appColors).toBe(getAppColorsFromAppTheme(expected));
  });
});
