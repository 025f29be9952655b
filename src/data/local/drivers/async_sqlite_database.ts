/** What one statement gave back: its rows for a read, the change count and last row id for a write. */
export interface AsyncQueryOutcome {
  readonly rows: readonly Record<string, unknown>[];
  /** True when the statement returns rows (a select or a pragma that answers). */
  readonly reader: boolean;
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/** A SQLite database reached asynchronously, as one in another thread is. */
export interface AsyncSqliteDatabase {
  execute(sql: string, parameters: readonly unknown[]): Promise<AsyncQueryOutcome>;
  close(): Promise<void>;
}
