import { AppDatabase } from '@/data/local/app_database.ts';
import { CourseDao } from '@/data/local/daos/course_dao.ts';
import { GoalDao } from '@/data/local/daos/goal_dao.ts';
import { LessonDao } from '@/data/local/daos/lesson_dao.ts';
import { NotebookChapterDao } from '@/data/local/daos/notebook_chapter_dao.ts';
import { NotebookDao } from '@/data/local/daos/notebook_dao.ts';
import { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import { VideoDao } from '@/data/local/daos/video_dao.ts';
import { VideoGroupDao } from '@/data/local/daos/video_group_dao.ts';
import type { DatabaseConnector } from '@/data/local/database_connector.ts';

/** The local database and its data-access objects, made together. */
export interface LocalStore {
  readonly database: AppDatabase;
  readonly courseDao: CourseDao;
  readonly lessonDao: LessonDao;
  readonly goalDao: GoalDao;
  readonly offlineVideoDao: OfflineVideoDao;
  readonly videoDao: VideoDao;
  readonly videoGroupDao: VideoGroupDao;
  readonly notebookDao: NotebookDao;
  readonly notebookChapterDao: NotebookChapterDao;
}

/**
 * The local store over `connector`. Its code (the query layer, the SQLite client) loads
 * apart from the start of the app, at its first use; the file opens at the first statement.
 */
export function openLocalStore(connector: DatabaseConnector): LocalStore {
  const database = new AppDatabase(connector);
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
  };
}
