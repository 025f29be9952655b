import { CompiledQuery, SqliteAdapter, SqliteIntrospector, SqliteQueryCompiler } from 'kysely';
import type {
  DatabaseConnection,
  DatabaseIntrospector,
  Dialect,
  DialectAdapter,
  Driver,
  Kysely,
  QueryCompiler,
  QueryResult,
} from 'kysely';
import type { AsyncSqliteDatabase } from './async_sqlite_database.ts';

class AsyncSqliteConnection implements DatabaseConnection {
  readonly #db: AsyncSqliteDatabase;

  constructor(db: AsyncSqliteDatabase) {
    this.#db = db;
  }

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const outcome = await this.#db.execute(query.sql, query.parameters);
    if (outcome.reader) return { rows: outcome.rows as R[] };
    return {
      rows: [],
      numAffectedRows: BigInt(outcome.changes),
      insertId: BigInt(outcome.lastInsertRowid),
    };
  }

  async *streamQuery<R>(query: CompiledQuery): AsyncIterableIterator<QueryResult<R>> {
    yield await this.executeQuery<R>(query);
  }
}

/** Hands the one connection to one user at a time: SQLite has a single connection here. */
class ConnectionLock {
  #held: Promise<void> | undefined;
  #release: (() => void) | undefined;

  async lock(): Promise<void> {
    while (this.#held) await this.#held;
    this.#held = new Promise((resolve) => (this.#release = resolve));
  }

  unlock(): void {
    const release = this.#release;
    this.#held = undefined;
    this.#release = undefined;
    release?.();
  }
}

class AsyncSqliteDriver implements Driver {
  readonly #open: () => Promise<AsyncSqliteDatabase>;
  readonly #lock = new ConnectionLock();
  #db: AsyncSqliteDatabase | undefined;
  #connection: AsyncSqliteConnection | undefined;

  constructor(open: () => Promise<AsyncSqliteDatabase>) {
    this.#open = open;
  }

  async init(): Promise<void> {
    this.#db = await this.#open();
    this.#connection = new AsyncSqliteConnection(this.#db);
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    await this.#lock.lock();
    if (!this.#connection) throw new Error('The database is not open');
    return this.#connection;
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async releaseConnection(): Promise<void> {
    this.#lock.unlock();
  }

  async destroy(): Promise<void> {
    await this.#db?.close();
  }
}

/**
 * SQLite's dialect over a database that answers asynchronously (the SQLite worker):
 * Kysely's own SQLite compiler, adapter and introspector, and a driver that sends each
 * compiled statement to the database and awaits its rows. `database` is called at the
 * first statement; if it fails, the next statement calls it again.
 */
export class AsyncSqliteDialect implements Dialect {
  readonly #database: () => Promise<AsyncSqliteDatabase>;

  constructor(config: { readonly database: () => Promise<AsyncSqliteDatabase> }) {
    this.#database = config.database;
  }

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createDriver(): Driver {
    return new AsyncSqliteDriver(this.#database);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
