import type { AsyncQueryOutcome, AsyncSqliteDatabase } from './async_sqlite_database.ts';
import type {
  SqliteFailure,
  SqliteRequest,
  SqliteResponse,
  SqliteStorage,
} from './sqlite_worker_protocol.ts';

/** The side of a dedicated worker that the page sees. */
export interface SqliteWorkerPort {
  postMessage(message: SqliteRequest): void;
  addEventListener(type: 'message', listener: (event: { readonly data: SqliteResponse }) => void): void;
  addEventListener(type: 'error', listener: (event: { readonly message?: string }) => void): void;
  terminate(): void;
}

type Waiting = { resolve(response: SqliteResponse): void; reject(error: Error): void };

/** An SQLite error from the worker, with SQLite's message and result code. */
export class SqliteWorkerError extends Error {
  readonly resultCode: number | undefined;

  constructor(failure: SqliteFailure) {
    super(failure.message);
    this.name = failure.name;
    this.resultCode = failure.resultCode;
  }
}

/** The database in the SQLite worker, reached by messages. */
export class WorkerSqliteClient implements AsyncSqliteDatabase {
  readonly #port: SqliteWorkerPort;
  readonly #waiting = new Map<number, Waiting>();
  #nextId = 1;
  #broken: Error | undefined;

  private constructor(port: SqliteWorkerPort) {
    this.#port = port;
    port.addEventListener('message', (event) => this.#settle(event.data));
    port.addEventListener('error', (event) => {
      this.#broken = new Error(`The SQLite worker failed: ${event.message ?? 'unknown error'}`);
      for (const waiting of this.#waiting.values()) waiting.reject(this.#broken);
      this.#waiting.clear();
    });
  }

  /** Opens `fileName` in the worker; resolves with the client and where the file is kept. */
  static async open(
    port: SqliteWorkerPort,
    fileName: string,
  ): Promise<{ readonly client: WorkerSqliteClient; readonly storage: SqliteStorage }> {
    const client = new WorkerSqliteClient(port);
    const response = await client.#request({ id: client.#nextId++, kind: 'open', fileName });
    return { client, storage: 'storage' in response ? response.storage : 'memory' };
  }

  async execute(sql: string, parameters: readonly unknown[]): Promise<AsyncQueryOutcome> {
    const response = await this.#request({ id: this.#nextId++, kind: 'execute', sql, parameters });
    if (!('outcome' in response)) throw new Error('The SQLite worker answered without an outcome');
    return response.outcome;
  }

  /**
   * Keeps the open file as `keepAs` and opens a new, empty `fileName` in its place;
   * resolves with the name used, or undefined when the database was in memory.
   */
  async setAside(fileName: string, keepAs: string): Promise<string | undefined> {
    const response = await this.#request({ id: this.#nextId++, kind: 'setAside', fileName, keepAs });
    return 'keptAs' in response ? (response.keptAs ?? undefined) : undefined;
  }

  async close(): Promise<void> {
    try {
      await this.#request({ id: this.#nextId++, kind: 'close' });
    } finally {
      this.#port.terminate();
    }
  }

  #request(request: SqliteRequest): Promise<SqliteResponse> {
    if (this.#broken) return Promise.reject(this.#broken);
    return new Promise<SqliteResponse>((resolve, reject) => {
      this.#waiting.set(request.id, { resolve, reject });
      this.#port.postMessage(request);
    }).then((response) => {
      if (!response.ok) throw new SqliteWorkerError(response.failure);
      return response;
    });
  }

  #settle(response: SqliteResponse): void {
    const waiting = this.#waiting.get(response.id);
    if (!waiting) return;
    this.#waiting.delete(response.id);
    waiting.resolve(response);
  }
}
