import type { Dialect } from 'kysely';
import type { OpeningGuard } from './opening_guard.ts';
import type { SqlExec } from './schema/schema_migration.ts';

/** What a connector must do while it opens the one connection. */
export interface DatabaseOpening {
  /** Holds a failure that fails the database for the rest of the process. */
  readonly guard: OpeningGuard;
  /** Brings the new connection to the current schema; runs before any other statement. */
  prepare(exec: SqlExec): Promise<void>;
}

/**
 * Gives the query layer its SQLite dialect. The dialect opens its single connection at
 * the first statement, runs `opening.prepare` on it, and runs every statement on it
 * afterwards; a failed opening is tried again at the next statement unless
 * `opening.guard` holds a failure.
 */
export interface DatabaseConnector {
  createDialect(opening: DatabaseOpening): Dialect;
}

/** The name of the database file. */
export const databaseFileName = 'db.sqlite';
