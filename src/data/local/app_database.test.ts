/*
 * Runs the local database against real SQLite files: new ones, older versions, half-upgraded and
 * damaged files, failed openings, and the constraints of an open database. A test puts its file
 * into the state it needs, runs a statement through `AppDatabase` or a DAO, and then inspects the
 * file with plain SQL. The statement in the middle matters, because the effects and errors of
 * opening are observed through it and not through `open()`. The shared `folder` is set anew by
 * each test and disposed of afterwards.
 */
import { mkdirSync, readdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { sql } from 'kysely';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { AppDatabase } from './app_database.ts';
import { LessonDao } from './daos/lesson_dao.ts';
import { NotebookChapterDao } from './daos/notebook_chapter_dao.ts';
import { NotebookDao } from './daos/notebook_dao.ts';
import { OfflineVideoDao } from './daos/offline_video_dao.ts';
import { nodeDatabaseConnector } from './drivers/node_database_connector.ts';
import { OpeningGuard } from './opening_guard.ts';
import { allSchemaEntities } from './schema/app_schema.ts';
import { prepareSchema } from './schema/schema_migration.ts';
import { LocalCourse } from './tables/course_table.ts';
import { LocalLesson } from './tables/lesson_table.ts';
import { LocalOfflineVideo } from './tables/offline_video_table.ts';
import { LocalVideo } from './tables/video_table.ts';
import { LocalVideoGroup } from './tables/video_group_table.ts';
import { CourseDao } from './daos/course_dao.ts';
import { VideoDao } from './daos/video_dao.ts';
import { VideoGroupDao } from './daos/video_group_dao.ts';

/**
 * The order of creation: `course` and `video_group` come before `lesson`, which refers to both.
 * The notebook tables stand last, so a version 1 file that gains them by upgrade ends in the same
 * order as a new file.
 */
const schemaOrder = [
  'course',
  'video_group',
  'lesson',
  'video',
  'offline_video',
  'owned_course',
  'goal',
  'notebook',
  'notebook_chapter',
  'owned_notebook',
];

/**
 * Each test assigns this before doing anything else; the hook below disposes of whatever was
 * assigned last.
 */
let folder: TempDatabaseFolder;
afterEach(async () => {
  await folder.dispose();
});

/**
 * Ordering by the rowid of `sqlite_master` lists the tables as they were created, which makes the
 * result comparable with `schemaOrder`.
 */
function tables(f: TempDatabaseFolder): string[] {
  return f.raw((db) =>
    (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid").all() as {
        name: string;
      }[]
    ).map((row) => row.name),
  );
}

/**
 * `table_info` lists columns by position, and ALTER TABLE appends, so the last entry is the column
 * added latest.
 */
function columnsOf(f: TempDatabaseFolder, table: string): string[] {
  return f.raw((db) =>
    (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).map((c) => c.name),
  );
}

function userVersion(f: TempDatabaseFolder): number {
  return f.raw((db) => db.pragma('user_version', { simple: true }) as number);
}

/**
 * A statement that needs no table, so it works on whatever schema the file has; it rejects with
 * the opening error when the database cannot be opened.
 */
async function touch(database: AppDatabase): Promise<void> {
  await sql`SELECT 1`.execute(database.db);
}

