import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteWorkerHost } from './sqlite_worker_host.ts';
import type { SqliteRequest, SqliteResponse } from './sqlite_worker_protocol.ts';

// The dedicated worker that owns the app's SQLite database: the OPFS pool works only here.
const scope = globalThis as unknown as {
  addEventListener(type: 'message', listener: (event: { readonly data: SqliteRequest }) => void): void;
  postMessage(message: SqliteResponse): void;
};
const host = new SqliteWorkerHost(() => sqlite3InitModule());

scope.addEventListener('message', (event) => {
  void host.handle(event.data).then((response) => scope.postMessage(response));
});
