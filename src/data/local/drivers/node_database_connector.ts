import { existsSync } from 'node:fs';
import { mkdir, rename } from 'node:fs/promises';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { SqliteDialect, type SqliteDatabase } from 'kysely';
import { prepareReplacingDamaged } from '@/data/local/damaged_database.ts';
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

// The files SQLite may keep beside the database; a stale journal must not reach a new file.
const companionSuffixes = ['', '-journal', '-wal', '-shm'];

/**
 * Renames the database file and its companions in `folder` to `keepAs` (with a number
 * added when that name is taken, so no kept file is ever replaced); answers the name used.
 */
async function setAsideFiles(folder: string, keepAs: string): Promise<string> {
  let name = keepAs;
  for (let n = 1; companionSuffixes.some((suffix) => existsSync(join(folder, name + suffix))); n++) {
    name = `${keepAs}-${n}`;
  }
  for (const suffix of companionSuffixes) {
    const from = join(folder, databaseFileName + suffix);
    if (existsSync(from)) await rename(from, join(folder, name + suffix));
  }
  return name;
}

/**
 * The database file "db.sqlite" in the folder that `documentsDirectory` names, opened with
 * better-sqlite3 at the first statement. Failing to find the folder fails the database
 * for good; failing to create or open the file is tried again at the next statement. A
 * file that is not a database or is damaged is kept beside it under a name with the
 * moment (`now`) and a new database starts in its place.
 */
export function nodeDatabaseConnector(
  documentsDirectory: () => Promise<string>,
  now: () => Date = () => new Date(),
): DatabaseConnector {
  return {
    createDialect: (opening) =>
      new SqliteDialect({
        database: async () => {
          opening.guard.throwIfFailed();
          const folder = await opening.guard.failForGoodOnError(documentsDirectory);
          await mkdir(folder, { recursive: true });
          const file = join(folder, databaseFileName);
          let db = new Database(file);
          try {
            await prepareReplacingDamaged(
              () => opening.prepare(execOn(db)),
              async (keepAs) => {
                db.close();
                const keptAs = await setAsideFiles(folder, keepAs);
                db = new Database(file);
                return keptAs;
              },
              now,
            );
          } catch (error) {
            if (db.open) db.close();
            throw error;
          }
          return withPreparedStatements(db);
        },
      }),
  };
}
