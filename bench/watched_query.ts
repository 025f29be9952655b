/*
 * Measures how long a lesson update takes to come out of a watched query, compared with running
 * the query by hand after the same update, on a database in a temporary folder. Both sides share
 * one update counter and one `latest` list, and a promise set up before each update tells when the
 * stream has emitted. After the timed rounds a second phase writes to other tables and counts
 * emissions and lesson reads, which must both stay at zero for a pass. A final lesson update then
 * proves that the stream and the read counter still respond.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { sql } from 'kysely';
import type { Subscription } from 'rxjs';

import { AppDatabase } from '../src/data/local/app_database.ts';
import { CourseDao } from '../src/data/local/daos/course_dao.ts';
import { GoalDao } from '../src/data/local/daos/goal_dao.ts';
import { LessonDao } from '../src/data/local/daos/lesson_dao.ts';
import { OfflineVideoDao } from '../src/data/local/daos/offline_video_dao.ts';
import { VideoDao } from '../src/data/local/daos/video_dao.ts';
import { VideoGroupDao } from '../src/data/local/daos/video_group_dao.ts';
import { nodeDatabaseConnector } from '../src/data/local/drivers/node_database_connector.ts';
import { LocalGoal } from '../src/data/local/tables/goal_table.ts';
import { LocalLesson } from '../src/data/local/tables/lesson_table.ts';
import { LocalVideoGroup } from '../src/data/local/tables/video_group_table.ts';
import { DataResult } from '../src/data/models/result/data_result.ts';
import { CoursesRepositoryHelper } from '../src/data/repositories/courses_repository_helper.ts';
import { interleave, progress, ratioFields, round3, type BenchLine } from './compare.ts';
import { benchCourse, courseId } from './db_write.ts';

/**
 * Must be the id of a lesson that `benchCourse()` puts into the course; otherwise the update would
 * change no row.
 */
const updatedLesson = 'lesson-100';

/**
 * Counts the reads of the lesson table on every connection until `stop`, so that a watch
 * re-running its query after an unrelated write shows even when it emits nothing new.
 */
function countLessonReads(): { count(): number; stop(): void } {
  // This throwaway connection only serves to reach the prototype that better-sqlite3 statements
  // share. Replacing `all` there also affects connections that are already open, so no access to
  // the database's own connection is needed.
  const probe = new Database(':memory:');
  const statementProto = Object.getPrototypeOf(probe.prepare('SELECT 1')) as {
    all: (this: Database.Statement, ...args: unknown[]) => unknown[];
  };
  probe.close();
  const all = statementProto.all;
  let reads = 0;
  statementProto.all = function (this: Database.Statement, ...args: unknown[]) {
    // The closing quote matters: `from "lesson"` counts, while a table whose name merely starts
    // with lesson does not, nor does `update "lesson"`. Only reads that go through `all` are seen.
    if (/from "lesson"/i.test(this.source)) reads++;
    return all.apply(this, args);
  };
  // The replaced method applies to the whole process, so `stop` puts the original back.
  return { count: () => reads, stop: () => void (statementProto.all = all) };
}
const rounds = 20;
const updatesPerRound = 50;

/**
 * A lesson update until the course's watched lesson list emits it, against the same
 * update followed by the same query run plainly, without a watch.
 */
