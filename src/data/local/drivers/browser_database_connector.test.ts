import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { sql } from 'kysely';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { allDaos } from '@/test/all_daos.ts';
import { AppDatabase } from '@/data/local/app_database.ts';
import { LocalCourse } from '@/data/local/tables/course_table.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { browserDatabaseConnector } from './browser_database_connector.ts';
import { SqliteWorkerHost } from './sqlite_worker_host.ts';
import type { SqliteRequest, SqliteResponse } from './sqlite_worker_protocol.ts';
import type { SqliteWorkerPort } from './worker_sqlite_client.ts';

/** The worker's side run in this thread (SQLite's WebAssembly build, no OPFS), messages cloned as a worker's are. */
function inProcessWorker(answer: (request: SqliteRequest) => Promise<SqliteResponse>): SqliteWorkerPort {
  const listeners: ((event: { data: SqliteResponse }) => void)[] = [];
  return {
    postMessage(message) {
      void answer(structuredClone(message)).then((response) => {
        for (const listener of listeners) listener({ data: structuredClone(response) });
      });
    },
    addEventListener(type: string, listener: (event: never) => void) {
      if (type === 'message') listeners.push(listener as (event: { data: SqliteResponse }) => void);
    },
    terminate: vi.fn(),
  };
}

const wasmHost = () =>
  new SqliteWorkerHost(
    () => sqlite3InitModule(),
    () => false,
  );

describe('the database in the SQLite worker', () => {
  it('is created at version 3 in memory where there is no OPFS, and serves the data-access objects', async () => {
    const onOpened = vi.fn();
    const host = wasmHost();
    const database = new AppDatabase(
      browserDatabaseConnector({ startWorker: () => inProcessWorker((r) => host.handle(r)), onOpened }),
    );
    const d = allDaos(database);

    await d.courses.insertCourse(new LocalCourse({ id: 'c1', title: 'Grammar', isSaved: true }));
    await d.lessons.updateCourseLessons('c1', [new LocalLesson({ id: 'l1' }), new LocalLesson({ id: 'l2' })]);

    const version = await sql<{ user_version: number }>`PRAGMA user_version`.execute(database.db);
    expect(version.rows).toEqual([{ user_version: 3 }]);
    expect(onOpened).toHaveBeenCalledWith('memory');
    expect((await firstValueFrom(d.courses.getCourseById('c1')))?.isSaved).toBe(true);
    const seen: string[][] = [];
    const watching = d.lessons.getLessonsByCourse('c1').subscribe((rows) => seen.push(rows.map((l) => l.id)));
    await vi.waitFor(() => expect(seen).toEqual([['l1', 'l2']]));
    await d.lessons.insertLesson(new LocalLesson({ id: 'l3', courseId: 'c1' }));
    await vi.waitFor(() =>
      expect(seen).toEqual([
        ['l1', 'l2'],
        ['l1', 'l2', 'l3'],
      ]),
    );
    watching.unsubscribe();

    await expect(d.lessons.insertLesson(new LocalLesson({ id: 'l9', courseId: 'nope' }))).rejects.toThrow(
      /FOREIGN KEY constraint failed/,
    );
    await expect(
      d.lessons.updateCourseLessons('c1', [new LocalLesson({ id: 'x' }), new LocalLesson({ id: 'x' })]),
    ).rejects.toThrow(/UNIQUE constraint failed: lesson.id/);
    expect((await firstValueFrom(d.lessons.getLessonsByCourse('c1'))).map((l) => l.id)).toEqual([
      'l1',
      'l2',
      'l3',
    ]);
    await database.close();
  });

  it('starts a new worker at the next statement when one could not open the file', async () => {
    const host = wasmHost();
    let started = 0;
    const startWorker = () => {
      started++;
      return inProcessWorker(async (request) =>
        started === 1 && request.kind === 'open'
          ? { id: request.id, ok: false, failure: { name: 'Error', message: 'pool is busy' } }
          : host.handle(request),
      );
    };
    const database = new AppDatabase(browserDatabaseConnector({ startWorker }));

    await expect(sql`SELECT 1`.execute(database.db)).rejects.toThrow('pool is busy');
    await expect(sql`SELECT 1 AS one`.execute(database.db)).resolves.toMatchObject({ rows: [{ one: 1 }] });
    expect(started).toBe(2);
    await database.close();
  });

  it.each([
    ['is not a database', 26, true],
    ['is malformed', 11, true],
    ['fails otherwise', 1, false],
  ])(
    'a file that %s (code %i) is kept aside by the worker and replaced by a new one: %s',
    async (_name, resultCode, kept) => {
      const host = wasmHost();
      const requests: SqliteRequest[] = [];
      let damaged = true;
      const port = inProcessWorker(async (request) => {
        requests.push(request);
        if (request.kind === 'setAside') {
          damaged = false;
          await host.handle(request);
          return { id: request.id, ok: true, keptAs: request.keepAs };
        }
        if (damaged && request.kind === 'execute') {
          return {
            id: request.id,
            ok: false,
            failure: { name: 'SQLite3Error', message: 'bad file', resultCode },
          };
        }
        return host.handle(request);
      });
      const at = new Date('2026-03-04T05:06:07.089Z');
      const database = new AppDatabase(browserDatabaseConnector({ startWorker: () => port, now: () => at }));
      const log = captureDebugLog();

      const version = await sql<{ user_version: number }>`PRAGMA user_version`
        .execute(database.db)
        .catch((error: unknown) => error);
      log.restore();

      const setAside = requests.filter((request) => request.kind === 'setAside');
      if (kept) {
        expect(version).toMatchObject({ rows: [{ user_version: 3 }] });
        expect(setAside).toEqual([
          {
            id: expect.any(Number),
            kind: 'setAside',
            fileName: 'db.sqlite',
            keepAs: 'db.sqlite.damaged-2026-03-04T05-06-07.089Z',
          },
        ]);
        expect(log.lines.map((line) => line.message)).toEqual([
          expect.stringContaining(
            'kept as db.sqlite.damaged-2026-03-04T05-06-07.089Z; a new database starts',
          ),
        ]);
        await database.close();
      } else {
        expect(String(version)).toContain('bad file');
        expect(setAside).toEqual([]);
        expect(port.terminate).toHaveBeenCalled();
      }
    },
  );
});
