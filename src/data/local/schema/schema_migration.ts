import { NotebookChapterTable } from '@/data/local/tables/notebook_chapter_table.ts';
import { NotebookTable } from '@/data/local/tables/notebook_table.ts';
import { OwnedNotebookTable } from '@/data/local/tables/owned_notebook_table.ts';
import { LessonTable } from '@/data/local/tables/lesson_table.ts';
import { DamagedDatabaseError, isDamageError } from '@/data/local/damaged_database.ts';
import type { OpeningGuard } from '@/data/local/opening_guard.ts';
import { allSchemaEntities, schemaVersion } from './app_schema.ts';
import type { Columns, TableDeclaration } from './table_declaration.ts';

/** Runs one SQL statement on the raw connection and returns its rows (none for a write). */
export type SqlExec = (sql: string) => Promise<readonly Readonly<Record<string, unknown>>[]>;

/** The creation, upgrade and before-opening steps of the schema. */
export const schemaMigration = Object.freeze({
  /** A new file: the ten tables, one statement each, in schema order, outside a transaction. */
  async onCreate(exec: SqlExec): Promise<void> {
    for (const table of allSchemaEntities) await exec(table.createStatement);
  },

  /**
   * An older file: adds what the versions since `from` brought, in one transaction with
   * references off. Rows that existed before hold NULL in every added column. A table or
   * column that the file holds already is left as it is, so a file whose upgrade was
   * recorded short of its work still opens. The new version is written inside the same
   * transaction, so an upgrade is never half recorded.
   */
  async onUpgrade(exec: SqlExec, from: number, to: number): Promise<void> {
    await exec('PRAGMA foreign_keys = OFF');
    await exec('BEGIN');
    try {
      if (from < 2) {
        await addColumnIfMissing(exec, LessonTable, 'type');
        await exec(NotebookTable.createStatement);
        await exec(NotebookChapterTable.createStatement);
        await exec(OwnedNotebookTable.createStatement);
      }
      // A version-1 file has just gained these columns with its new tables; an older
      // notebook table that was there already may still lack them.
      if (from < 3) {
        await addColumnIfMissing(exec, NotebookTable, 'can_be_bought_individually');
        await addColumnIfMissing(exec, NotebookChapterTable, 'show_download_button');
      }
      await exec(`PRAGMA user_version = ${to};`);
      await exec('COMMIT');
    } catch (error) {
      await exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
  },

  /** Every connection enforces references for its whole life. */
  async beforeOpen(exec: SqlExec): Promise<void> {
    await exec('PRAGMA foreign_keys = ON');
  },
});

/** Adds the column unless the table has it already. */
async function addColumnIfMissing<C extends Columns>(
  exec: SqlExec,
  table: TableDeclaration<string, C>,
  column: C[number]['name'],
): Promise<void> {
  const columns = await exec(`PRAGMA table_info("${table.name}");`);
  if (columns.some((row) => row['name'] === column)) return;
  await exec(table.addColumnStatement(column));
}

/**
 * The stored version of a file that SQLite can read throughout; a negative version counts
 * as a new file. Throws `DamagedDatabaseError` when the file is not a database or any
 * page of it is damaged, and any other error as SQLite raised it.
 */
async function readIntactVersion(exec: SqlExec): Promise<number> {
  try {
    const rows = await exec('PRAGMA user_version;');
    const check = await exec('PRAGMA quick_check;');
    if (check.length !== 1 || check[0]?.['quick_check'] !== 'ok') {
      throw new DamagedDatabaseError(new Error(check.map((row) => String(row['quick_check'])).join('; ')));
    }
    return Math.max(0, Number(rows[0]?.['user_version'] ?? 0));
  } catch (error) {
    if (isDamageError(error)) throw new DamagedDatabaseError(error);
    throw error;
  }
}

/**
 * Brings a freshly opened connection to the current schema. A file of a newer build
 * (a stored version above this one) is left exactly as it is. A failed creation or
 * upgrade fails the database for good through `guard`; the upgrade then leaves the
 * file as it was, so the next start runs it again.
 */
export async function prepareSchema(exec: SqlExec, guard: OpeningGuard): Promise<void> {
  const stored = await readIntactVersion(exec);
  if (stored === 0) {
    await guard.failForGoodOnError(() => schemaMigration.onCreate(exec));
  } else if (stored < schemaVersion) {
    await guard.failForGoodOnError(() => schemaMigration.onUpgrade(exec, stored, schemaVersion));
  }
  await schemaMigration.beforeOpen(exec);
  if (stored === 0) await exec(`PRAGMA user_version = ${schemaVersion};`);
}