describe('a new file', () => {
  it('holds the ten tables in schema order at version 3, lesson exactly as declared', async () => {
    folder = new TempDatabaseFolder();
    await touch(folder.open());

    expect(tables(folder)).toEqual(schemaOrder);
    expect(userVersion(folder)).toBe(3);
    const lessonSql = folder.raw(
      (db) =>
        (db.prepare("SELECT sql FROM sqlite_master WHERE name = 'lesson'").get() as { sql: string }).sql,
    );
    // SQLite keeps the text of the declaration, so a change of column order, quoting or CHECK
    // fails here. `type` stands fifth in a new file but last in one upgraded from version 1, so
    // nothing may depend on column positions.
    expect(lessonSql).toBe(
      'CREATE TABLE "lesson" ("id" TEXT NOT NULL, "title" TEXT NULL, "short_description" TEXT NULL, ' +
        '"description" TEXT NULL, "type" TEXT NULL, "order" INTEGER NULL, ' +
        '"is_free" INTEGER NULL CHECK ("is_free" IN (0, 1)), ' +
        '"is_published" INTEGER NULL CHECK ("is_published" IN (0, 1)), ' +
        '"watched_duration" INTEGER NULL, "duration" INTEGER NULL, ' +
        '"is_duration_hidden" INTEGER NULL CHECK ("is_duration_hidden" IN (0, 1)), ' +
        '"video_group_id" TEXT NULL REFERENCES video_group (id), ' +
        '"course_id" TEXT NULL REFERENCES course (id), PRIMARY KEY ("id"))',
    );
  });

  it('is created once; a later open only reads the version, checks the file and turns references on', async () => {
    folder = new TempDatabaseFolder();
    await touch(folder.open());

    // A separate connection to the finished file, so that `prepareSchema` can run again with an
    // executor that records each statement.
    const db = new Database(folder.filePath);
    const statements: string[] = [];
    await prepareSchema(async (text) => {
      statements.push(text);
      const statement = db.prepare(text);
      // better-sqlite3 throws when `all()` is called on a statement that returns no rows, so
      // `reader` decides between the two calls; `run()` has no rows to offer and yields an empty
      // list.
      return statement.reader ? (statement.all() as Record<string, unknown>[]) : (statement.run(), []);
    }, new OpeningGuard());
    db.close();

    // No CREATE or ALTER may appear, as the file is already at version 3. Foreign keys are still
    // switched on, because SQLite holds that setting per connection and not in the file.
    expect(statements).toEqual(['PRAGMA user_version;', 'PRAGMA quick_check;', 'PRAGMA foreign_keys = ON']);
  });
});

