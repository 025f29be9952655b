import { CourseTable } from '../tables/course_table.ts';
import { GoalTable } from '../tables/goal_table.ts';
import { LessonTable } from '../tables/lesson_table.ts';
import { NotebookChapterTable } from '../tables/notebook_chapter_table.ts';
import { NotebookTable } from '../tables/notebook_table.ts';
import { OfflineVideoTable } from '../tables/offline_video_table.ts';
import { OwnedCourseTable } from '../tables/owned_course_table.ts';
import { OwnedNotebookTable } from '../tables/owned_notebook_table.ts';
import { VideoGroupTable } from '../tables/video_group_table.ts';
import { VideoTable } from '../tables/video_table.ts';
import type { SqlRow } from './table_declaration.ts';

/** The ten tables in schema order: the order in which a new file creates them. */
export const allSchemaEntities = Object.freeze([
  CourseTable,
  VideoGroupTable,
  LessonTable,
  VideoTable,
  OfflineVideoTable,
  OwnedCourseTable,
  GoalTable,
  NotebookTable,
  NotebookChapterTable,
  OwnedNotebookTable,
] as const);

type Tables = (typeof allSchemaEntities)[number];

/** The query layer's view of the schema: table name → stored row. */
export type AppSchema = { [T in Tables as T['name']]: SqlRow<T['columns']> };

export type TableName = keyof AppSchema;

/** The version this build writes and reads. */
export const schemaVersion = 3;
