import { GoalModel } from '@/data/models/goal_model.ts';
import { LocalGoal } from '@/data/local/tables/goal_table.ts';
import { requiredId } from './required_id.ts';

/** The goal's row; throws when the goal has no id. */
export function goalToRow(goal: GoalModel): LocalGoal {
  return new LocalGoal({
    id: requiredId('GoalModel', goal.id),
    name: goal.name,
    order: goal.order,
    goalIdentifier: goal.goalIdentifier,
    colorScheme: goal.colorScheme,
  });
}

/** The rows of the goals in the same order; throws, producing none, when any goal has no id. */
export function goalsToRows(goals: readonly GoalModel[]): readonly LocalGoal[] {
  return Object.freeze(goals.map(goalToRow));
}

/** The goal of a stored row. */
export function goalFromRow(row: LocalGoal): GoalModel {
  return new GoalModel({
    id: row.id,
    name: row.name,
    order: row.order,
    goalIdentifier: row.goalIdentifier,
    colorScheme: row.colorScheme,
  });
}

/** The goals of stored rows, in the same order. */
export function goalsFromRows(rows: readonly LocalGoal[]): readonly GoalModel[] {
  return Object.freeze(rows.map(goalFromRow));
}
