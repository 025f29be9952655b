import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GoalModel } from '@/data/models/goal_model.ts';
import {
  appThemeFromGoalOrContext,
  appThemeFromStringOrContext,
  useAppTheme,
  useThemeViewContext,
} from './theme_utils.ts';

export interface ThemedWidgetProps {
  /** The goal whose colours the subtree takes. */
  readonly goal?: GoalModel | null;
  /** A colour-scheme name ("blue", "red", "green", "black"); wins over `goal` when not empty. */
  readonly colorScheme?: string | null;
  readonly children?: ReactNode;
}

/**
 * Shows its subtree in the theme of a colour-scheme name (an unknown name gives black) or, without
 * one, of a goal. With neither, the subtree keeps the theme around it. The subtree stays mounted
 * when its theme comes or goes (a goal known only once loaded): it is only drawn anew.
 */
export function ThemedWidget({ goal, colorScheme, children }: ThemedWidgetProps) {
  const context = useThemeViewContext();
  const appTheme =
    colorScheme != null && colorScheme !== ''
      ? appThemeFromStringOrContext(context, colorScheme)
      : goal
        ? appThemeFromGoalOrContext(context, goal)
        : undefined;
  const theme = useAppTheme(appTheme);
  const surrounding = useTheme();
  return <ThemeProvider theme={theme ?? surrounding}>{children}</ThemeProvider>;
}
