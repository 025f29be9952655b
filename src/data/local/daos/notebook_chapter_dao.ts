import { sql } from 'kysely';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/data/local/app_database.ts';
import { LocalNotebookChapter, NotebookChapterTable } from '@/data/local/tables/notebook_chapter_table.ts';
import { insertRow } from './insert_row.ts';

export class NotebookChapterDao {
  readonly #database: AppDatabase;

  constructor(database: AppDatabase) {
    this.#database = database;
  }

  /** Adds the chapter; fails, keeping the stored row, when a chapter with its id exists. */
  insertChapter(chapter: LocalNotebookChapter): Promise<number> {
    return insertRow(this.#database.db, NotebookChapterTable, chapter.toColumns(), 'insert');
  }

  /**
   * Makes `chapters` the notebook's chapters, tied to `notebookId`, in one transaction. A
   * chapter stored under another notebook is taken over by this one.
   */
  async updateNotebookChapters(chapters: readonly LocalNotebookChapter[], notebookId: string): Promise<void> {
    await this.#database.transaction(async (trx) => {
      await trx.deleteFrom('notebook_chapter').where('notebook_id', '=', notebookId).execute();
      for (const chapter of chapters) {
        await insertRow(
          trx,
          NotebookChapterTable,
          chapter.copyWith({ notebookId }).toColumns(),
          'insertOrReplace',
        );
      }
    });
  }

  /** The notebook's chapters in the order they were stored. */
  getChaptersByNotebook(notebookId: string): Observable<readonly LocalNotebookChapter[]> {
    return this.#database.watch(['notebook_chapter'], async () => {
      const rows = await this.#database.db
        .selectFrom('notebook_chapter')
        .selectAll()
        .where('notebook_id', '=', notebookId)
        .orderBy(sql`rowid`)
        .execute();
      return Object.freeze(rows.map((row) => LocalNotebookChapter.fromSql(row)));
    });
  }
}
