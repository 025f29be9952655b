/*
 * Pins down how row objects compare, convert and copy, using several tables' row classes as
 * samples. The same row takes different shapes: `toColumns` gives SQL names and stored values,
 * `toJson` gives field names and nulls, and `fromSql` goes from a stored row back to an object.
 * The recurring rule is that an absent value differs from a present one such as false, 0 or null.
 * The companion, which holds a partial set of columns, is tested for the same distinction.
 */
import { describe, expect, it } from 'vitest';
import { LocalCourse } from '@/data/local/tables/course_table.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { LocalOfflineVideo } from '@/data/local/tables/offline_video_table.ts';
import { OfflineVideoTableCompanion } from '@/data/local/tables/offline_video_table_companion.ts';
import { LocalOwnedCourse } from '@/data/local/tables/owned_course_table.ts';
import { LocalOwnedNotebook } from '@/data/local/tables/owned_notebook_table.ts';

/**
 * Falls on a whole second, so dividing its milliseconds by 1000 gives an integer to compare with
 * the stored value.
 */
const started = new Date(Date.UTC(2024, 4, 1, 10, 0, 0));

describe('row classes', () => {
  it.each([
    [
      'equal fields, different objects',
      new LocalCourse({ id: 'c', isSaved: false }),
      new LocalCourse({ id: 'c', isSaved: false }),
      true,
    ],
    [
      'one field differs',
      new LocalCourse({ id: 'c', title: 'A' }),
      new LocalCourse({ id: 'c', title: 'a' }),
      false,
    ],
    [
      'absent against false',
      new LocalCourse({ id: 'c' }),
      new LocalCourse({ id: 'c', isSaved: false }),
      false,
    ],
    [
      'date-times at the same instant',
      new LocalOfflineVideo({ id: 'o', startedAt: started }),
      new LocalOfflineVideo({ id: 'o', startedAt: new Date(started.getTime()) }),
      true,
    ],
    [
      'same texts, other table',
      new LocalOwnedCourse({ courseId: 'x', userId: 'u' }),
      new LocalOwnedNotebook({ notebookId: 'x', userId: 'u' }),
      false,
    ],
  ] as const)('%s: equal is %s', (_name, a, b, equal) => {
    // Equality is checked in both directions. Hash codes are compared only for equal rows, because
    // unequal rows may share one.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('writes key columns always and other columns only when present', () => {
    // A duration of 0 must still be written: presence depends on the value being given, not on its
    // being truthy.
    expect(new LocalCourse({ id: 'c', isSaved: true, duration: 0 }).toColumns()).toEqual({
      id: 'c',
      is_saved: 1,
      duration: 0,
    });
    // The extra 900 ms disappear, because date-times are stored as whole seconds, truncated rather
    // than rounded up.
    expect(
      new LocalOfflineVideo({ id: 'o', startedAt: new Date(started.getTime() + 900) }).toColumns(),
    ).toEqual({
      id: 'o',
      started_at: started.getTime() / 1000,
    });
  });

  it('shows as JSON with field names, epoch milliseconds and nulls, and as a text form', () => {
    const row = new LocalOfflineVideo({ id: 'o', status: 'paused', startedAt: started });
    // Every field appears here, with null for the absent ones, and the date-time is in
    // milliseconds, unlike the seconds that `toColumns` gives.
    expect(row.toJson()).toEqual({
      id: 'o',
      videoId: null,
      path: null,
      taskId: null,
      status: 'paused',
      progress: null,
      startedAt: started.getTime(),
      failedAt: null,
      downloadedAt: null,
    });
    expect(String(new LocalOwnedCourse({ courseId: 'c', userId: 'u' }))).toBe(
      'LocalOwnedCourse(courseId: c, userId: u, expiresAt: null)',
    );
  });

  it('is frozen, reads stored rows by column name and refuses a NULL key', () => {
    const lesson = LocalLesson.fromSql({
      course_id: 'c',
      id: 'l',
      is_free: 0,
      title: null,
      extra: 'ignored',
    });
    // The stored 0 reads back as false, the NULL title as absent, and the unknown `extra` column
    // has no effect.
    expect(lesson.equals(new LocalLesson({ id: 'l', courseId: 'c', isFree: false }))).toBe(true);
    expect(() => Object.assign(lesson, { title: 'x' })).toThrow(TypeError);
    // The error names table and column, so a bad stored row can be traced.
    expect(() => LocalLesson.fromSql({ id: null })).toThrow(/lesson\.id/);
  });

  it('copies a lesson under another course, or under none', () => {
    const lesson = new LocalLesson({ id: 'l', courseId: 'c1', title: 'T' });
    expect(
      lesson.copyWith({ courseId: 'c2' }).equals(new LocalLesson({ id: 'l', courseId: 'c2', title: 'T' })),
    ).toBe(true);
    // Naming `courseId` with undefined clears it, whereas leaving it out keeps the old value. With
    // no changes at all the same instance comes back, which is possible because rows are frozen.
    expect(lesson.copyWith({ courseId: undefined }).courseId).toBeUndefined();
    expect(lesson.copyWith({})).toBe(lesson);
  });
});

describe('OfflineVideoTableCompanion', () => {
  it('holds the slots given, a null among them, and no others', () => {
    // An undefined slot counts as not given, while null is a value to store: `failed_at` is listed
    // as null and `progress` is missing from the columns.
    const change = new OfflineVideoTableCompanion({ status: 'failed', failedAt: null, progress: undefined });
    expect(change.toColumns()).toEqual({ status: 'failed', failed_at: null });
    expect(change.equals(new OfflineVideoTableCompanion({ failedAt: null, status: 'failed' }))).toBe(true);
    // A slot holding null is not equal to a missing slot, since the two would write different
    // columns.
    expect(change.equals(new OfflineVideoTableCompanion({ status: 'failed' }))).toBe(false);
    // `rowid` is accepted as a slot although the row's JSON form has no such field.
    expect(new OfflineVideoTableCompanion({ rowid: 7 }).toColumns()).toEqual({ rowid: 7 });
  });
});
