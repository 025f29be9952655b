import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { AsyncQueryOutcome } from './async_sqlite_database.ts';
import type {
  SqliteFailure,
  SqliteRequest,
  SqliteResponse,
  SqliteStorage,
} from './sqlite_worker_protocol.ts';

/** Waits between attempts to take the OPFS pool, which a closing page may still hold. */
const poolRetryDelaysMs = [100, 250, 500, 1000];

function opfsAvailable(): boolean {
  const scope = globalThis as {
    navigator?: { storage?: { getDirectory?: unknown } };
    FileSystemFileHandle?: { prototype?: { createSyncAccessHandle?: unknown } };
  };
  return (
    typeof scope.navigator?.storage?.getDirectory === 'function' &&
    typeof scope.FileSystemFileHandle?.prototype?.createSyncAccessHandle === 'function'
  );
}

function failureOf(error: unknown): SqliteFailure {
  if (error instanceof Error) {
    const resultCode = (error as { resultCode?: unknown }).resultCode;
    return {
      name: error.name,
      message: error.message,
      ...(typeof resultCode === 'number' ? { resultCode } : {}),
    };
  }
  return { name: 'Error', message: String(error) };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The SQLite side of the database worker: opens the file in OPFS through the
 * "opfs-sahpool" VFS (no cross-origin isolation needed), or in memory where OPFS is
 * missing, and runs the statements it is sent, one at a time, in the order received.
 */
export class SqliteWorkerHost {
  readonly #loadSqlite: () => Promise<Sqlite3Static>;
  readonly #hasOpfs: () => boolean;
  #sqlite: Sqlite3Static | undefined;
  #db: Database | undefined;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(loadSqlite: () => Promise<Sqlite3Static>, hasOpfs: () => boolean = opfsAvailable) {
    this.#loadSqlite = loadSqlite;
    this.#hasOpfs = hasOpfs;
  }

  /** Answers one request; a failure is answered, never thrown. */
  handle(request: SqliteRequest): Promise<SqliteResponse> {
    const answer = this.#queue.then(() => this.#answer(request));
    this.#queue = answer;
    return answer;
  }

  async #answer(request: SqliteRequest): Promise<SqliteResponse> {
    try {
      switch (request.kind) {
        case 'open':
          return { id: request.id, ok: true, storage: await this.#open(request.fileName) };
        case 'execute':
          return { id: request.id, ok: true, outcome: this.#execute(request.sql, request.parameters) };
        case 'close':
          this.#db?.close();
          this.#db = undefined;
          return { id: request.id, ok: true };
      }
    } catch (error) {
      return { id: request.id, ok: false, failure: failureOf(error) };
    }
  }

  async #open(fileName: string): Promise<SqliteStorage> {
    if (this.#db) throw new Error('The database is already open');
    this.#sqlite ??= await this.#loadSqlite();
    const sqlite = this.#sqlite;
    if (this.#hasOpfs()) {
      for (let attempt = 0; ; attempt++) {
        try {
          const pool = await sqlite.installOpfsSAHPoolVfs({
            // A failed attempt must never delete the stored files, and may be tried again.
            preserveOnInitFailure: true,
            forceReinitIfPreviouslyFailed: true,
          } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
          this.#db = new pool.OpfsSAHPoolDb(`/${fileName}`);
          return 'opfs';
        } catch (error) {
          const delay = poolRetryDelaysMs[attempt];
          if (delay === undefined) throw error;
          await sleep(delay);
        }
      }
    }
    this.#db = new sqlite.oo1.DB(':memory:', 'c');
    return 'memory';
  }

  #execute(sql: string, parameters: readonly unknown[]): AsyncQueryOutcome {
    const db = this.#db;
    if (!db) throw new Error('The database is not open');
    const statement = db.prepare(sql);
    try {
      if (parameters.length > 0) statement.bind(parameters as never);
      const reader = statement.columnCount > 0;
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.get({}) as Record<string, unknown>);
      return {
        rows,
        reader,
        changes: reader ? 0 : Number(db.changes()),
        lastInsertRowid: reader ? 0 : Number(this.#sqlite!.capi.sqlite3_last_insert_rowid(db)),
      };
    } finally {
      statement.finalize();
    }
  }
}
