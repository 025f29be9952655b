/*
 * Exercises the data-access objects against a database in a temporary folder, checking what a
 * write leaves behind by reading it back through the watched queries. Setup before a test opens a
 * new database and fills the shared `folder` and `d`, which the scenarios read when they run.
 * Reads take the first value of an observable, so they see the rows as stored at that moment. One
 * table of cases runs self-contained scenarios, and a second runs the same steps for three
 * download statuses under a frozen clock.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import { allDaos } from '@/test/all_daos.ts';
import type { AllDaos } from '@/test/all_daos.ts';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { LocalCourse } from '@/data/local/tables/course_table.ts';
import { LocalGoal } from '@/data/local/tables/goal_table.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { LocalNotebookChapter } from '@/data/local/tables/notebook_chapter_table.ts';
import { LocalNotebook } from '@/data/local/tables/notebook_table.ts';
import { LocalOfflineVideo } from '@/data/local/tables/offline_video_table.ts';
import { OfflineVideoTableCompanion } from '@/data/local/tables/offline_video_table_companion.ts';
import { LocalOwnedCourse } from '@/data/local/tables/owned_course_table.ts';
import { LocalVideo } from '@/data/local/tables/video_table.ts';
import { LocalVideoGroup } from '@/data/local/tables/video_group_table.ts';

let folder: TempDatabaseFolder;
let d: AllDaos;
beforeEach(() => {
  folder = new TempDatabaseFolder();
  d = allDaos(folder.open());
});
// Restoring the clock here, not at the end of the test that fakes it, also covers a test that
// stops at a failed assertion.
afterEach(async () => {
  vi.useRealTimers();
  await folder.dispose();
});

/**
 * Takes seconds while `Date` holds milliseconds: at(100) is the 100_000 expected of `startedAt` in
 * the last test.
 */
const at = (seconds: number) => new Date(seconds * 1000);

/** Course c1 with lessons l1 and l2 sharing video group vg1 (video v1), and l3 on vg2 (video v2). */
async function courseWithVideos(): Promise<void> {
  // Groups go in before the videos and lessons that name them, because the database enforces
  // references.
  await d.courses.insertCourse(new LocalCourse({ id: 'c1', title: 'Grammar' }));
  for (const group of ['vg1', 'vg2']) await d.groups.insertVideoGroup(new LocalVideoGroup({ id: group }));
  await d.videos.insertVideos([
    new LocalVideo({ id: 'v1', videoGroupId: 'vg1' }),
    new LocalVideo({ id: 'v2', videoGroupId: 'vg2' }),
  ]);
  // The lessons carry no course id of their own; `updateCourseLessons` ties them to the course it
  // is given.
  await d.lessons.updateCourseLessons('c1', [
    new LocalLesson({ id: 'l1', videoGroupId: 'vg1' }),
    new LocalLesson({ id: 'l2', videoGroupId: 'vg1' }),
    new LocalLesson({ id: 'l3', videoGroupId: 'vg2' }),
  ]);
}

/**
 * Without `startedAt` the field is left out altogether, which makes a download that never started;
 * a start of 0 still counts as one. `more` is spread last, so it overrides the other values.
 */
function download(id: string, videoId: string, startedAt?: number, more: Partial<LocalOfflineVideo> = {}) {
  return new LocalOfflineVideo({
    id,
    videoId,
    ...(startedAt === undefined ? {} : { startedAt: at(startedAt) }),
    ...more,
  });
}

/**
 * Keeps order and repeats, so comparing its result checks both as well as which rows came back.
 */
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

