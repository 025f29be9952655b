/*
 * Drives the Node dialect at driver level against a real database file, checking that keeping
 * prepared statements does not disturb the queries that share them. Each test gets a new temporary
 * folder and a table holding 1, 2 and 3. A separate Kysely instance compiles the queries, and one
 * acquired connection runs them.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Kysely, sql, type DatabaseConnection, type Driver } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OpeningGuard } from '@/data/local/opening_guard.ts';
import { nodeDatabaseConnector, preparedStatementLimit } from './node_database_connector.ts';

interface Numbers {
  n: { n: number };
}

let folder: string;
let driver: Driver;
let connection: DatabaseConnection;
// Compiles queries only; it never opens a connection of its own.
let compiler: Kysely<Numbers>;

beforeEach(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'kelvo-driver-'));
  const connector = nodeDatabaseConnector(async () => folder);
  const opening = {
    guard: new OpeningGuard(),
    prepare: async (exec: (sql: string) => Promise<unknown>) => {
      await exec('CREATE TABLE n (n integer)');
      await exec('INSERT INTO n (n) VALUES (1), (2), (3)');
    },
  };
  driver = connector.createDialect(opening).createDriver();
  // Opens the file and runs `prepare`, so the table and its three rows exist before any test
  // queries them.
  await driver.init();
  connection = await driver.acquireConnection();
  compiler = new Kysely<Numbers>({ dialect: connector.createDialect(opening) });
});

afterEach(async () => {
  // The database is closed before its folder goes, since some platforms refuse to delete an open
  // file.
  await driver.releaseConnection(connection);
  await driver.destroy();
  await rm(folder, { recursive: true, force: true });
});

const allNumbers = () => compiler.selectFrom('n').select('n').orderBy('n').compile();

describe('the Node connection', () => {
  it('runs a read again while the same read is still being streamed', async () => {
    const stream = connection.streamQuery(allNumbers(), 1)[Symbol.asyncIterator]();
    expect((await stream.next()).value).toEqual({ rows: [{ n: 1 }] });

    // Same SQL text as the open stream, whose kept statement is busy, so this read gets a fresh
    // one and the stream still continues at 2.
    const again = await connection.executeQuery(allNumbers());

    expect(again.rows).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect((await stream.next()).value).toEqual({ rows: [{ n: 2 }] });
    // Ends the iteration with one row unread; an unfinished read would keep the database from
    // closing.
    await stream.return?.(undefined);
  });

  it('runs a statement again after it failed, and after more distinct statements than it keeps', async () => {
    // The value is a bound parameter, so inserting 2, 4 and 5 uses one SQL text and thus one kept
    // statement.
    const insert = (n: unknown) =>
      compiler
        .insertInto('n')
        .values({ n: n as number })
        .compile();
    await connection.executeQuery(
      compiler.schema.createIndex('n_unique').unique().on('n').column('n').compile(),
    );
    await expect(connection.executeQuery(insert(2))).rejects.toThrow(/UNIQUE/);
    await connection.executeQuery(insert(4));
    // `sql.lit` writes `i` into the text, so 0 to 256 gives 257 distinct statements, one above the
    // limit. That pushes the insert out, and inserting 5 has to prepare it anew.
    for (let i = 0; i <= preparedStatementLimit; i++) {
      const distinct = compiler.selectFrom('n').select(sql<number>`n + ${sql.lit(i)}`.as('m'));
      await connection.executeQuery(distinct.compile());
    }
    await connection.executeQuery(insert(5));
    expect((await connection.executeQuery(allNumbers())).rows).toEqual([1, 2, 3, 4, 5].map((n) => ({ n })));
  });
});
