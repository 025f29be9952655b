import { sql } from 'kysely';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/data/local/app_database.ts';
import { CourseTable, LocalCourse } from '@/data/local/tables/course_table.ts';
import { LessonTable, type LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { LocalOwnedCourse, OwnedCourseTable } from '@/data/local/tables/owned_course_table.ts';
import { VideoGroupTable, type LocalVideoGroup } from '@/data/local/tables/video_group_table.ts';
import { VideoTable, type LocalVideo } from '@/data/local/tables/video_table.ts';
import { insertRow, upsertRow } from './insert_row.ts';

/** Everything one course answer stores, in the order it is written. */
export interface CourseDetailsRows {
  /** The video groups and videos of each lesson, in lesson order. */
  readonly lessonVideos: readonly {
    readonly group?: LocalVideoGroup;
    readonly videos?: readonly LocalVideo[];
  }[];
  readonly course: LocalCourse;
  /** The course's lessons in place of the stored ones, tied to `courseId`. */
  readonly courseId: string;
  readonly lessons: readonly LocalLesson[];
  /**
   * The signed-in user's ownership row, `'remove'` to drop the course's ownership rows of
   * every user, or `'keep'` to leave them as they are.
   */
  readonly owned: LocalOwnedCourse | 'remove' | 'keep';
}

/** Courses and their ownership rows. */
export class CourseDao {
  readonly #database: AppDatabase;

  constructor(database: AppDatabase) {
    this.#database = database;
  }

  /** Stores the course in place of any row with its id; resolves with its row id. */
  insertCourse(course: LocalCourse): Promise<number> {
    return insertRow(this.#database.db, CourseTable, course.toColumns(), 'insertOrReplace');
  }

  /** Stores every course in place of the rows with their ids, all in one transaction. */
  async insertCourses(courses: readonly LocalCourse[]): Promise<void> {
    await this.#database.transaction(async (trx) => {
      for (const course of courses) await insertRow(trx, CourseTable, course.toColumns(), 'insertOrReplace');
    });
  }

  /**
   * Stores a course answer in one transaction: the lessons' video groups and videos, the
   * course row, its lessons in place of the stored ones, and its ownership. A failure
   * anywhere stores none of it.
   */
  async writeCourseDetails(rows: CourseDetailsRows): Promise<void> {
    await this.#database.transaction(async (trx) => {
      // Upserts, not replaces: a replace deletes the old row first, and checking that no lesson,
      // video or download still refers to it scans those tables once per row.
      for (const { group, videos } of rows.lessonVideos) {
        if (group) await upsertRow(trx, VideoGroupTable, group.toColumns());
        for (const video of videos ?? []) await upsertRow(trx, VideoTable, video.toColumns());
      }
      await insertRow(trx, CourseTable, rows.course.toColumns(), 'insertOrReplace');
      await trx.deleteFrom('lesson').where('course_id', '=', rows.courseId).execute();
      for (const lesson of rows.lessons) {
        await insertRow(trx, LessonTable, lesson.copyWith({ courseId: rows.courseId }).toColumns(), 'insert');
      }
      if (rows.owned === 'remove') {
        await trx.deleteFrom('owned_course').where('course_id', '=', rows.courseId).execute();
      } else if (rows.owned !== 'keep') {
        await insertRow(trx, OwnedCourseTable, rows.owned.toColumns(), 'insertOrReplace');
      }
    });
  }

  /** The stored course, or null. */
  getCourseById(id: string): Observable<LocalCourse | null> {
    return this.#database.watchSingle(['course'], async () => {
      const rows = await this.#database.db.selectFrom('course').selectAll().where('id', '=', id).execute();
      return rows.map((row) => LocalCourse.fromSql(row));
    });
  }

  /**
   * The courses that the user owns, by title ignoring case (untitled first). No user
   * id matches no row.
   */
  getOwnedCourses(userId: string | null | undefined): Observable<readonly LocalCourse[]> {
    return this.#database.watch(['course', 'owned_course'], async () => {
      const rows = await this.#database.db
        .selectFrom('course')
        .leftJoin('owned_course', 'owned_course.course_id', 'course.id')
        .selectAll('course')
        .where('owned_course.user_id', '=', userId ?? null)
        .orderBy(sql`lower(${sql.ref('course.title')})`)
        .orderBy(sql`${sql.ref('course.rowid')}`)
        .execute();
      return Object.freeze(rows.map((row) => LocalCourse.fromSql(row)));
    });
  }

  /** The ownership row of the course, whatever the user, or null; two rows are an error. */
  getLocalOwnedCourse(courseId: string): Observable<LocalOwnedCourse | null> {
    return this.#database.watchSingle(['owned_course'], async () => {
      const rows = await this.#database.db
        .selectFrom('owned_course')
        .selectAll()
        .where('course_id', '=', courseId)
        .execute();
      return rows.map((row) => LocalOwnedCourse.fromSql(row));
    });
  }

  /** The ownership row of the course for one user, or null; no user id matches no row. */
  getLocalOwnedCourseOfUser(
    courseId: string,
    userId: string | undefined,
  ): Observable<LocalOwnedCourse | null> {
    return this.#database.watchSingle(['owned_course'], async () => {
      const rows = await this.#database.db
        .selectFrom('owned_course')
        .selectAll()
        .where('course_id', '=', courseId)
        .where('user_id', '=', userId ?? null)
        .execute();
      return rows.map((row) => LocalOwnedCourse.fromSql(row));
    });
  }

  /** Stores the ownership row in place of the row of the same course and user. */
  addToOwned(owned: LocalOwnedCourse): Promise<number> {
    return insertRow(this.#database.db, OwnedCourseTable, owned.toColumns(), 'insertOrReplace');
  }

  /** Removes the course's ownership rows of every user; resolves with how many there were. */
  async removeFromOwned(courseId: string): Promise<number> {
    const result = await this.#database.db
      .deleteFrom('owned_course')
      .where('course_id', '=', courseId)
      .executeTakeFirstOrThrow();
    return Number(result.numDeletedRows);
  }

  /** Makes the ownership rows exactly `owned`: the rows of every user are removed first. */
  async replaceOwnedMulti(owned: readonly LocalOwnedCourse[]): Promise<void> {
    await this.#database.transaction(async (trx) => {
      await trx.deleteFrom('owned_course').execute();
      for (const row of owned) await insertRow(trx, OwnedCourseTable, row.toColumns(), 'insertOrReplace');
    });
  }
}
