import type { GoalModel } from '@/data/models/goal_model.ts';
import { defineWireEnum } from './wire_enum.ts';

const members = defineWireEnum('AppTheme', { blue: 'blue', red: 'red', green: 'green', black: 'black' });

/** The four colour themes; the wire string is stored under "app_theme" and equals a goal's `colorScheme`. */
export type AppTheme = (typeof members.values)[number];

export const AppTheme = Object.freeze({
  ...members,
  /** The theme named by `text`; black for anything else. */
  fromString(text: string | null | undefined): AppTheme {
    return members.byWireValue(text) ?? members.black;
  },
  /** The theme of a goal's colour scheme; black when it has none or it names no theme. */
  fromGoal(goal: GoalModel): AppTheme {
    return AppTheme.fromString(goal.colorScheme ?? 'black');
  },
});
