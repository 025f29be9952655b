/*
 * Compares the cost of the repository's write of one course answer with prepared statements
 * writing the same rows. The real cache step runs first; the rows it leaves are read back and
 * become the raw writer's input. The raw writer then runs once, and the benchmark stops unless
 * both files hold equal rows. Only after that does interleave time the two sides, each on its own
 * file in a temporary folder removed at the end.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

import { AppDatabase } from '../src/data/local/app_database.ts';
import { databaseFileName } from '../src/data/local/database_connector.ts';
import { nodeDatabaseConnector } from '../src/data/local/drivers/node_database_connector.ts';
import { CourseModel } from '../src/data/models/course_model.ts';
import { DataResult } from '../src/data/models/result/data_result.ts';
import { CoursesRepositoryHelper } from '../src/data/repositories/courses_repository_helper.ts';
import { CourseDao } from '../src/data/local/daos/course_dao.ts';
import { GoalDao } from '../src/data/local/daos/goal_dao.ts';
import { LessonDao } from '../src/data/local/daos/lesson_dao.ts';
import { OfflineVideoDao } from '../src/data/local/daos/offline_video_dao.ts';
import { VideoDao } from '../src/data/local/daos/video_dao.ts';
import { VideoGroupDao } from '../src/data/local/daos/video_group_dao.ts';
import { interleave, progress, ratioFields, type BenchLine } from './compare.ts';

export const courseId = 'bench-course';
const userId = 'bench-user';

/** A course answer with `lessons` lessons, each with its own video group and three renditions. */
export function benchCourse(lessons = 200): CourseModel {
  // Lesson, group and video ids come from the index, so repeated calls give equal data and no two
  // lessons share a group or a video: 200 lessons make 200 groups and 600 videos.
  return CourseModel.fromJson({
    id: courseId,
    title: 'Reading Comprehension for Bank Exams',
    shortDescription: 'Passages, vocabulary in context and inference questions.',
    duration: lessons * 600,
    price: '999',
    sellingPrice: '799',
    discountPercentage: '20',
    goalId: 'goal-bank',
    validTill: '2027-06-30T23:59:59.000Z',
    isOwned: true,
    isSaved: false,
    lessons: Array.from({ length: lessons }, (_, index) => ({
      id: `lesson-${index}`,
      title: `Passage ${index + 1}: main idea and tone`,
      shortDescription: 'Find the main idea, then the tone of the author.',
      description: 'A passage of about 400 words, read twice, with ten questions of the kind the exam asks.',
      duration: 600 + index,
      isFree: index < 3,
      courseId,
      type: 'normal',
      order: index,
      isDurationHidden: false,
      videoGroupId: `group-${index}`,
      watchedDuration: 0,
      videoGroup: { id: `group-${index}`, duration: 600 + index },
      qualities: ['240p', '480p', '720p'].map((quality, q) => ({
        videoId: `video-${index}-${quality}`,
        quality,
        url: `/media/lesson-${index}-${quality}.webm`,
        size: String((q + 1) * 4_000_000 + index),
        fileObjectId: `file-${index}-${q}`,
      })),
    })),
  });
}

/** The tables one course answer writes, in the order the repository writes them. */
const tables = ['video_group', 'video', 'course', 'lesson', 'owned_course'] as const;

type Rows = Record<(typeof tables)[number], Record<string, unknown>[]>;

function dump(db: Database.Database): Rows {
  const rows = {} as Rows;
  for (const table of tables) {
    // Dumps of the two files are compared as JSON text, so row order matters; sorting by the first
    // two columns avoids depending on the order of insertion.
    rows[table] = db.prepare(`SELECT * FROM "${table}" ORDER BY 1, 2`).all() as Record<string, unknown>[];
  }
  return rows;
}

/** The statements of the raw writer, prepared once, and the rows it writes, bound positionally. */
function rawWriter(db: Database.Database, rows: Rows): () => void {
  // Lessons alone use a plain INSERT, because the writer deletes the course's lessons first. The
  // other tables use OR REPLACE, since a repeated run meets the rows of the previous one.
  const insert = (table: string, columns: string[], replace: boolean) =>
    db.prepare(
      `INSERT ${replace ? 'OR REPLACE ' : ''}INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) ` +
        `VALUES (${columns.map(() => '?').join(', ')})`,
    );
  // The first row supplies the column names for its whole table, so each table needs at least one
  // row: an empty one would give an empty column list, which SQLite refuses to prepare.
  const columnsOf = (table: keyof Rows) => Object.keys(rows[table][0] ?? {});
  // Values follow the same column order as the statement's question marks, which positional
  // binding depends on.
  const bound = (table: keyof Rows) => rows[table].map((row) => columnsOf(table).map((c) => row[c]));

  const groupInsert = insert('video_group', columnsOf('video_group'), true);
  const videoInsert = insert('video', columnsOf('video'), true);
  const courseInsert = insert('course', columnsOf('course'), true);
  const lessonDelete = db.prepare('DELETE FROM "lesson" WHERE "course_id" = ?');
  const lessonInsert = insert('lesson', columnsOf('lesson'), false);
  const ownedInsert = insert('owned_course', columnsOf('owned_course'), true);

  // The repository writes each lesson's group, then its videos; the raw writer does the same.
  const groups = bound('video_group');
  const videoColumns = columnsOf('video');
  // Grouped ahead of time to keep this work out of the timed call; for the bench course each list
  // holds three videos.
  const videosOfGroup = new Map<unknown, unknown[][]>();
  for (const video of rows.video) {
    const list = videosOfGroup.get(video['video_group_id']) ?? [];
    list.push(videoColumns.map((c) => video[c]));
    videosOfGroup.set(video['video_group_id'], list);
  }
  // Bound rows are plain arrays, so the id is found by position rather than by name.
  const groupIdAt = columnsOf('video_group').indexOf('id');
  const lessonVideos = groups.map((group) => ({ group, videos: videosOfGroup.get(group[groupIdAt]) ?? [] }));
  const courses = bound('course');
  const lessons = bound('lesson');
  const owned = bound('owned_course');

  // One transaction means one commit for all the rows, and a statement that throws rolls the whole
  // write back. The delete has to precede the lesson inserts, so that a repeated call ends with
  // the same rows.
  const write = db.transaction(() => {
    for (const { group, videos } of lessonVideos) {
      groupInsert.run(group);
      for (const video of videos) videoInsert.run(video);
    }
    for (const course of courses) courseInsert.run(course);
    lessonDelete.run(courseId);
    for (const lesson of lessons) lessonInsert.run(lesson);
    for (const row of owned) ownedInsert.run(row);
  });
  return () => write();
}

