import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { SqliteDialect } from 'kysely';
import { databaseFileName } from '../database_connector.ts';
import type { DatabaseConnector } from '../database_connector.ts';
import type { SqlExec } from '../schema/schema_migration.ts';

function execOn(db: Database.Database): SqlExec {
  return async (sql) => {
    const statement = db.prepare(sql);
    if (statement.reader) return statement.all() as Record<string, unknown>[];
    statement.run();
    return [];
  };
}

/**
 * The database file "db.sqlite" in the folder that `documentsDirectory` names, opened with
 * better-sqlite3 at the first statement. Failing to find the folder fails the database
 * for good; failing to create or open the file is tried again at the next statement.
 */
export function nodeDatabaseConnector(documentsDirectory: () => Promise<string>): DatabaseConnector {
  return {
    createDialect: (opening) =>
      new SqliteDialect({
        database: async () => {
          opening.guard.throwIfFailed();
          const folder = await opening.guard.failForGoodOnError(documentsDirectory);
          await mkdir(folder, { recursive: true });
          const db = new Database(join(folder, databaseFileName));
          try {
            await opening.prepare(execOn(db));
          } catch (error) {
            db.close();
            throw error;
          }
          return db;
        },
      }),
  };
}
