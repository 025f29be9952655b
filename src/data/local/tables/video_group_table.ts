/*
 * Declares the video_group table, which lessons and videos both reference by id, and builds its
 * row class from the same columns.
 */
import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/** A lesson's set of video qualities. */
export const VideoGroupTable = new TableDeclaration(
  'video_group',
  [keyColumn('id', 'text'), column('duration', 'integer')] as const,
  ['id'],
);

export class LocalVideoGroup extends localRowClass(VideoGroupTable, 'LocalVideoGroup') {}
