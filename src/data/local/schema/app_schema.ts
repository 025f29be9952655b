import { CourseTable } from '@/data/local/tables/course_table.ts';
import { GoalTable } from '@/data/local/tables/goal_table.ts';
import { LessonTable } from '@/data/local/tables/lesson_table.ts';
import { NotebookChapterTable } from '@/data/local/tables/notebook_chapter_table.ts';
import { NotebookTable } from '@/data/local/tables/notebook_table.ts';
import { OfflineVideoTable } from '@/data/local/tables/offline_video_table.ts';
import { OwnedCourseTable } from '@/data/local/tables/owned_course_table.ts';
import { OwnedNotebookTable } from '@/data/local/tables/owned_notebook_table.ts';
import { VideoGroupTable } from '@/data/local/tables/video_group_table.ts';
import { VideoTable } from '@/data/local/tables/video_table.ts';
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
