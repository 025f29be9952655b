/*
 * Builds one set of data-access objects on a single database handle, so everything a test does
 * through them goes to the same database.
 */
import type { AppDatabase } from '@/data/local/app_database.ts';
import { CourseDao } from '@/data/local/daos/course_dao.ts';
import { GoalDao } from '@/data/local/daos/goal_dao.ts';
import { LessonDao } from '@/data/local/daos/lesson_dao.ts';
import { NotebookChapterDao } from '@/data/local/daos/notebook_chapter_dao.ts';
import { NotebookDao } from '@/data/local/daos/notebook_dao.ts';
import { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import { VideoDao } from '@/data/local/daos/video_dao.ts';
import { VideoGroupDao } from '@/data/local/daos/video_group_dao.ts';

/** The eight data-access objects over one database. */
export function allDaos(database: AppDatabase) {
  // The handle is returned beside the objects, so a test that receives only this result can still
  // reach the database directly.
  return {
    database,
    courses: new CourseDao(database),
    lessons: new LessonDao(database),
    goals: new GoalDao(database),
    offline: new OfflineVideoDao(database),
    videos: new VideoDao(database),
    groups: new VideoGroupDao(database),
    notebooks: new NotebookDao(database),
    chapters: new NotebookChapterDao(database),
  };
}

/**
 * Derived from the returned object, so a key added or removed above changes this type too.
 */
export type AllDaos = ReturnType<typeof allDaos>;
