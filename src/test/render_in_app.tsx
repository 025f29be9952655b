import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppTheme } from '@/data/enum/app_theme.ts';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope.tsx';
import { ScreenWidthContext } from '@/ui/theme/screen_width.ts';
import { SessionThemeContext } from '@/ui/theme/session_theme.ts';
import { getAppColorsFromAppTheme, getAppTheme } from '@/ui/theme/theme_utils.ts';

/** The colours the views are drawn in by `renderInApp`. */
export const testColors = getAppColorsFromAppTheme(AppTheme.blue);

/** Renders a view as the app does: in the blue theme, with the English texts, at the given screen width. */
export function renderInApp(ui: ReactNode, { width = 400 }: { width?: number } = {}): RenderResult {
  const wrap = (children: ReactNode) => (
    <ScreenWidthContext value={width}>
      <SessionThemeContext value={() => AppTheme.blue}>
        <ThemeProvider theme={getAppTheme(AppTheme.blue, width)}>
          <AppLocalizationsScope locales={['en']}>{children}</AppLocalizationsScope>
        </ThemeProvider>
      </SessionThemeContext>
    </ScreenWidthContext>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