describe('data-access objects', () => {
  // Pairs a test name with its scenario. The scenarios are closures because `d` is still
  // unassigned when this table is built.
  it.each<[string, () => Promise<void>]>([
    [
      'owned courses: untitled first, then by title ignoring case; other users and no user see none',
      async () => {
        // Compared by character code, "Banana" would come before "apple", since capitals sort
        // first; lowercased, "apple" leads. "Aardvark" would head the titled courses if another
        // user's rows slipped in.
        await d.courses.insertCourses([
          new LocalCourse({ id: 'b', title: 'Banana' }),
          new LocalCourse({ id: 'a', title: 'apple' }),
          new LocalCourse({ id: 'none' }),
          new LocalCourse({ id: 'theirs', title: 'Aardvark' }),
        ]);
        // Must run before `addToOwned`, because it first deletes the ownership rows of all users
        // and would take u2's row with them.
        await d.courses.replaceOwnedMulti(
          ['b', 'a', 'none'].map((courseId) => new LocalOwnedCourse({ courseId, userId: 'u1' })),
        );
        await d.courses.addToOwned(new LocalOwnedCourse({ courseId: 'theirs', userId: 'u2' }));

        expect(ids(await firstValueFrom(d.courses.getOwnedCourses('u1')))).toEqual(['none', 'a', 'b']);
        expect(await firstValueFrom(d.courses.getOwnedCourses('u3'))).toEqual([]);
        // In SQL a comparison with null is never true, so a missing user id matches nothing.
        expect(await firstValueFrom(d.courses.getOwnedCourses(null))).toEqual([]);
      },
    ],
    [
      "replaceOwnedMulti with user B's rows leaves none of user A's",
      async () => {
        await d.courses.insertCourses([new LocalCourse({ id: 'c1' }), new LocalCourse({ id: 'c2' })]);
        await d.courses.addToOwned(new LocalOwnedCourse({ courseId: 'c1', userId: 'A' }));
        await d.courses.replaceOwnedMulti([
          new LocalOwnedCourse({ courseId: 'c2', userId: 'B', expiresAt: 'x' }),
        ]);

        expect(await firstValueFrom(d.courses.getOwnedCourses('A'))).toEqual([]);
        // This read does not filter by user, so null shows that A's row is gone and not merely
        // hidden from the query above.
        expect(await firstValueFrom(d.courses.getLocalOwnedCourse('c1'))).toBeNull();
        const owned = await firstValueFrom(d.courses.getLocalOwnedCourse('c2'));
        expect(owned?.equals(new LocalOwnedCourse({ courseId: 'c2', userId: 'B', expiresAt: 'x' }))).toBe(
          true,
        );
        expect(await d.courses.removeFromOwned('c2')).toBe(1);
      },
    ],
    [
      'insertLesson over a stored lesson fails and keeps the stored values',
      async () => {
        await d.lessons.insertLesson(new LocalLesson({ id: 'l1', title: 'First' }));
        // A plain insert, unlike the replacing insert used for courses, so a second row with the
        // same id is refused.
        await expect(d.lessons.insertLesson(new LocalLesson({ id: 'l1', title: 'Second' }))).rejects.toThrow(
          /UNIQUE constraint failed: lesson.id/,
        );
        expect((await firstValueFrom(d.lessons.getLessonById('l1')))?.title).toBe('First');
      },
    ],
    [
      'updateCourseLessons with a duplicate id rolls back; with an empty list removes every lesson',
      async () => {
        await d.courses.insertCourse(new LocalCourse({ id: 'c1' }));
        // The lesson arrives naming another course, and the read below shows that the `courseId`
        // argument wins.
        await d.lessons.updateCourseLessons('c1', [new LocalLesson({ id: 'old', courseId: 'elsewhere' })]);
        expect((await firstValueFrom(d.lessons.getLessonById('old')))?.courseId).toBe('c1');

        // The last entry clashes with the first, so valid rows come before the failure. Finding
        // just 'old' afterwards shows that neither the new rows nor the removal of the stored one
        // survived.
        const duplicate = [
          new LocalLesson({ id: 'n1' }),
          new LocalLesson({ id: 'n2' }),
          new LocalLesson({ id: 'n1' }),
        ];
        await expect(d.lessons.updateCourseLessons('c1', duplicate)).rejects.toThrow(/UNIQUE/);
        expect(ids(await firstValueFrom(d.lessons.getLessonsByCourse('c1')))).toEqual(['old']);

        // An empty list is a real replacement and not a no-op: it leaves the course without
        // lessons.
        await d.lessons.updateCourseLessons('c1', []);
        expect(await firstValueFrom(d.lessons.getLessonsByCourse('c1'))).toEqual([]);
      },
    ],
    [
      'lessons and chapters read back in the order written; a chapter of another notebook is taken over',
      async () => {
        await d.courses.insertCourse(new LocalCourse({ id: 'c1' }));
        // z, a, m is neither ascending nor descending, so a sort by id in either direction would
        // fail the check.
        await d.lessons.updateCourseLessons(
          'c1',
          ['z', 'a', 'm'].map((id) => new LocalLesson({ id })),
        );
        expect(ids(await firstValueFrom(d.lessons.getLessonsByCourse('c1')))).toEqual(['z', 'a', 'm']);

        await d.notebooks.insertNotebooks([new LocalNotebook({ id: 'n1' }), new LocalNotebook({ id: 'n2' })]);
        await d.chapters.insertChapter(new LocalNotebookChapter({ id: 'shared', notebookId: 'n1' }));
        // 'shared' already belongs to n1. This call moves it to n2 instead of failing on the
        // duplicate id, whereas `insertChapter` below rejects an id that is already stored.
        await d.chapters.updateNotebookChapters(
          [new LocalNotebookChapter({ id: 'k' }), new LocalNotebookChapter({ id: 'shared' })],
          'n2',
        );
        expect(await firstValueFrom(d.chapters.getChaptersByNotebook('n1'))).toEqual([]);
        expect(ids(await firstValueFrom(d.chapters.getChaptersByNotebook('n2')))).toEqual(['k', 'shared']);
        await expect(d.chapters.insertChapter(new LocalNotebookChapter({ id: 'k' }))).rejects.toThrow(
          /UNIQUE/,
        );
      },
    ],
    [
      "a lesson's newest download row wins; one never started comes last",
      async () => {
        await courseWithVideos();
        await d.offline.insertOfflineVideo(download('never', 'v1'));
        await d.offline.insertOfflineVideo(download('older', 'v1', 100));
        await d.offline.insertOfflineVideo(download('newer', 'v1', 200));
        // Started latest of all but on the video of vg2, so it would win if the lookup ignored the
        // lesson's video group.
        await d.offline.insertOfflineVideo(download('other-group', 'v2', 300));

        // Asks through l2 and then through l1: both use vg1, so they reach the same downloads.
        expect((await firstValueFrom(d.offline.getOfflineVideoByLessonId('l2')))?.id).toBe('newer');
        expect(ids(await firstValueFrom(d.offline.getAllOfflineVideoByLessonId('l1')))).toEqual([
          'newer',
          'older',
          'never',
        ]);
        expect(await firstValueFrom(d.offline.getOfflineVideoByLessonId('no-such-lesson'))).toBeNull();
      },
    ],
    [
      "a course's download rows come once for every lesson that shares their video group",
      async () => {
        await courseWithVideos();
        await d.offline.insertOfflineVideo(download('shared', 'v1', 100));
        await d.offline.insertOfflineVideo(download('single', 'v2', 200));

        // The download of v1 is reached through l1 and l2 and so appears twice; that of v2 is
        // reached through l3 alone. Start 200 comes before start 100.
        expect(ids(await firstValueFrom(d.offline.getOfflineVideosByCourseId('c1')))).toEqual([
          'single',
          'shared',
          'shared',
        ]);
      },
    ],
    [
      "deleting a lesson's downloads removes its group's rows only, and nothing for a lesson without any",
      async () => {
        await courseWithVideos();
        await d.offline.insertOfflineVideo(download('a', 'v1', 1));
        await d.offline.insertOfflineVideo(download('b', 'v2', 2));

        // Must delete nothing: if an unknown lesson matched rows, 'b' would be missing from the
        // list below.
        await d.offline.deleteOfflineVideosByLessonId('unknown');
        await d.offline.deleteOfflineVideosByLessonId('l2');
        expect(ids(await firstValueFrom(d.offline.getAllOfflineVideos()))).toEqual(['b']);
        // Download 'b' still refers to v2, so the video cannot be deleted until that row is gone;
        // the same call then succeeds.
        await expect(d.videos.deleteVideoById('v2')).rejects.toThrow(/FOREIGN KEY/);
        expect(await d.offline.deleteOfflineVideoByVideoId('v2')).toBe(1);
        expect(await d.videos.deleteVideoById('v2')).toBe(1);
      },
    ],
    [
      'a partial row sets only the columns it holds; a null clears one',
      async () => {
        await courseWithVideos();
        const start = at(1000);
        // `failedAt` is set here so that the later null has something to clear.
        await d.offline.insertOfflineVideo(
          download('r', 'v1', 1000, { taskId: 't', path: '/p', status: 'downloading', failedAt: at(1500) }),
        );

        expect(
          await d.offline.updateOfflineVideoByTaskId(
            new OfflineVideoTableCompanion({ status: 'paused' }),
            't',
          ),
        ).toBe(1);
        // A column left out of the companion keeps its value, while one given as null is emptied.
        // The status set to 'paused' just before therefore survives this update.
        await d.offline.updateOfflineVideoByTaskId(new OfflineVideoTableCompanion({ failedAt: null }), 't');
        const [row] = await firstValueFrom(d.offline.getAllOfflineVideos());
        expect(row?.equals(download('r', 'v1', 1000, { taskId: 't', path: '/p', status: 'paused' }))).toBe(
          true,
        );
        expect(row?.startedAt).toEqual(start);
        expect(await d.offline.deleteOfflineVideosByTaskId('t')).toBe(1);
      },
    ],
    [
      'a shorter insertGoals keeps the goals no longer sent; goals read by their order',
      async () => {
        await d.goals.insertGoals([
          new LocalGoal({ id: 'g1', name: 'Bank', order: 2 }),
          new LocalGoal({ id: 'g2', name: 'SSC', order: 1 }),
        ]);
        // Sends g1 alone: its name and order are overwritten, and g2 stays. Order 1 then puts g2
        // ahead of g1 with order 3.
        await d.goals.insertGoals([new LocalGoal({ id: 'g1', name: 'Banking', order: 3 })]);

        const goals = await firstValueFrom(d.goals.getAllGoals());
        expect(goals.map((goal) => [goal.id, goal.name])).toEqual([
          ['g2', 'SSC'],
          ['g1', 'Banking'],
        ]);
      },
    ],
  ])('%s', async (_name, scenario) => {
    await scenario();
  });

  // 'now' is a marker for the frozen time, which is created inside the test; undefined means the
  // column is expected to be null. Progress is stored as reported, so even a complete task keeps
  // 40.
  it.each([
    [
      'failed',
      DownloadTaskStatus.failed,
      { status: 'failed', progress: 40, failedAt: 'now', downloadedAt: undefined },
    ],
    [
      'complete',
      DownloadTaskStatus.complete,
      { status: 'downloaded', progress: 40, failedAt: undefined, downloadedAt: 'now' },
    ],
    [
      'running',
      DownloadTaskStatus.running,
      { status: 'downloading', progress: 40, failedAt: undefined, downloadedAt: undefined },
    ],
  ] as const)(
    'a download manager report of a %s task updates the rows of the task',
    async (_name, status, expected) => {
      await courseWithVideos();
      await d.offline.insertOfflineVideo(
        download('mine', 'v1', 100, { taskId: 't1', status: 'downloading', progress: 5 }),
      );
      // Differs from the first row just in its id and task id, so an update matched by video
      // instead of task would change it too.
      await d.offline.insertOfflineVideo(
        download('theirs', 'v1', 100, { taskId: 't2', status: 'downloading', progress: 5 }),
      );
      const now = new Date(2025, 0, 2, 3, 4, 5);
      // Fakes `Date` alone, so the written timestamps can be compared exactly while real timers
      // keep running for the asynchronous database calls.
      vi.useFakeTimers({ toFake: ['Date'], now });

      expect(await d.offline.updateOfflineVideoByTaskIdAlt(40, status, 't1')).toBe(1);

      // Both rows have the same start time, so this destructuring relies on them coming back in
      // the order they were inserted.
      const [mine, theirs] = await firstValueFrom(d.offline.getAllOfflineVideos());
      // `toJson` gives dates as milliseconds and unset ones as null, hence the conversions;
      // `toMatchObject` ignores the fields not listed.
      expect(mine?.toJson()).toMatchObject({
        status: expected.status,
        progress: expected.progress,
        startedAt: 100_000,
        failedAt: expected.failedAt === 'now' ? now.getTime() : null,
        downloadedAt: expected.downloadedAt === 'now' ? now.getTime() : null,
      });
      expect(theirs?.toJson()).toMatchObject({ status: 'downloading', progress: 5 });
    },
  );
});
