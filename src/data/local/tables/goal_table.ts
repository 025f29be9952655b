/*
 * Declares the goal table, keyed by id, and builds the matching row class from its columns.
 */
import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/**
 * The name order is an SQL keyword, so handwritten SQL must quote that column.
 */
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
