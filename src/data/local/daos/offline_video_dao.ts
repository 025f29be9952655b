import { sql } from 'kysely';
import type { Kysely } from 'kysely';
import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { DownloadState } from '@/data/enum/download_state.ts';
import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import type { AppDatabase } from '@/data/local/app_database.ts';
import type { AppSchema, TableName } from '@/data/local/schema/app_schema.ts';
import { LocalOfflineVideo, OfflineVideoTable } from '@/data/local/tables/offline_video_table.ts';
import { OfflineVideoTableCompanion } from '@/data/local/tables/offline_video_table_companion.ts';
import { insertRow } from './insert_row.ts';

const lessonJoinTables: readonly TableName[] = ['offline_video', 'video', 'lesson'];

/** Download rows, with the lesson join: each row once for every lesson that uses its video group. */
function lessonJoin(db: Kysely<AppSchema>) {
  return db
    .selectFrom('offline_video')
    .leftJoin('video', 'video.id', 'offline_video.video_id')
    .leftJoin('lesson', 'lesson.video_group_id', 'video.video_group_id')
    .selectAll('offline_video')
    .orderBy('offline_video.started_at', 'desc')
    .orderBy(sql`${sql.ref('offline_video.rowid')}`, 'desc');
}

function toRows(rows: readonly Record<string, unknown>[]): readonly LocalOfflineVideo[] {
  return Object.freeze(rows.map((row) => LocalOfflineVideo.fromSql(row)));
}

/** The rows of offline video downloads. */
export class OfflineVideoDao {
  readonly #database: AppDatabase;

  constructor(database: AppDatabase) {
    this.#database = database;
  }

  /** The newest download row of the lesson's video group (by start, never-started last), or null. */
  getOfflineVideoByLessonId(lessonId: string): Observable<LocalOfflineVideo | null> {
    return this.#database.watchSingle(lessonJoinTables, async () =>
      toRows(await lessonJoin(this.#database.db).where('lesson.id', '=', lessonId).limit(1).execute()),
    );
  }

  /** Every download row of the lesson's video group, newest first. */
  getAllOfflineVideoByLessonId(lessonId: string): Observable<readonly LocalOfflineVideo[]> {
    return this.#database.watch(lessonJoinTables, async () =>
      toRows(await lessonJoin(this.#database.db).where('lesson.id', '=', lessonId).execute()),
    );
  }

  /** The download rows of the course's lessons, newest first; a row shared by two lessons comes twice. */
  getOfflineVideosByCourseId(courseId: string): Observable<readonly LocalOfflineVideo[]> {
    return this.#database.watch(lessonJoinTables, async () =>
      toRows(await lessonJoin(this.#database.db).where('lesson.course_id', '=', courseId).execute()),
    );
  }

  /** Every download row, in the order stored. */
  getAllOfflineVideos(): Observable<readonly LocalOfflineVideo[]> {
    return this.#database.watch(['offline_video'], async () =>
      toRows(
        await this.#database.db
          .selectFrom('offline_video')
          .selectAll()
          .orderBy(sql`rowid`)
          .execute(),
      ),
    );
  }

  /** The download rows of one video quality, in the order stored. */
  getOfflineVideosByVideoId(videoId: string): Observable<readonly LocalOfflineVideo[]> {
    return this.#database.watch(['offline_video'], async () =>
      toRows(
        await this.#database.db
          .selectFrom('offline_video')
          .selectAll()
          .where('video_id', '=', videoId)
          .orderBy(sql`rowid`)
          .execute(),
      ),
    );
  }

  /**
   * Stores the row in place of any row with its id; a partial row without an id gets a
   * fresh UUID. Fails when the video it names is not stored.
   */
  insertOfflineVideo(row: LocalOfflineVideo | OfflineVideoTableCompanion): Promise<number> {
    return insertRow(this.#database.db, OfflineVideoTable, row.toColumns(), 'insertOrReplace');
  }

  /** Sets the columns given in `change` on the rows of the download task; the others keep their values. */
  async updateOfflineVideoByTaskId(change: OfflineVideoTableCompanion, taskId: string): Promise<number> {
    const values = change.toColumns();
    if (Object.keys(values).length === 0) return 0;
    const result = await this.#database.db
      .updateTable('offline_video')
      .set(values as never)
      .where('task_id', '=', taskId)
      .executeTakeFirstOrThrow();
    return Number(result.numUpdatedRows);
  }

  /**
   * Records a download manager report on the rows of the task: the status and progress
   * always, the failure time when it failed, the completion time when it completed.
   */
  updateOfflineVideoByTaskIdAlt(
    progress: number,
    status: DownloadTaskStatus,
    taskId: string,
  ): Promise<number> {
    const now = new Date();
    return this.updateOfflineVideoByTaskId(
      new OfflineVideoTableCompanion({
        status: DownloadState.fromDownloadTaskStatus(status).wireValue,
        progress,
        ...(status === DownloadTaskStatus.failed ? { failedAt: now } : {}),
        ...(status === DownloadTaskStatus.complete ? { downloadedAt: now } : {}),
      }),
      taskId,
    );
  }

  /** Removes the rows of the download task. */
  async deleteOfflineVideosByTaskId(taskId: string): Promise<number> {
    const result = await this.#database.db
      .deleteFrom('offline_video')
      .where('task_id', '=', taskId)
      .executeTakeFirstOrThrow();
    return Number(result.numDeletedRows);
  }

  /** Removes every download row of the lesson's video group. */
  async deleteOfflineVideosByLessonId(lessonId: string): Promise<void> {
    const rows = await firstValueFrom(this.getAllOfflineVideoByLessonId(lessonId));
    const ids = rows.map((row) => row.id);
    if (ids.length === 0) return;
    await this.#database.db.deleteFrom('offline_video').where('id', 'in', ids).execute();
  }

  /** Removes the download rows of one video quality. */
  async deleteOfflineVideoByVideoId(videoId: string): Promise<number> {
    const result = await this.#database.db
      .deleteFrom('offline_video')
      .where('video_id', '=', videoId)
      .executeTakeFirstOrThrow();
    return Number(result.numDeletedRows);
  }
}