describe('an older file', () => {
  it('of version 1 gains lesson.type and the three notebook tables, its rows intact', async () => {
    folder = new TempDatabaseFolder();
    folder.seed('v1.sql');
    const database = folder.open();

    // This read runs against the upgraded file, so the rows from version 1 come back with the
    // added `type` column as null.
    const lessons = await firstValueFrom(new LessonDao(database).getLessonsByCourse('c1'));
    expect(lessons.map((lesson) => lesson.toJson())).toEqual([
      expect.objectContaining({
        id: 'l1',
        title: 'Nouns',
        type: null,
        order: 1,
        isFree: true,
        videoGroupId: 'vg1',
      }),
      expect.objectContaining({
        id: 'l2',
        title: 'Verbs',
        type: null,
        order: 2,
        isFree: false,
        courseId: 'c1',
      }),
    ]);
    const offline = await firstValueFrom(new OfflineVideoDao(database).getOfflineVideoByLessonId('l1'));
    // The moment is a whole number of seconds, so storing date-times in seconds loses nothing and
    // the comparison can be exact.
    expect(offline?.startedAt).toEqual(new Date(1_700_000_000_000));

    expect(tables(folder)).toEqual(schemaOrder);
    expect(columnsOf(folder, 'lesson').at(-1)).toBe('type');
    expect(columnsOf(folder, 'notebook')).toContain('can_be_bought_individually');
    expect(columnsOf(folder, 'notebook_chapter')).toContain('show_download_button');
    expect(userVersion(folder)).toBe(3);
  });

  it('of version 2 gains the two version-3 columns at the end, NULL in its rows, and nothing else', async () => {
    folder = new TempDatabaseFolder();
    folder.seed('v2.sql');
    // Read before the statement below touches the file, as the point is that `lesson` comes
    // through this upgrade with the same columns in the same order.
    const lessonColumnsBefore = columnsOf(folder, 'lesson');
    const database = folder.open();

    const notebook = await firstValueFrom(new NotebookDao(database).getNotebookById('n1'));
    expect(notebook?.toJson()).toMatchObject({
      title: 'Tenses Notes',
      isSaved: false,
      canBeBoughtIndividually: null,
    });
    const chapters = await firstValueFrom(new NotebookChapterDao(database).getChaptersByNotebook('n1'));
    // A NULL column is `undefined` on the row object, whereas `toJson` above gives null for it.
    expect(chapters.map((c) => [c.id, c.isDownloadable, c.showDownloadButton])).toEqual([
      ['ch1', true, undefined],
      ['ch2', false, undefined],
    ]);

    expect(columnsOf(folder, 'notebook').at(-1)).toBe('can_be_bought_individually');
    expect(columnsOf(folder, 'notebook_chapter').at(-1)).toBe('show_download_button');
    expect(columnsOf(folder, 'lesson')).toEqual(lessonColumnsBefore);
    expect(tables(folder)).toEqual(schemaOrder);
    expect(userVersion(folder)).toBe(3);
  });

  it('of a newer build (version 4) is left exactly as it is', async () => {
    folder = new TempDatabaseFolder();
    // One table with an unfamiliar column is enough: creating a missing table or altering this one
    // would change `sqlite_master`.
    folder.raw((db) =>
      db.exec('CREATE TABLE "course" ("id" TEXT NOT NULL, "extra" TEXT); PRAGMA user_version = 4;'),
    );
    const schemaBefore = folder.raw((db) => db.prepare('SELECT * FROM sqlite_master').all());

    await touch(folder.open());

    expect(folder.raw((db) => db.prepare('SELECT * FROM sqlite_master').all())).toEqual(schemaBefore);
    expect(userVersion(folder)).toBe(4);
  });

  it('whose upgrade fails stays at its version, and every statement of the process fails alike', async () => {
    folder = new TempDatabaseFolder();
    // A version-1 file without its lesson table: adding lesson.type cannot succeed.
    folder.raw((db) => db.exec('CREATE TABLE "goal" ("id" TEXT NOT NULL); PRAGMA user_version = 1;'));
    const database = folder.open();

    // Turning the rejection into a value lets the two errors be compared below.
    const first = await touch(database).catch((error: unknown) => error);
    const second = await touch(database).catch((error: unknown) => error);

    expect(String(first)).toMatch(/no such table: lesson/);
    // The very same error object comes back, so the failed upgrade is remembered and not run again
    // for the second statement.
    expect(second).toBe(first);
    // The failure leaves nothing behind: the version is still 1, and none of the notebook tables
    // of a later version has been created.
    expect(userVersion(folder)).toBe(1);
    expect(tables(folder)).toEqual(['goal']);
  });
});

