import { AppTheme } from '@/data/enum/app_theme.ts';
import type { GoalModel } from '@/data/models/goal_model.ts';
import { Color } from '@/ui/theme/colors/color.ts';

/** A goal tile's accent (shadow and ripple) and background. */
export interface GoalTileColors {
  readonly accent: Color;
  readonly background: Color;
}

const c = (argb: number) => new Color(argb);
const black: GoalTileColors = { accent: c(0xff000000), background: c(0xffffffff) };

const byTheme: ReadonlyMap<AppTheme, GoalTileColors> = new Map<AppTheme, GoalTileColors>([
  [AppTheme.blue, { accent: c(0xff3179e4), background: c(0xffd7e7ff) }],
  [AppTheme.red, { accent: c(0xffe73030), background: c(0xffffd9d9) }],
  [AppTheme.green, { accent: c(0xff31b71b), background: c(0xffebffe8) }],
  [AppTheme.black, black],
]);

/** The colours of the goal's theme; black on white for a goal without one or with an unknown one. */
export function goalTileColors(goal: GoalModel): GoalTileColors {
  return byTheme.get(AppTheme.fromGoal(goal)) ?? black;
}
