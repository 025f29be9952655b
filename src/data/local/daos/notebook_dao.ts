import { sql } from 'kysely';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/data/local/app_database.ts';
import { LocalNotebook, NotebookTable } from '@/data/local/tables/notebook_table.ts';
import { LocalOwnedNotebook, OwnedNotebookTable } from '@/data/local/tables/owned_notebook_table.ts';
import { insertRow } from './insert_row.ts';

/** Notebooks and their ownership rows. */
export class NotebookDao {
  readonly #database: AppDatabase;

  constructor(database: AppDatabase) {
    this.#database = database;
  }

  /** Stores the notebook in place of any row with its id; resolves with its row id. */
  insertNotebook(notebook: LocalNotebook): Promise<number> {
    return insertRow(this.#database.db, NotebookTable, notebook.toColumns(), 'insertOrReplace');
  }

  /** Stores every notebook in place of the rows with their ids, in one transaction. */
  async insertNotebooks(notebooks: readonly LocalNotebook[]): Promise<void> {
    await this.#database.transaction(async (trx) => {
      for (const notebook of notebooks) {
        await insertRow(trx, NotebookTable, notebook.toColumns(), 'insertOrReplace');
      }
    });
  }

  /** The stored notebook, or null. */
  getNotebookById(id: string): Observable<LocalNotebook | null> {
    return this.#database.watchSingle(['notebook'], async () => {
      const rows = await this.#database.db.selectFrom('notebook').selectAll().where('id', '=', id).execute();
      return rows.map((row) => LocalNotebook.fromSql(row));
    });
  }

  /**
   * The notebooks that the user owns, by title ignoring case (untitled first). No user
   * id matches no row.
   */
  getOwnedNotebooks(userId: string | null | undefined): Observable<readonly LocalNotebook[]> {
    return this.#database.watch(['notebook', 'owned_notebook'], async () => {
      const rows = await this.#database.db
        .selectFrom('notebook')
        .leftJoin('owned_notebook', 'owned_notebook.notebook_id', 'notebook.id')
        .selectAll('notebook')
        .where('owned_notebook.user_id', '=', userId ?? null)
        .orderBy(sql`lower(${sql.ref('notebook.title')})`)
        .orderBy(sql`${sql.ref('notebook.rowid')}`)
        .execute();
      return Object.freeze(rows.map((row) => LocalNotebook.fromSql(row)));
    });
  }

  /** The ownership row of the notebook, whatever the user, or null; two rows are an error. */
  getLocalOwnedNotebook(notebookId: string): Observable<LocalOwnedNotebook | null> {
    return this.#database.watchSingle(['owned_notebook'], async () => {
      const rows = await this.#database.db
        .selectFrom('owned_notebook')
        .selectAll()
        .where('notebook_id', '=', notebookId)
        .execute();
      return rows.map((row) => LocalOwnedNotebook.fromSql(row));
    });
  }

  /** The ownership row of the notebook for one user, or null; no user id matches no row. */
  getLocalOwnedNotebookOfUser(
    notebookId: string,
    userId: string | undefined,
  ): Observable<LocalOwnedNotebook | null> {
    return this.#database.watchSingle(['owned_notebook'], async () => {
      const rows = await this.#database.db
        .selectFrom('owned_notebook')
        .selectAll()
        .where('notebook_id', '=', notebookId)
        .where('user_id', '=', userId ?? null)
        .execute();
      return rows.map((row) => LocalOwnedNotebook.fromSql(row));
    });
  }

  /** Stores the ownership row in place of the row of the same notebook and user. */
  addToOwned(owned: LocalOwnedNotebook): Promise<number> {
    return insertRow(this.#database.db, OwnedNotebookTable, owned.toColumns(), 'insertOrReplace');
  }

  /** Removes the notebook's ownership rows of every user; resolves with how many there were. */
  async removeFromOwned(notebookId: string): Promise<number> {
    const result = await this.#database.db
      .deleteFrom('owned_notebook')
      .where('notebook_id', '=', notebookId)
      .executeTakeFirstOrThrow();
    return Number(result.numDeletedRows);
  }

  /** Makes the ownership rows exactly `owned`: the rows of every user are removed first. */
  async replaceOwnedMulti(owned: readonly LocalOwnedNotebook[]): Promise<void> {
    await this.#database.transaction(async (trx) => {
      await trx.deleteFrom('owned_notebook').execute();
      for (const row of owned) await insertRow(trx, OwnedNotebookTable, row.toColumns(), 'insertOrReplace');
    });
  }
}