describe('a file that an earlier start left half upgraded', () => {
  // Row counts keyed by table name, for comparing the file before and after opening.
  const rowCounts = (f: TempDatabaseFolder) =>
    Object.fromEntries(
      tables(f).map((table) => [
        table,
        f.raw((db) => (db.prepare(`SELECT count(*) AS n FROM "${table}"`).get() as { n: number }).n),
      ]),
    );

  // Each script adds columns without raising `user_version`, so the version number claims less
  // than the file holds. Adding such a column again would fail with a duplicate column error,
  // which means the upgrade has to look at the existing columns too. The last row seeds nothing
  // and sets only a negative version.
  it.each([
    [
      'of version 1 that has lesson.type already',
      'v1.sql',
      'ALTER TABLE "lesson" ADD COLUMN "type" TEXT NULL',
    ],
    [
      'of version 2 that has notebook.can_be_bought_individually already',
      'v2.sql',
      'ALTER TABLE "notebook" ADD COLUMN "can_be_bought_individually" INTEGER NULL',
    ],
    [
      'of version 2 that has both version-3 columns already',
      'v2.sql',
      'ALTER TABLE "notebook" ADD COLUMN "can_be_bought_individually" INTEGER NULL; ' +
        'ALTER TABLE "notebook_chapter" ADD COLUMN "show_download_button" INTEGER NULL',
    ],
    ['of version -1, read as a new file', undefined, 'PRAGMA user_version = -1'],
  ])('%s opens at version 3 with every declared column, its rows intact', async (_name, script, change) => {
    folder = new TempDatabaseFolder();
    if (script) folder.seed(script);
    folder.raw((db) => db.exec(change));
    // Counted after the change but before the opening, so it covers just the tables the file
    // already had.
    const rowsBefore = rowCounts(folder);

    await touch(folder.open());

    expect(tables(folder)).toEqual(schemaOrder);
    for (const table of allSchemaEntities) {
      // Both sides are sorted because added columns sit at the end of an upgraded table, wherever
      // the schema declares them.
      expect(columnsOf(folder, table.name).sort()).toEqual(table.columns.map((c) => c.name).sort());
    }
    // `toMatchObject` allows for tables that the upgrade created; those that existed before must
    // keep their counts.
    expect(rowCounts(folder)).toMatchObject(rowsBefore);
    expect(userVersion(folder)).toBe(3);
  });
});

describe('a damaged file', () => {
  // A fixed clock makes the name of the kept file predictable. The time goes into the name with
  // its colons turned into dashes: 05:06:07.089 becomes 05-06-07.089.
  const at = new Date('2026-03-04T05:06:07.089Z');
  const keptName = 'db.sqlite.damaged-2026-03-04T05-06-07.089Z';
  // The damage below is cut at page boundaries, so this has to agree with the page size of the
  // seeded file.
  const pageSize = 4096;

  /** A version-3 file of several pages, as the app leaves it. */
  function goodFile(f: TempDatabaseFolder): Buffer {
    // Version 2 is brought to version 3 by hand, so no upgrade is pending and the damage done
    // later is the only thing out of order.
    f.seed('v2.sql');
    f.raw((db) => {
      db.exec(
        'ALTER TABLE "notebook" ADD COLUMN "can_be_bought_individually" INTEGER NULL; ' +
          'ALTER TABLE "notebook_chapter" ADD COLUMN "show_download_button" INTEGER NULL; ' +
          'PRAGMA user_version = 3;',
      );
      // A NULL course satisfies the reference without a course row for these lessons.
      const insert = db.prepare('INSERT INTO "lesson" ("id", "title", "course_id") VALUES (?, ?, NULL)');
      db.transaction(() => {
        // The 200 rows spread the file over several pages; otherwise cutting it to one page or
        // overwriting the second might lose little. The single transaction saves a commit for each
        // row.
        for (let i = 0; i < 200; i++) insert.run(`bulk-${i}`, 'A lesson title long enough to fill pages');
      })();
    });
    return readFileSync(f.filePath);
  }

  // Opens through a connector with the fixed clock and records the database in `opened`, so that
  // it gets closed after the test.
  function openAt(f: TempDatabaseFolder): AppDatabase {
    const database = new AppDatabase(
      nodeDatabaseConnector(
        async () => f.path,
        () => at,
      ),
    );
    opened.push(database);
    return database;
  }

  const opened: AppDatabase[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the databases over, so none is closed again after
    // the next test. This hook belongs to the inner group and runs before the outer one removes
    // the folder.
    await Promise.all(opened.splice(0).map((database) => database.close()));
  });

  // Each row turns the good bytes into a damaged file. Plain text has no database header at all,
  // while the other two keep the first page intact and so still begin like a proper database: one
  // has lost the pages after it, the other has its second page overwritten.
  it.each<[string, (good: Buffer) => Buffer]>([
    ['that is not a database', () => Buffer.from('These are my notes, not a database.\n'.repeat(40))],
    ['that is truncated to its first page', (good) => good.subarray(0, pageSize)],
    [
      'with a malformed page',
      (good) =>
        Buffer.concat([
          good.subarray(0, pageSize),
          Buffer.alloc(pageSize, 0x5a),
          good.subarray(2 * pageSize),
        ]),
    ],
  ])(
    '%s is kept aside under the time, logged, and a new database opens in its place',
    async (_name, damage) => {
      folder = new TempDatabaseFolder();
      const damaged = damage(goodFile(folder));
      writeFileSync(folder.filePath, damaged);
      // Capturing starts before the opening, because the message is written while the damaged file
      // is being replaced.
      const log = captureDebugLog();

      const database = openAt(folder);
      // The caller sees no error: the first statement already works on the new, empty database.
      await new CourseDao(database).insertCourse(new LocalCourse({ id: 'c1', title: 'After' }));
      log.restore();

      expect((await firstValueFrom(new CourseDao(database).getCourseById('c1')))?.title).toBe('After');
      // An exact listing also shows that the replacement leaves no other file in the folder.
      expect(readdirSync(folder.path).sort()).toEqual(['db.sqlite', keptName]);
      // The kept file must be byte for byte the damaged one, so that whatever it still holds is
      // not lost.
      expect(readFileSync(join(folder.path, keptName)).equals(damaged)).toBe(true);
      expect(log.lines).toEqual([
        {
          tag: 'AppDatabase',
          message: expect.stringContaining(`kept as ${keptName}; a new database starts`),
        },
      ]);
      expect(tables(folder)).toEqual(schemaOrder);
      expect(userVersion(folder)).toBe(3);
    },
  );

  // Both openings see the same time and so want the same name; the second file gets the suffix
  // "-1" instead of overwriting the first.
  it('kept earlier is never replaced by one damaged later at the same moment', async () => {
    folder = new TempDatabaseFolder();
    writeFileSync(folder.filePath, 'first');
    await touch(openAt(folder));
    // Closed before its file is overwritten, and taken off the list so that the hook does not
    // close it a second time.
    await opened.pop()?.close();
    writeFileSync(folder.filePath, 'second');
    await touch(openAt(folder));

    expect(readFileSync(join(folder.path, keptName), 'utf8')).toBe('first');
    expect(readFileSync(join(folder.path, `${keptName}-1`), 'utf8')).toBe('second');
    expect(userVersion(folder)).toBe(3);
  });
});

