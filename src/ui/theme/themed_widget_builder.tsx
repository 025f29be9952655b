import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GoalModel } from '@/data/models/goal_model.ts';
import { appThemeFromGoalOrContext, useAppTheme, useThemeViewContext } from './theme_utils.ts';

export interface ThemedWidgetBuilderProps {
  /** The goal whose colours the built view takes; without one, the surrounding theme. */
  readonly goal?: GoalModel | null;
  /** Builds the view from the theme in force where it is placed (the goal's theme when given). */
  readonly builder: (theme: Theme) => ReactNode;
}

function Build({ builder }: Pick<ThemedWidgetBuilderProps, 'builder'>) {
  return <>{builder(useTheme())}</>;
}

/** `ThemedWidget` for screens that read the goal's theme while they build themselves. */
export function ThemedWidgetBuilder({ goal, builder }: ThemedWidgetBuilderProps) {
  const context = useThemeViewContext();
  const theme = useAppTheme(goal ? appThemeFromGoalOrContext(context, goal) : undefined);
  if (!theme) return <Build builder={builder} />;
  return (
    <ThemeProvider theme={theme}>
      <Build builder={builder} />
    </ThemeProvider>
  );
}
