/*
 * Declares the video table, which offline_video rows reference by id, and builds its row class.
 * With references enforced, video_group_id must be NULL or name a stored group.
 */
import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/** One quality of a video group. */
export const VideoTable = new TableDeclaration(
  'video',
  [
    keyColumn('id', 'text'),
    column('quality', 'text'),
    column('size', 'text'),
    column('file_object_id', 'text'),
    column('video_group_id', 'text', { references: 'video_group (id)' }),
  ] as const,
  ['id'],
);

export class LocalVideo extends localRowClass(VideoTable, 'LocalVideo') {}