/**
 * The repository's cache step for a course answer (Kysely over better-sqlite3, one
 * transaction) against better-sqlite3 with statements prepared once writing the same
 * rows in one transaction, into a file of the same schema and settings.
 */
export async function dbWriteBench(): Promise<BenchLine> {
  const subjectFolder = await mkdtemp(path.join(tmpdir(), 'kelvo-bench-app-'));
  const peerFolder = await mkdtemp(path.join(tmpdir(), 'kelvo-bench-raw-'));
  const database = new AppDatabase(nodeDatabaseConnector(async () => subjectFolder));
  let raw: Database.Database | undefined;
  try {
    // The peer's file gets its schema from the app's own opening, then is written raw.
    const schemaOnly = new AppDatabase(nodeDatabaseConnector(async () => peerFolder));
    await schemaOnly.db.selectFrom('course').select('id').execute();
    // Closed before the raw connection opens the same file.
    await schemaOnly.close();
    raw = new Database(path.join(peerFolder, databaseFileName));
    // The settings the app's opening sets on every connection.
    raw.pragma('foreign_keys = ON');

    const helper = new CoursesRepositoryHelper(
      new CourseDao(database),
      new GoalDao(database),
      new LessonDao(database),
      new OfflineVideoDao(database),
      new VideoGroupDao(database),
      new VideoDao(database),
    );
    // Built once, outside the timed step, so building the course model does not count towards the
    // write.
    const answer = DataResult.success(benchCourse());
    const cacheStep = () => helper.handleGetCourseDetailsLocalOperation(courseId, answer, userId);

    // One write through the repository gives the rows the raw writer must write.
    await cacheStep();
    const inspect = new Database(path.join(subjectFolder, databaseFileName), { readonly: true });
    const written = dump(inspect);
    inspect.close();
    const rowCount = tables.reduce((sum, table) => sum + written[table].length, 0);
    // Catches a cache step that wrote too little or too much: 200 lessons with three renditions
    // each must give 200 groups and 600 videos, 1,000 rows before course and owned_course are
    // counted.
    if (written.lesson.length !== 200 || written.video.length !== 600 || written.video_group.length !== 200) {
      throw new Error(`The cache step wrote ${JSON.stringify(Object.values(written).map((r) => r.length))}`);
    }
    const rawWrite = rawWriter(raw, written);
    // Besides feeding the comparison, this trial fills the peer's file, so in the timed blocks
    // both sides write over existing rows instead of one starting from empty tables.
    rawWrite();
    if (JSON.stringify(dump(raw)) !== JSON.stringify(written)) {
      throw new Error('The raw writer does not write the rows the repository writes');
    }

    progress('db-write: 30 rounds × 4 writes of 1,002 rows per side');
    // Each side yields 30 × 4 = 120 timed samples, with two untimed calls before each block. The
    // ratio held against 1.5 is the median of the 30 per-round ratios.
    const run = await interleave(
      { name: 'repository cache step', fn: cacheStep },
      { name: 'raw better-sqlite3', fn: rawWrite },
      { rounds: 30, iterations: 4, warmupIterations: 2 },
    );
    const fields = ratioFields(run);
    return {
      name: 'db-write',
      subject: 'CoursesRepositoryHelper.handleGetCourseDetailsLocalOperation (Kysely, one transaction)',
      peer: 'better-sqlite3, statements prepared once, one transaction, same schema and PRAGMAs',
      ...fields,
      goal: 'ratio <= 1.5',
      pass: fields.ratio <= 1.5,
      rows: rowCount,
    };
  } finally {
    // The raw connection is unset if a step before its opening failed. Both connections close
    // before the folders go, as some systems refuse to delete open files.
    raw?.close();
    await database.close();
    await rm(subjectFolder, { recursive: true, force: true });
    await rm(peerFolder, { recursive: true, force: true });
  }
}
