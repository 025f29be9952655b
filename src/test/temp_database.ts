import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AppDatabase } from '@/data/local/app_database.ts';
import { CourseDao } from '@/data/local/daos/course_dao.ts';
import { GoalDao } from '@/data/local/daos/goal_dao.ts';
import { LessonDao } from '@/data/local/daos/lesson_dao.ts';
import { NotebookChapterDao } from '@/data/local/daos/notebook_chapter_dao.ts';
import { NotebookDao } from '@/data/local/daos/notebook_dao.ts';
import { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import { VideoDao } from '@/data/local/daos/video_dao.ts';
import { VideoGroupDao } from '@/data/local/daos/video_group_dao.ts';
import { nodeDatabaseConnector } from '@/data/local/drivers/node_database_connector.ts';

/** A real SQLite file in a fresh temp folder with its eight data-access objects; `dispose` removes it. */
export async function openTempDatabase() {
  const folder = await mkdtemp(path.join(tmpdir(), 'kelvo-db-'));
  const database = new AppDatabase(nodeDatabaseConnector(async () => folder));
  return {
    database,
    courseDao: new CourseDao(database),
    lessonDao: new LessonDao(database),
    goalDao: new GoalDao(database),
    offlineVideoDao: new OfflineVideoDao(database),
    videoDao: new VideoDao(database),
    videoGroupDao: new VideoGroupDao(database),
    notebookDao: new NotebookDao(database),
    notebookChapterDao: new NotebookChapterDao(database),
    async dispose() {
      await database.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

export type TempDatabase = Awaited<ReturnType<typeof openTempDatabase>>;