export async function watchedQueryBench(): Promise<BenchLine> {
  const folder = await mkdtemp(path.join(tmpdir(), 'kelvo-bench-watch-'));
  const database = new AppDatabase(nodeDatabaseConnector(async () => folder));
  try {
    const lessonDao = new LessonDao(database);
    const goalDao = new GoalDao(database);
    const videoGroupDao = new VideoGroupDao(database);
    const helper = new CoursesRepositoryHelper(
      new CourseDao(database),
      goalDao,
      lessonDao,
      new OfflineVideoDao(database),
      videoGroupDao,
      new VideoDao(database),
    );
    await helper.handleGetCourseDetailsLocalOperation(
      courseId,
      DataResult.success(benchCourse()),
      'bench-user',
    );

    // Grows by one with each update from either side, so no update repeats an earlier value and
    // the newest number identifies the last write.
    let watched = 0;
    const updateLesson = () =>
      database.db
        .updateTable('lesson')
        .set({ watched_duration: ++watched })
        .where('id', '=', updatedLesson)
        .execute();
    // What the data-access object runs for each emission, run by hand.
    const plainQuery = async () => {
      const rows = await database.db
        .selectFrom('lesson')
        .selectAll()
        .where('course_id', '=', courseId)
        .orderBy(sql`rowid`)
        .execute();
      // Converting the rows and freezing the list happen inside the timed call, so the peer pays
      // for more than the bare SQL.
      return Object.freeze(rows.map((row) => LocalLesson.fromSql(row)));
    };

    let subscription: Subscription | undefined;
    let emissions = 0;
    let latest: readonly LocalLesson[] = [];
    let waiting: (() => void) | undefined;
    // Holds one waiter at a time; a second call before an emission would leave the first promise
    // pending forever. Call it before the write, or the emission could pass with nobody waiting.
    const nextEmission = () => new Promise<void>((resolve) => (waiting = resolve));
    const watch = async () => {
      // A new subscription first emits the current list. Waiting for that here keeps it from being
      // taken for the answer to the first update.
      const first = nextEmission();
      subscription = lessonDao.getLessonsByCourse(courseId).subscribe({
        next: (lessons) => {
          emissions++;
          latest = lessons;
          const resolve = waiting;
          // Cleared before resolving, so a further emission without a waiter only updates the
          // count and the list.
          waiting = undefined;
          resolve?.();
        },
        // An error would never settle the waiting promise, so it is thrown to surface as an
        // uncaught error.
        error: (error: unknown) => {
          throw error;
        },
      });
      await first;
    };
    const unwatch = () => {
      subscription?.unsubscribe();
      subscription = undefined;
    };
    const watchedOf = (lessons: readonly LocalLesson[]) =>
      lessons.find((lesson) => lesson.id === updatedLesson)?.watchedDuration;

    progress(`watched-query: ${rounds} rounds × ${updatesPerRound} lesson updates per side`);
    const run = await interleave(
      {
        name: 'watched stream',
        fn: async () => {
          const emitted = nextEmission();
          await updateLesson();
          await emitted;
        },
        // Only this side watches: a live watch would also re-run its query after the peer's writes.
        beforeBlock: watch,
        afterBlock: unwatch,
      },
      {
        name: 'plain re-query',
        fn: async () => {
          await updateLesson();
          latest = await plainQuery();
        },
      },
      { rounds, iterations: updatesPerRound, warmupIterations: 5 },
    );

    // The last emission holds the last update; writes to other tables emit nothing.
    await watch();
    // `latest` was just refilled by the new subscription's first emission, so this compares what
    // the stream reads with the last number written.
    if (watchedOf(latest) !== watched) throw new Error('The watched stream does not show the last update');
    // Reset after the first emission, and the read counter starts after its query, so neither
    // includes the cost of subscribing.
    emissions = 0;
    const lessonReads = countLessonReads();
    const otherWrites = 100;
    // Four writes per turn, one each to the course, video, video group and goal tables: 25 turns
    // make the 100 writes.
    for (let i = 0; i < otherWrites / 4; i++) {
      await database.db
        .updateTable('course')
        .set({ banner_text: `Offer ${i}` })
        .execute();
      await database.db
        .updateTable('video')
        .set({ size: String(i) })
        .where('id', '=', 'video-1-240p')
        .execute();
      await videoGroupDao.insertVideoGroup(new LocalVideoGroup({ id: `extra-group-${i}`, duration: i }));
      await goalDao.insertGoals([new LocalGoal({ id: `goal-${i}`, name: `Goal ${i}`, order: i })]);
    }
    // Both numbers are taken before the next lesson update, which is expected to emit and to read.
    const quietEmissions = emissions;
    const quietReads = lessonReads.count();
    const emitted = nextEmission();
    await updateLesson();
    await emitted;
    unwatch();
    // Only reads since the snapshot count: 0 before and 1 after gives 1. Below 1 the counter would
    // not be seeing the stream's queries, and a quiet count of zero would prove nothing.
    const readsForUpdate = lessonReads.count() - quietReads;
    lessonReads.stop();
    if (watchedOf(latest) !== watched || readsForUpdate < 1) {
      throw new Error('The watched stream missed an update');
    }

    const fields = ratioFields(run);
    // The fixed half millisecond keeps the limit workable for a very fast peer: 0.4 ms gives 2 ×
    // 0.4 + 0.5 = 1.3 ms.
    const limit = round3(2 * fields.peerMs + 0.5);
    return {
      name: 'watched-query',
      subject: 'LessonDao.getLessonsByCourse stream: lesson update until emission (200 lessons)',
      peer: 'the same lesson update, then the same query run plainly',
      ...fields,
      goal: 'subject <= 2 × peer + 0.5 ms; writes to other tables emit nothing',
      pass: fields.subjectMs <= limit && quietEmissions === 0 && quietReads === 0,
      limitMs: limit,
      updates: run.samples,
      otherTableWrites: otherWrites,
      otherTableEmissions: quietEmissions,
      otherTableLessonQueries: quietReads,
    };
  } finally {
    // Closed before its folder is removed, since some systems refuse to delete files that are
    // still open.
    await database.close();
    await rm(folder, { recursive: true, force: true });
  }
}
