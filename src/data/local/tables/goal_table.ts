import { column, keyColumn } from '../schema/column.ts';
import { localRowClass } from '../schema/local_row.ts';
import { TableDeclaration } from '../schema/table_declaration.ts';

export const GoalTable = new TableDeclaration(
  'goal',
  [
    keyColumn('id', 'text'),
    column('name', 'text'),
    column('order', 'integer'),
    column('goal_identifier', 'text'),
    column('color_scheme', 'text'),
  ] as const,
  ['id'],
);

export class LocalGoal extends localRowClass(GoalTable, 'LocalGoal') {}
