import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { SqliteDialect, type SqliteDatabase } from 'kysely';
import { databaseFileName } from '@/data/local/database_connector.ts';
import type { DatabaseConnector } from '@/data/local/database_connector.ts';
import type { SqlExec } from '@/data/local/schema/schema_migration.ts';

function execOn(db: Database.Database): SqlExec {
  return async (sql) => {
    const statement = db.prepare(sql);
    if (statement.reader) return statement.all() as Record<string, unknown>[];
    statement.run();
    return [];
  };
}

/** How many distinct statements a connection keeps prepared, the most recently used ones. */
export const preparedStatementLimit = 256;

/**
 * The connection as the query layer uses it: each distinct SQL text is prepared once and
 * the statement reused, since preparing costs more than running a small insert. A kept
 * statement that is still being read is not shared: that use gets a fresh one.
 */
function withPreparedStatements(db: Database.Database): SqliteDatabase {
  const kept = new Map<string, Database.Statement>();
  return {
    get inTransaction() {
      return db.inTransaction;
    },
    prepare(sql) {
      const found = kept.get(sql);
      if (found?.busy) return db.prepare(sql);
      const statement = found ?? db.prepare(sql);
      // Map order is use order: the first key is the least recently used.
      kept.delete(sql);
      kept.set(sql, statement);
      if (kept.size > preparedStatementLimit) {
        const oldest = kept.keys().next();
        if (!oldest.done) kept.delete(oldest.value);
      }
      return statement;
    },
    close() {
      kept.clear();
      db.close();
    },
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
          return withPreparedStatements(db);
        },
      }),
  };
}
