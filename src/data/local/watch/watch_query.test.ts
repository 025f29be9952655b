/*
 * Tests watched reads against a real database in a temporary folder: when a query runs again, and
 * when its result is emitted. Runs and emissions are counted apart, because a run that finds an
 * equal result must stay silent. To show that something did not happen, a test follows it with a
 * marker write that must be noticed, waits for that, and then checks the counts.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allDaos } from '@/test/all_daos.ts';
import type { AllDaos } from '@/test/all_daos.ts';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { LocalCourse } from '@/data/local/tables/course_table.ts';
import { LocalGoal } from '@/data/local/tables/goal_table.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { LocalOwnedCourse } from '@/data/local/tables/owned_course_table.ts';

let folder: TempDatabaseFolder;
let d: AllDaos;
beforeEach(async () => {
  folder = new TempDatabaseFolder();
  d = allDaos(folder.open());
  // The course goes in first, since each lesson's course_id references it.
  await d.courses.insertCourse(new LocalCourse({ id: 'c1' }));
  // These lessons name no course themselves; the DAO ties them to c1, which the filter in
  // watchLessonIds relies on.
  await d.lessons.updateCourseLessons('c1', [new LocalLesson({ id: 'a' }), new LocalLesson({ id: 'b' })]);
});
afterEach(async () => {
  await folder.dispose();
});

/** Watches the lesson ids of c1 through the database, counting how often the query runs. */
function watchLessonIds() {
  const seen: string[][] = [];
  let runs = 0;
  const subscription = d.database
    .watch(['lesson', 'offline_video'], async () => {
      // Counted before the read, so a run shows up even when its result is never emitted.
      runs++;
      const rows = await d.database.db
        .selectFrom('lesson')
        .select('id')
        .where('course_id', '=', 'c1')
        .execute();
      return rows.map((row) => row.id);
    })
    .subscribe((ids) => seen.push(ids));
  return {
    seen,
    // A function, because a plain property would keep the count from the moment of the return.
    runs: () => runs,
    stop: () => subscription.unsubscribe(),
  };
}

/** A write that the watched read must notice, to wait for after writes it must ignore. */
async function markerWrite(id: string): Promise<void> {
  await d.lessons.insertLesson(new LocalLesson({ id, courseId: 'c1' }));
}

describe('a watched read', () => {
  it('emits at once, and again after a change of a table it reads', async () => {
    const watch = watchLessonIds();
    await vi.waitFor(() => expect(watch.seen).toEqual([['a', 'b']]));

    await markerWrite('c');
    await vi.waitFor(() =>
      expect(watch.seen).toEqual([
        ['a', 'b'],
        ['a', 'b', 'c'],
      ]),
    );
    // One run on subscribing and one after the marker.
    expect(watch.runs()).toBe(2);
    watch.stop();
  });

  it('does not run again after writes that changed none of its tables, or changed nothing', async () => {
    const watch = watchLessonIds();
    await vi.waitFor(() => expect(watch.runs()).toBe(1));

    // Changes a row, but in a table that the watch does not name.
    await d.goals.insertGoals([new LocalGoal({ id: 'g1' })]);
    await d.goals.insertGoals([]);
    // Matches no row, so the statement succeeds with nothing changed.
    await d.offline.deleteOfflineVideosByTaskId('no-such-task');
    // The id a is taken, so whether or not the insert rejects, the lesson must stay as it was.
    await d.lessons.insertLesson(new LocalLesson({ id: 'a', title: 'duplicate' })).catch(() => undefined);
    // The repeated id x breaks the replacement partway; a and b must survive it, as the final list
    // shows.
    await d.lessons
      .updateCourseLessons('c1', [new LocalLesson({ id: 'x' }), new LocalLesson({ id: 'x' })])
      .catch(() => undefined);
    await markerWrite('c');

    await vi.waitFor(() => expect(watch.seen.at(-1)).toEqual(['a', 'b', 'c']));
    // The first run and the marker's run; a higher count would mean that one of the writes above
    // was announced.
    expect(watch.runs()).toBe(2);
    watch.stop();
  });

  it('announces a transaction once, after its commit, without its intermediate states', async () => {
    const watch = watchLessonIds();
    await vi.waitFor(() => expect(watch.runs()).toBe(1));

    // Replacing the lessons of c1 removes a and b and adds z. Announcing each statement by itself
    // could expose a list between the two states.
    await d.lessons.updateCourseLessons('c1', [new LocalLesson({ id: 'z' })]);

    await vi.waitFor(() => expect(watch.seen).toEqual([['a', 'b'], ['z']]));
    expect(watch.runs()).toBe(2);
    watch.stop();
  });

  it('emits nothing when a run finds what it found before', async () => {
    const watch = watchLessonIds();
    await vi.waitFor(() => expect(watch.runs()).toBe(1));

    // A change to a lesson's title changes a row but not the ids that this read returns.
    await d.database.db.updateTable('lesson').set({ title: null }).where('id', '=', 'a').execute();
    // Lesson a has no title yet, but SQLite counts every row that an UPDATE matches, so the query
    // runs again. Waiting here proves that this run took place before the marker starts another.
    await vi.waitFor(() => expect(watch.runs()).toBe(2));
    await markerWrite('c');

    // Three runs give two lists: the second run found a and b again and was held back.
    await vi.waitFor(() =>
      expect(watch.seen).toEqual([
        ['a', 'b'],
        ['a', 'b', 'c'],
      ]),
    );
    watch.stop();
  });

  it('stops running after unsubscribe', async () => {
    const watch = watchLessonIds();
    await vi.waitFor(() => expect(watch.seen).toHaveLength(1));
    watch.stop();

    await markerWrite('c');
    // A completed read after the write gives a stray run time to show before the count is checked.
    await firstValueFrom(d.lessons.getLessonsByCourse('c1'));
    expect(watch.runs()).toBe(1);
  });

  it('of a single row ends with an error when two rows match', async () => {
    await d.courses.addToOwned(new LocalOwnedCourse({ courseId: 'c1', userId: 'u1' }));
    await expect(firstValueFrom(d.courses.getLocalOwnedCourse('c1'))).resolves.toBeInstanceOf(
      LocalOwnedCourse,
    );

    // The key of owned_course is the pair of course and user, so a second owner of c1 is a valid
    // row, yet the lookup by course alone now matches two.
    await d.courses.addToOwned(new LocalOwnedCourse({ courseId: 'c1', userId: 'u2' }));
    await expect(firstValueFrom(d.courses.getLocalOwnedCourse('c1'))).rejects.toThrow(/at most one row/);
  });

  it('of a DAO delivers rows equal by value, so an identical rewrite emits nothing', async () => {
    const seen: (readonly LocalLesson[])[] = [];
    const subscription = d.lessons.getLessonsByCourse('c1').subscribe((rows) => seen.push(rows));
    await vi.waitFor(() => expect(seen).toHaveLength(1));

    // The rewrite stores the same values, but reading them back creates new row objects, so
    // comparing by identity would emit again.
    await d.lessons.updateCourseLessons('c1', [new LocalLesson({ id: 'a' }), new LocalLesson({ id: 'b' })]);
    await markerWrite('c');

    await vi.waitFor(() => expect(seen.at(-1)?.map((row) => row.id)).toEqual(['a', 'b', 'c']));
    // The first list and the marker's list; an emission for the rewrite would make three.
    expect(seen).toHaveLength(2);
    subscription.unsubscribe();
  });
});
