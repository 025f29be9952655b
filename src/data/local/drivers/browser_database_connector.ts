import { prepareReplacingDamaged } from '@/data/local/damaged_database.ts';
import { databaseFileName } from '@/data/local/database_connector.ts';
import type { DatabaseConnector } from '@/data/local/database_connector.ts';
import { AsyncSqliteDialect } from './async_sqlite_dialect.ts';
import type { SqliteStorage } from './sqlite_worker_protocol.ts';
import { WorkerSqliteClient } from './worker_sqlite_client.ts';
import type { SqliteWorkerPort } from './worker_sqlite_client.ts';

function startSqliteWorker(): SqliteWorkerPort {
  return new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
}

/**
 * The database file "db.sqlite" in a dedicated SQLite worker: in OPFS, or in memory
 * where the browser has no OPFS. The worker starts at the first statement; if it cannot
 * open the file, it is stopped and the next statement starts a new one. A file that is
 * not a database or is damaged is kept beside it under a name with the moment (`now`)
 * and a new database starts in its place. `onOpened` learns where the file is kept.
 */
export function browserDatabaseConnector(
  options: {
    readonly startWorker?: () => SqliteWorkerPort;
    readonly onOpened?: (storage: SqliteStorage) => void;
    readonly now?: () => Date;
  } = {},
): DatabaseConnector {
  const startWorker = options.startWorker ?? startSqliteWorker;
  const now = options.now ?? (() => new Date());
  return {
    createDialect: (opening) =>
      new AsyncSqliteDialect({
        database: async () => {
          opening.guard.throwIfFailed();
          const port = startWorker();
          let opened: Awaited<ReturnType<typeof WorkerSqliteClient.open>>;
          try {
            opened = await WorkerSqliteClient.open(port, databaseFileName);
          } catch (error) {
            port.terminate();
            throw error;
          }
          const { client, storage } = opened;
          try {
            await prepareReplacingDamaged(
              () => opening.prepare(async (sql) => (await client.execute(sql, [])).rows),
              (keepAs) => client.setAside(databaseFileName, keepAs),
              now,
            );
          } catch (error) {
            await client.close().catch(() => undefined);
            throw error;
          }
          options.onOpened?.(storage);
          return client;
        },
      }),
  };
}
