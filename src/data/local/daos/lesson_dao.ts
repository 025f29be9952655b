import { sql } from 'kysely';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/data/local/app_database.ts';
import { LessonTable, LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { insertRow } from './insert_row.ts';

export class LessonDao {
  readonly #database: AppDatabase;

  constructor(database: AppDatabase) {
    this.#database = database;
  }

  /** Adds the lesson; fails, keeping the stored row, when a lesson with its id exists. */
  insertLesson(lesson: LocalLesson): Promise<number> {
    return insertRow(this.#database.db, LessonTable, lesson.toColumns(), 'insert');
  }

  /**
   * Makes `lessons` the course's lessons, tied to `courseId`, in one transaction. A lesson
   * whose id is stored under another course, or given twice, fails it and the course
   * keeps its previous lessons.
   */
  async updateCourseLessons(courseId: string, lessons: readonly LocalLesson[]): Promise<void> {
    await this.#database.transaction(async (trx) => {
      await trx.deleteFrom('lesson').where('course_id', '=', courseId).execute();
      for (const lesson of lessons) {
        await insertRow(trx, LessonTable, lesson.copyWith({ courseId }).toColumns(), 'insert');
      }
    });
  }

  /** The stored lesson, or null. */
  getLessonById(id: string): Observable<LocalLesson | null> {
    return this.#database.watchSingle(['lesson'], async () => {
      const rows = await this.#database.db.selectFrom('lesson').selectAll().where('id', '=', id).execute();
      return rows.map((row) => LocalLesson.fromSql(row));
    });
  }

  /** The course's lessons in the order they were stored. */
  getLessonsByCourse(courseId: string): Observable<readonly LocalLesson[]> {
    return this.#database.watch(['lesson'], async () => {
      const rows = await this.#database.db
        .selectFrom('lesson')
        .selectAll()
        .where('course_id', '=', courseId)
        .orderBy(sql`rowid`)
        .execute();
      return Object.freeze(rows.map((row) => LocalLesson.fromSql(row)));
    });
  }
}
