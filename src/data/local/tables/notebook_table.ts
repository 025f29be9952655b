/*
 * Declares the notebook table, which the chapter and ownership tables reference by id, and builds
 * its row class.
 */
import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/**
 * The goal_id column carries no reference, so SQLite accepts a notebook whose goal is not stored.
 * Rows that predate can_be_bought_individually hold NULL in it.
 */
export const NotebookTable = new TableDeclaration(
  'notebook',
  [
    keyColumn('id', 'text'),
    column('title', 'text'),
    column('short_description', 'text'),
    column('description', 'text'),
    column('is_published', 'boolean'),
    column('is_saved', 'boolean'),
    column('can_be_bought_individually', 'boolean'),
    column('banner_text', 'text'),
    column('price', 'text'),
    column('selling_price', 'text'),
    column('discount_percentage', 'text'),
    column('tax', 'text'),
    column('goal_id', 'text'),
  ] as const,
  ['id'],
);

export class LocalNotebook extends localRowClass(NotebookTable, 'LocalNotebook') {}
