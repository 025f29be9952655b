/*
 * Declares the lesson table and its row class, plus a way to move a lesson to another course
 * without touching the frozen original.
 */
import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/**
 * A file upgraded from version 1 may gain the type column late, and its older lessons then hold
 * NULL there.
 */
export const LessonTable = new TableDeclaration(
  'lesson',
  [
    keyColumn('id', 'text'),
    column('title', 'text'),
    column('short_description', 'text'),
    column('description', 'text'),
    column('type', 'text'),
    column('order', 'integer'),
    column('is_free', 'boolean'),
    column('is_published', 'boolean'),
    column('watched_duration', 'integer'),
    column('duration', 'integer'),
    column('is_duration_hidden', 'boolean'),
    column('video_group_id', 'text', { references: 'video_group (id)' }),
    column('course_id', 'text', { references: 'course (id)' }),
  ] as const,
  ['id'],
);

export class LocalLesson extends localRowClass(LessonTable, 'LocalLesson') {
  /** A copy under another course; `courseId` given as `undefined` unties it from any course. */
  copyWith(changes: { readonly courseId?: string | undefined }): LocalLesson {
    // An empty change returns this same row, while an own courseId of undefined builds a copy,
    // from which the constructor drops the field.
    return Object.hasOwn(changes, 'courseId')
      ? new LocalLesson({ ...this, courseId: changes.courseId })
      : this;
  }
}
