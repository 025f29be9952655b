import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/** One row per download of one video quality; a video may have several rows over time. */
export const OfflineVideoTable = new TableDeclaration(
  'offline_video',
  [
    keyColumn('id', 'text'),
    column('video_id', 'text', { references: 'video (id)' }),
    column('path', 'text'),
    column('task_id', 'text'),
    // A DownloadState wire string.
    column('status', 'text'),
    column('progress', 'integer'),
    column('started_at', 'dateTime'),
    column('failed_at', 'dateTime'),
    column('downloaded_at', 'dateTime'),
  ] as const,
  ['id'],
  // An insert that leaves the id out gets a fresh random UUID.
  { id: () => crypto.randomUUID() },
);

export class LocalOfflineVideo extends localRowClass(OfflineVideoTable, 'LocalOfflineVideo') {}