describe('opening failures', () => {
  it('a documents folder that cannot be found fails every statement, without asking again', async () => {
    folder = new TempDatabaseFolder();
    let asked = 0;
    const database = new AppDatabase(
      nodeDatabaseConnector(async () => {
        // The counter tells a remembered failure from a repeated one: two statements fail, yet the
        // folder is requested once. A file that cannot be opened is treated differently, as the
        // next test shows.
        asked++;
        throw new Error('no documents folder');
      }),
    );

    await expect(touch(database)).rejects.toThrow('no documents folder');
    await expect(touch(database)).rejects.toThrow('no documents folder');
    expect(asked).toBe(1);
  });

  it('a file that cannot be opened is tried again at the next statement', async () => {
    folder = new TempDatabaseFolder();
    const blocker = join(folder.path, 'db.sqlite');
    // A directory at the path of the database file makes opening fail; removing it further down
    // clears the obstacle, and the same `AppDatabase` then recovers without being built anew.
    mkdirSync(blocker);
    const database = folder.open();

    await expect(touch(database)).rejects.toThrow();
    rmdirSync(blocker);
    await expect(touch(database)).resolves.toBeUndefined();
    expect(userVersion(folder)).toBe(3);
  });
});

describe('values and constraints of an open database', () => {
  // The group goes in first because the video names it, and references are enforced.
  async function withVideo(database: AppDatabase): Promise<void> {
    await new VideoGroupDao(database).insertVideoGroup(new LocalVideoGroup({ id: 'vg1' }));
    await new VideoDao(database).insertVideo(new LocalVideo({ id: 'v1', videoGroupId: 'vg1' }));
  }

  it('enforces references: an unknown course fails, no course works', async () => {
    folder = new TempDatabaseFolder();
    const lessons = new LessonDao(folder.open());

    await expect(lessons.insertLesson(new LocalLesson({ id: 'l1', courseId: 'nope' }))).rejects.toThrow(
      /FOREIGN KEY constraint failed/,
    );
    // SQLite does not check a reference that is NULL, so a lesson without a course is accepted.
    await expect(lessons.insertLesson(new LocalLesson({ id: 'l1' }))).resolves.toBeGreaterThan(0);
  });

  it('admits only 0, 1 and NULL in a boolean column', async () => {
    folder = new TempDatabaseFolder();
    const database = folder.open();

    // Written through the query builder, so that a 2 really reaches the column and its CHECK.
    await expect(
      database.db.insertInto('course').values({ id: 'c1', is_saved: 2 }).execute(),
    ).rejects.toThrow(/CHECK constraint failed/);
    await new CourseDao(database).insertCourse(new LocalCourse({ id: 'c2', title: 'No flag' }));
    const stored = await database.db
      .selectFrom('course')
      .select('is_saved')
      .where('id', '=', 'c2')
      .executeTakeFirst();
    // An unset flag is stored as NULL and not as 0. It passes the CHECK because `NULL IN (0, 1)`
    // is itself NULL, and a CHECK rejects only a false result.
    expect(stored).toEqual({ is_saved: null });
  });

  it('stores date-times in whole seconds: 10:00:00.900 reads back as 10:00:00, and stays so', async () => {
    folder = new TempDatabaseFolder();
    const database = folder.open();
    await withVideo(database);
    const dao = new OfflineVideoDao(database);
    const id = '0b6d0f6e-3a5e-4a55-8a0e-2d8c3f1a9b7c';

    // The 900 milliseconds are cut off, not rounded up: the row reads back as 10:00:00, not
    // 10:00:01.
    await dao.insertOfflineVideo(
      new LocalOfflineVideo({ id, videoId: 'v1', startedAt: new Date(2024, 4, 1, 10, 0, 0, 900) }),
    );
    const [first] = await firstValueFrom(dao.getOfflineVideosByVideoId('v1'));
    expect(first?.startedAt).toEqual(new Date(2024, 4, 1, 10, 0, 0, 0));

    // Storing the row that was read, under the same id, must succeed and change nothing, since its
    // time is already in whole seconds.
    await dao.insertOfflineVideo(first!);
    const [second] = await firstValueFrom(dao.getOfflineVideosByVideoId('v1'));
    expect(second?.equals(first)).toBe(true);
  });

  it('keeps the id an offline row carries, and makes a version-4 UUID for one left out', async () => {
    folder = new TempDatabaseFolder();
    const database = folder.open();
    await withVideo(database);
    const dao = new OfflineVideoDao(database);
    const { OfflineVideoTableCompanion } = await import('./tables/offline_video_table_companion.ts');

    await dao.insertOfflineVideo(new LocalOfflineVideo({ id: 'kept-id', videoId: 'v1', taskId: 't1' }));
    // The companion leaves `id` out altogether, and only then is one generated; the row above
    // brings its own and keeps it.
    await dao.insertOfflineVideo(new OfflineVideoTableCompanion({ videoId: 'v1', taskId: 't2' }));

    const rows = await firstValueFrom(dao.getOfflineVideosByVideoId('v1'));
    // In the pattern the 4 that opens the third group is the UUID version, and the 8, 9, a or b
    // that opens the fourth is the variant.
    expect(rows.map((row) => [row.taskId, row.id])).toEqual([
      ['t1', 'kept-id'],
      ['t2', expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)],
    ]);
  });
});
