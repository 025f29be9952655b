import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/data/local/app_database.ts';
import { LocalVideo, VideoTable } from '@/data/local/tables/video_table.ts';
import { insertRow } from './insert_row.ts';

/** The video qualities of video groups. */
export class VideoDao {
  readonly #database: AppDatabase;

  constructor(database: AppDatabase) {
    this.#database = database;
  }

  /** The stored video, or null. */
  getVideoById(id: string): Observable<LocalVideo | null> {
    return this.#database.watchSingle(['video'], async () => {
      const rows = await this.#database.db.selectFrom('video').selectAll().where('id', '=', id).execute();
      return rows.map((row) => LocalVideo.fromSql(row));
    });
  }

  /** Stores the video in place of any row with its id. */
  insertVideo(video: LocalVideo): Promise<number> {
    return insertRow(this.#database.db, VideoTable, video.toColumns(), 'insertOrReplace');
  }

  /**
   * Stores the video in place of any row with its id; a video group it names that is not
   * stored gets a bare row first (a stored one is left as it is), so the insert cannot fail
   * for want of its group.
   */
  async insertVideoWithGroup(video: LocalVideo): Promise<number> {
    return this.#database.transaction(async (trx) => {
      if (video.videoGroupId != null) {
        await trx
          .insertInto('video_group')
          .values({ id: video.videoGroupId })
          .onConflict((conflict) => conflict.column('id').doNothing())
          .execute();
      }
      return insertRow(trx, VideoTable, video.toColumns(), 'insertOrReplace');
    });
  }

  /** Stores every video in place of the rows with their ids, in one transaction. */
  async insertVideos(videos: readonly LocalVideo[]): Promise<void> {
    await this.#database.transaction(async (trx) => {
      for (const video of videos) await insertRow(trx, VideoTable, video.toColumns(), 'insertOrReplace');
    });
  }

  /** Removes the video; fails while download rows still name it. */
  async deleteVideoById(id: string): Promise<number> {
    const result = await this.#database.db.deleteFrom('video').where('id', '=', id).executeTakeFirstOrThrow();
    return Number(result.numDeletedRows);
  }
}
