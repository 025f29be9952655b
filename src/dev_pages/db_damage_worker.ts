import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

// A worker of dev builds only: before the local database page opens its database, it
// leaves a damaged "db.sqlite" in the same OPFS pool, as a crash or a bad disk would.

/** The ways the page can damage the stored file. */
export type DamageKind = 'not-a-database' | 'truncated' | 'malformed';

const pageSize = 4096;

function damaged(kind: DamageKind, good: Uint8Array): Uint8Array {
  switch (kind) {
    case 'not-a-database': {
      // The pool only takes bytes that start as a database; the rest is not one.
      const bytes = new Uint8Array(pageSize).fill(0xff);
      bytes.set(new TextEncoder().encode('SQLite format 3\0'));
      return bytes;
    }
    case 'truncated':
      return good.slice(0, pageSize);
    case 'malformed': {
      const bytes = good.slice();
      bytes.fill(0x5a, pageSize, 2 * pageSize);
      return bytes;
    }
  }
}

const scope = globalThis as unknown as {
  addEventListener(type: 'message', listener: (event: { readonly data: DamageKind }) => void): void;
  postMessage(message: { readonly size: number } | { readonly error: string }): void;
};

scope.addEventListener('message', (event) => {
  void (async () => {
    const sqlite = await sqlite3InitModule();
    const source = new sqlite.oo1.DB(':memory:', 'c');
    source.exec([
      'CREATE TABLE "course" ("id" TEXT NOT NULL, "title" TEXT NULL, PRIMARY KEY ("id"));',
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 300) ' +
        "INSERT INTO course SELECT 'c' || i, 'A course title long enough to fill pages' FROM n;",
      'PRAGMA user_version = 3;',
    ]);
    const good = sqlite.capi.sqlite3_js_db_export(source);
    source.close();
    const bytes = damaged(event.data, good);
    const pool = await sqlite.installOpfsSAHPoolVfs({});
    await pool.importDb('/db.sqlite', bytes);
    // Lets the page's own database worker take the pool.
    pool.pauseVfs();
    return bytes.byteLength;
  })().then(
    (size) => scope.postMessage({ size }),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
});
