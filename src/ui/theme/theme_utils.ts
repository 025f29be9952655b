import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { AppTheme } from '@/data/enum/app_theme.ts';
import type { GoalModel } from '@/data/models/goal_model.ts';
import { appTextStyleElements, appTypography, textFactorForWidth } from './app_typography.ts';
import type { AppColors1 } from './colors/app_colors1.ts';
import { ThemeColors } from './colors/theme_colors.ts';
import { useScreenWidth } from './screen_width.ts';
import { useSessionThemeReader } from './session_theme.ts';

/** The colour set of a theme: blue, red, green or black. */
export function getAppColorsFromAppTheme(appTheme: AppTheme): AppColors1 {
  switch (appTheme.name) {
    case 'blue':
      return ThemeColors.blue;
    case 'red':
      return ThemeColors.red;
    case 'green':
      return ThemeColors.green;
    case 'black':
      return ThemeColors.black;
  }
}

// Built themes by theme name and text factor. A theme is never changed once built, and a list of
// a thousand themed cards would otherwise build a thousand themes.
const builtThemes = new Map<string, Theme>();

function sharedAppTheme(appTheme: AppTheme, textFactor: number): Theme {
  const key = `${appTheme.name} ${textFactor}`;
  let theme = builtThemes.get(key);
  if (!theme) {
    theme = buildAppTheme(appTheme, textFactor);
    builtThemes.set(key, theme);
  }
  return theme;
}

function buildAppTheme(appTheme: AppTheme, textFactor: number): Theme {
  const colors = getAppColorsFromAppTheme(appTheme);
  const primary = { main: colors.primary.css, contrastText: colors.onPrimary.css };
  return createTheme({
    palette: {
      mode: 'light',
      primary,
      secondary: primary,
      error: { main: colors.error.css, contrastText: colors.onError.css },
      background: { default: colors.background.css, paper: colors.background.css },
      text: { primary: colors.onSurface.css },
    },
    typography: appTypography(textFactor),
    components: { MuiTypography: { defaultProps: { variantMapping: appTextStyleElements } } },
    appColors: colors,
  });
}

/**
 * The theme data of an `AppTheme` for a screen of the given width (CSS pixels): its colours,
 * and text sizes 10 % larger above 451 pixels. Built anew on each call.
 */
export function getAppTheme(appTheme: AppTheme, screenWidth: number): Theme {
  return buildAppTheme(appTheme, textFactorForWidth(screenWidth));
}

/** The app's colour set of a theme; a theme the app did not build has none, and asking for it throws. */
export function colors(theme: Theme): AppColors1 {
  const appColors = (theme as Partial<Theme>).appColors;
  if (!appColors) throw new Error('This theme carries no AppColors1: it was not built by getAppTheme');
  return appColors;
}

/** The colours in force at this place of the view tree. */
export function useAppColors(): AppColors1 {
  return colors(useTheme());
}

/** What choosing a theme needs of the place in the view tree. */
export interface ThemeViewContext {
  readonly screenWidth: number;
  /** The session theme now; reading it does not subscribe. */
  readonly readSessionTheme: () => AppTheme;
}

export function useThemeViewContext(): ThemeViewContext {
  const screenWidth = useScreenWidth();
  const readSessionTheme = useSessionThemeReader();
  return useMemo(() => ({ screenWidth, readSessionTheme }), [screenWidth, readSessionTheme]);
}

/** The goal's theme, or the session theme without a goal. */
export function appThemeFromGoalOrContext(
  context: ThemeViewContext,
  goal: GoalModel | null | undefined,
): AppTheme {
  return goal ? AppTheme.fromGoal(goal) : context.readSessionTheme();
}

/** The theme a colour-scheme name gives (black for an unknown one), or the session theme without a name. */
export function appThemeFromStringOrContext(
  context: ThemeViewContext,
  colorScheme: string | null | undefined,
): AppTheme {
  return colorScheme != null ? AppTheme.fromString(colorScheme) : context.readSessionTheme();
}

/** Theme data for the goal's colour scheme; without a goal, for the session theme. */
export function getAppThemeFromGoalOrContext(
  context: ThemeViewContext,
  goal: GoalModel | null | undefined,
): Theme {
  return getAppTheme(appThemeFromGoalOrContext(context, goal), context.screenWidth);
}

/** Theme data for a colour-scheme name (black for an unknown one); without a name, for the session theme. */
export function getAppThemeFromStringOrContext(
  context: ThemeViewContext,
  colorScheme: string | null | undefined,
): Theme {
  return getAppTheme(appThemeFromStringOrContext(context, colorScheme), context.screenWidth);
}

/** `getAppTheme` at the current screen width, one shared theme for each theme and text factor. */
export function useAppTheme(appTheme: AppTheme): Theme;
export function useAppTheme(appTheme: AppTheme | undefined): Theme | undefined;
export function useAppTheme(appTheme: AppTheme | undefined): Theme | undefined {
  const textFactor = textFactorForWidth(useScreenWidth());
  return appTheme ? sharedAppTheme(appTheme, textFactor) : undefined;
}
