import { GoalModel } from '@/data/models/goal_model.ts';
import { LocalGoal } from '@/data/local/tables/goal_table.ts';
import { requiredId } from './required_id.ts';

/** Conversions between goal records and goal rows. */
export const GoalModelExt = Object.freeze({
  /** The goal's row; throws when the goal has no id. */
  toLocal(goal: GoalModel): LocalGoal {
    return new LocalGoal({
      id: requiredId('GoalModel', goal.id),
      name: goal.name,
      order: goal.order,
      goalIdentifier: goal.goalIdentifier,
      colorScheme: goal.colorScheme,
    });
  },

  /** The rows of the goals in the same order; throws, producing none, when any goal has no id. */
  toLocalList(goals: readonly GoalModel[]): readonly LocalGoal[] {
    return Object.freeze(goals.map((goal) => GoalModelExt.toLocal(goal)));
  },

  toExternal(row: LocalGoal): GoalModel {
    return new GoalModel({
      id: row.id,
      name: row.name,
      order: row.order,
      goalIdentifier: row.goalIdentifier,
      colorScheme: row.colorScheme,
    });
  },

  toExternalList(rows: readonly LocalGoal[]): readonly GoalModel[] {
    return Object.freeze(rows.map((row) => GoalModelExt.toExternal(row)));
  },
});
