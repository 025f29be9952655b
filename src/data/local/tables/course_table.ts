/*
 * Declares the course table and builds its immutable row class from the same column list, which
 * also drives the create statement, row reading and insert values. A column added here reaches a
 * table that exists already only through a step in the schema migration.
 */
import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/** One row per cached course. */
export const CourseTable = new TableDeclaration(
  'course',
  [
    keyColumn('id', 'text'),
    column('title', 'text'),
    column('short_description', 'text'),
    column('description', 'text'),
    column('duration', 'integer'),
    column('is_published', 'boolean'),
    column('is_saved', 'boolean'),
    column('banner_text', 'text'),
    column('price', 'text'),
    column('selling_price', 'text'),
    column('discount_percentage', 'text'),
    column('tax', 'text'),
    column('goal_id', 'text'),
  ] as const,
  ['id'],
);

export class LocalCourse extends localRowClass(CourseTable, 'LocalCourse') {}
