import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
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

// The files SQLite may keep beside the database; a stale journal must not reach a new file.
const companionSuffixes = ['', '-journal', '-wal'];

interface SyncAccessHandle {
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

async function opfsHasFile(root: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await root.getFileHandle(name);
    return true;
  } catch {
    return false;
  }
}

/**
 * Copies the pool's `path` and its companions into plain OPFS files named after `keepAs`
 * (a number added when that name is taken, so no kept file is ever replaced), then removes
 * them from the pool; answers the name used. A failed copy leaves the pool's files as they were.
 */
async function keepOutsidePool(pool: SAHPoolUtil, path: string, keepAs: string): Promise<string> {
  const root = await navigator.storage.getDirectory();
  let name = keepAs;
  for (let n = 1; await opfsHasFile(root, name); n++) name = `${keepAs}-${n}`;
  const stored = new Set(pool.getFileNames());
  for (const suffix of companionSuffixes) {
    if (!stored.has(path + suffix)) continue;
    const handle = await root.getFileHandle(name + suffix, { create: true });
    const access = await (
      handle as unknown as { createSyncAccessHandle(): Promise<SyncAccessHandle> }
    ).createSyncAccessHandle();
    try {
      access.truncate(0);
      access.write(pool.exportFile(path + suffix), { at: 0 });
      access.flush();
    } finally {
      access.close();
    }
  }
  for (const suffix of companionSuffixes) {
    if (stored.has(path + suffix)) pool.unlink(path + suffix);
  }
  return name;
}

/**
 * The SQLite side of the database worker: opens the file in OPFS through the
 * "opfs-sahpool" VFS (no cross-origin isolation needed), or in memory where OPFS is
 * missing, and runs the statements it is sent, one at a time, in the order received. A
 * damaged file it is asked to set aside is kept as a plain OPFS file outside the pool.
 */
export class SqliteWorkerHost {
  readonly #loadSqlite: () => Promise<Sqlite3Static>;
  readonly #hasOpfs: () => boolean;
  #sqlite: Sqlite3Static | undefined;
  #pool: SAHPoolUtil | undefined;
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
        case 'setAside':
          return { id: request.id, ok: true, keptAs: await this.#setAside(request.fileName, request.keepAs) };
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
          this.#pool = pool;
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

  /** Closes the open file, keeps it as `keepAs` outside the pool, and opens a new one in its place. */
  async #setAside(fileName: string, keepAs: string): Promise<string | null> {
    if (!this.#db) throw new Error('The database is not open');
    this.#db.close();
    this.#db = undefined;
    const pool = this.#pool;
    if (!pool) {
      this.#db = new this.#sqlite!.oo1.DB(':memory:', 'c');
      return null;
    }
    const keptAs = await keepOutsidePool(pool, `/${fileName}`, keepAs);
    this.#db = new pool.OpfsSAHPoolDb(`/${fileName}`);
    return keptAs;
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
