import type { AppDatabase } from '@/data/local/app_database.ts';
import type { LocalVideoGroup } from '@/data/local/tables/video_group_table.ts';
import { VideoGroupTable } from '@/data/local/tables/video_group_table.ts';
import { insertRow } from './insert_row.ts';

export class VideoGroupDao {
  readonly #database: AppDatabase;

  constructor(database: AppDatabase) {
    this.#database = database;
  }

  /** Stores the video group in place of any row with its id. */
  insertVideoGroup(group: LocalVideoGroup): Promise<number> {
    return insertRow(this.#database.db, VideoGroupTable, group.toColumns(), 'insertOrReplace');
  }
}
