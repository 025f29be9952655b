import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/** One row per course that a signed-in user owns. */
export const OwnedCourseTable = new TableDeclaration(
  'owned_course',
  [
    keyColumn('course_id', 'text', { references: 'course (id)' }),
    keyColumn('user_id', 'text'),
    // The end of the ownership as the server's text.
    column('expires_at', 'text'),
  ] as const,
  ['course_id', 'user_id'],
);

export class LocalOwnedCourse extends localRowClass(OwnedCourseTable, 'LocalOwnedCourse') {}
