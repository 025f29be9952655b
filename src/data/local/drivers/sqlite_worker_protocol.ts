import type { AsyncQueryOutcome } from './async_sqlite_database.ts';

/** Where the worker keeps the database: in OPFS (it survives restarts) or in memory. */
export type SqliteStorage = 'opfs' | 'memory';

export type SqliteRequest =
  | { readonly id: number; readonly kind: 'open'; readonly fileName: string }
  | {
      readonly id: number;
      readonly kind: 'execute';
      readonly sql: string;
      readonly parameters: readonly unknown[];
    }
  | { readonly id: number; readonly kind: 'close' }
  /** Closes the damaged file, keeps it as `keepAs` and opens a new, empty one in its place. */
  | { readonly id: number; readonly kind: 'setAside'; readonly fileName: string; readonly keepAs: string };

export interface SqliteFailure {
  readonly name: string;
  readonly message: string;
  /** SQLite's result code, when SQLite raised the error. */
  readonly resultCode?: number;
}

export type SqliteResponse =
  | { readonly id: number; readonly ok: true; readonly storage: SqliteStorage }
  | { readonly id: number; readonly ok: true; readonly outcome: AsyncQueryOutcome }
  /** The name the damaged file is kept under; null where it was kept in memory only. */
  | { readonly id: number; readonly ok: true; readonly keptAs: string | null }
  | { readonly id: number; readonly ok: true }
  | { readonly id: number; readonly ok: false; readonly failure: SqliteFailure };
