import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { AppDatabase } from '@/data/local/app_database.ts';
import { databaseFileName } from '@/data/local/database_connector.ts';
import { nodeDatabaseConnector } from '@/data/local/drivers/node_database_connector.ts';

/** A documents folder in the system's temp space, with helpers to look at its database file. */
export class TempDatabaseFolder {
  readonly path = mkdtempSync(join(tmpdir(), 'kelvo-db-'));
  readonly #opened: AppDatabase[] = [];

  get filePath(): string {
    return join(this.path, databaseFileName);
  }

  /** An `AppDatabase` on this folder's file, closed by `dispose`. */
  open(): AppDatabase {
    const database = new AppDatabase(nodeDatabaseConnector(async () => this.path));
    this.#opened.push(database);
    return database;
  }

  /** Writes the file from one of the scripts in `old_databases/` beside this helper (say "v1.sql"). */
  seed(script: string): void {
    this.raw((db) => db.exec(readFileSync(new URL(`old_databases/${script}`, import.meta.url), 'utf8')));
  }

  /** Runs `look` on a separate plain connection to the file. */
  raw<T>(look: (db: Database.Database) => T): T {
    const db = new Database(this.filePath);
    try {
      return look(db);
    } finally {
      db.close();
    }
  }

  async dispose(): Promise<void> {
    await Promise.all(this.#opened.map((database) => database.close()));
    rmSync(this.path, { recursive: true, force: true });
  }
}
