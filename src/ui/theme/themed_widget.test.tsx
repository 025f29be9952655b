/*
 * Renders `ThemedWidget` and `ThemedWidgetBuilder` inside real providers and checks which theme
 * reaches the views below them. Most tests go through `renderInBlue`, which fixes the screen
 * width, the session theme and a surrounding blue theme. A small probe view then reads the colours
 * in force and prints their name, so the assertions can look at plain text. Other probes count
 * mounts or collect the theme objects themselves.
 */
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@/data/enum/app_theme.ts';
import { GoalModel } from '@/data/models/goal_model.ts';
import type { AppColors1 } from './colors/app_colors1.ts';
import { ScreenWidthContext } from './screen_width.ts';
import { SessionThemeContext } from './session_theme.ts';
import { ThemedWidget } from './themed_widget.tsx';
import { ThemedWidgetBuilder } from './themed_widget_builder.tsx';
import { colors, getAppColorsFromAppTheme, getAppTheme, useAppColors } from './theme_utils.ts';

/**
 * Keyed by the set object itself. This works because `ThemeColors` returns the same instance on
 * each read; a copied set would print as "unknown".
 */
const names = new Map<AppColors1, string>(
  [AppTheme.blue, AppTheme.red, AppTheme.green, AppTheme.black].map((t) => [
    getAppColorsFromAppTheme(t),
    t.name,
  ]),
);

function ColorsName() {
  return <p data-testid="colors">{names.get(useAppColors()) ?? 'unknown'}</p>;
}

/**
 * The session is green while the surrounding theme is blue. A widget that wrongly fell back to the
 * session instead of keeping its surroundings would print "green".
 */
function renderInBlue(ui: React.ReactNode, width = 400) {
  return render(
    <ScreenWidthContext value={width}>
      <SessionThemeContext value={() => AppTheme.green}>
        <ThemeProvider theme={getAppTheme(AppTheme.blue, width)}>{ui}</ThemeProvider>
      </SessionThemeContext>
    </ScreenWidthContext>,
  );
}

const goal = (colorScheme: string) => GoalModel.fromJson({ id: 'g1', colorScheme });

describe('ThemedWidget', () => {
  it('keeps its subtree mounted when a goal arrives later', () => {
    const mounts = vi.fn();
    function Probe() {
      // With an empty dependency list the effect runs once for each mount, so the count tells a
      // remount from a mere redraw.
      useEffect(() => mounts(), []);
      return <ColorsName />;
    }
    const view = renderInBlue(
      <ThemedWidget>
        <Probe />
      </ThemedWidget>,
    );
    // The providers are repeated in the same order so that React matches the old tree to the new
    // one. With a different wrapper the probe would remount whatever `ThemedWidget` did.
    view.rerender(
      <ScreenWidthContext value={400}>
        <SessionThemeContext value={() => AppTheme.green}>
          <ThemeProvider theme={getAppTheme(AppTheme.blue, 400)}>
            <ThemedWidget goal={goal('red')}>
              <Probe />
            </ThemedWidget>
          </ThemeProvider>
        </SessionThemeContext>
      </ScreenWidthContext>,
    );
    expect(screen.getByTestId('colors')).toHaveTextContent('red');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty scheme and no goal keeps the surrounding theme', { colorScheme: '' }, 'blue'],
    ['nothing keeps the surrounding theme', {}, 'blue'],
    ['"purple" shows black', { colorScheme: 'purple' }, 'black'],
    ['"green" with a red goal shows green', { colorScheme: 'green', goal: goal('red') }, 'green'],
    ['an empty scheme with a red goal shows red', { colorScheme: '', goal: goal('red') }, 'red'],
    ['a red goal shows red', { goal: goal('red') }, 'red'],
  ])('%s', (_name, props, expected) => {
    renderInBlue(
      <ThemedWidget {...props}>
        <ColorsName />
      </ThemedWidget>,
    );
    expect(screen.getByTestId('colors')).toHaveTextContent(expected);
  });

  // No session theme is provided here. The fallback reader throws only when it is called, so the
  // test also shows that the session is not consulted in this case.
  it('puts no theme in between when it has neither scheme nor goal', () => {
    const outer = getAppTheme(AppTheme.blue, 400);
    const { container } = render(
      <ThemeProvider theme={outer}>
        <ThemedWidget colorScheme="">
          <span>child</span>
        </ThemedWidget>
      </ThemeProvider>,
    );
    expect(container.innerHTML).toBe('<span>child</span>');
  });

  it('gives every card of one colour scheme the same theme, and another scheme its own', () => {
    const seen: Theme[] = [];
    function Probe() {
      seen.push(useTheme());
      return null;
    }
    // The index serves as key because "red" occurs twice. The probes render in list order, so
    // `seen[0]` and `seen[1]` are the red cards and `seen[2]` is the green one.
    renderInBlue(
      ['red', 'red', 'green'].map((scheme, at) => (
        <ThemedWidget key={at} goal={goal(scheme)}>
          <Probe />
        </ThemedWidget>
      )),
    );
    // The theme provider spreads the surrounding theme into each card's; what was built is shared.
    expect(seen[0]!.palette).toBe(seen[1]!.palette);
    // Guards the key of the shared themes: with the text factor alone as key, green would receive
    // red's theme.
    expect(seen[2]!.palette).not.toBe(seen[0]!.palette);
    expect(names.get(colors(seen[2]!))).toBe('green');
  });

  it('sizes text for the screen width: 16 px at 451, 17.6 px at 451.5', () => {
    const sizes = [451, 451.5].map((width) => {
      const view = renderInBlue(
        <ThemedWidget colorScheme="red">
          <Typography variant="bodyLarge">text at {width}</Typography>
        </ThemedWidget>,
        width,
      );
      // The size is read before unmounting, while the element is still in the document and its
      // styles apply.
      const size = getComputedStyle(screen.getByText(`text at ${width}`)).fontSize;
      view.unmount();
      return size;
    });
    expect(sizes).toEqual(['16px', '17.6px']);
  });
});

describe('ThemedWidgetBuilder', () => {
  it('builds under the goal theme', () => {
    renderInBlue(
      <ThemedWidgetBuilder goal={goal('red')} builder={(theme) => <p>{theme.appColors.primary.css}</p>} />,
    );
    // The css form of red's primary, 0xffef645b, written without its full alpha.
    expect(screen.getByText('#ef645b')).toBeVisible();
  });

  it('builds in the surrounding theme without a goal, and views below read that theme', () => {
    // Covers both ways to the theme: the argument handed to the builder, and the context that
    // `ColorsName` reads below it.
    const builder = vi.fn(() => <ColorsName />);
    renderInBlue(<ThemedWidgetBuilder builder={builder} />);
    expect(builder).toHaveBeenCalledWith(
      expect.objectContaining({ appColors: getAppColorsFromAppTheme(AppTheme.blue) }),
    );
    expect(screen.getByTestId('colors')).toHaveTextContent('blue');
  });
});

describe('useAppColors', () => {
  it('fails outside any theme the app built', () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider MUI's `useTheme` gives its default theme, which has no `appColors`, so
    // `colors` throws.
    expect(() => render(<ColorsName />)).toThrow(/AppColors1/);
    vi.restoreAllMocks();
  });
});
