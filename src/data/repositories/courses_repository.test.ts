/*
 * Runs the courses repository against a stub HTTP server and a fresh temporary database for each
 * test, so request building, envelope parsing and storing work together. A test typically puts
 * rows in through the DAOs, sets the server's next answer, calls the repository, then checks the
 * query it sent or the rows read back through the stored streams. The server, the database and the
 * signed-in user are shared variables that the hooks reset, and the clock is fixed. Storing is
 * awaited for course details and the owned list but not for a single lesson, so the lesson tests
 * wait briefly before they read.
 */
import { firstValueFrom, skip, take, toArray, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { HttpStub, stubHttpClient } from '@/test/http_stub.ts';
import { allDaos, type AllDaos } from '@/test/all_daos.ts';
import { SignedInFake } from '@/test/signed_in_fake.ts';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import type { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import { LocalCourse } from '@/data/local/tables/course_table.ts';
import { LocalGoal } from '@/data/local/tables/goal_table.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { LocalOfflineVideo } from '@/data/local/tables/offline_video_table.ts';
import { LocalOwnedCourse } from '@/data/local/tables/owned_course_table.ts';
import { LocalVideo } from '@/data/local/tables/video_table.ts';
import { LocalVideoGroup } from '@/data/local/tables/video_group_table.ts';
import { CoursesApiService } from '@/data/network/services/courses_api_service.ts';
import { CoursesRepository } from './courses_repository.ts';

/**
 * The clock handed to the repository. Expiry dates and download ages are measured from it, so the
 * cases give the same result on whatever day they run.
 */
const now = Date.parse('2026-12-21T10:00:00Z');
/**
 * Whole days of 86,400,000 ms counted back from the fixed clock: daysAgo(8) is
 * 2026-12-13T10:00:00Z.
 */
const daysAgo = (days: number) => new Date(now - days * 86_400_000);
/**
 * A short real-time wait for work that no promise hands back, such as the storing after getLesson
 * or a stream reacting to a write. Reading at once could miss those rows.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const stub = new HttpStub();
let folder: TempDatabaseFolder;
let db: AllDaos;
let signedIn: SignedInFake;

/**
 * Takes the values of signedIn and db at the moment of the call. A test that swaps the signedIn
 * object must do so before this call, while setting userId on the same object also reaches a
 * repository already built.
 */
async function repository(overrides: { offlineVideoDao?: OfflineVideoDao } = {}) {
  const client = await stubHttpClient(stub);
  // Construction already starts following the goal table, so goals stored before or after this
  // point reach the repository without a further call.
  return new CoursesRepository(
    new CoursesApiService(client),
    signedIn,
    db.courses,
    db.goals,
    db.lessons,
    overrides.offlineVideoDao ?? db.offline,
    db.videos,
    db.groups,
    () => now,
  );
}

/** Answers every request with this envelope body, and records the requests. */
function answer(body: unknown, status = 'success') {
  // The HTTP code is 200 even for status 'error': a failure is told by the envelope alone. The
  // message is 'ok' in both cases, which is why the failed-request test expects 'ok' as its error
  // message.
  stub.respond = (_request, response) => HttpStub.json(response, 200, { status, message: 'ok', body });
}

/**
 * Reads the current value of a stored stream and unsubscribes, so streams that stay open for later
 * changes do not hold the test up.
 */
const first = <T>(stream: Observable<T>) => firstValueFrom(stream);
/**
 * The recorded url is a bare path, which URL cannot parse alone, so a dummy base completes it.
 * Without an index it reads the first request since the reset.
 */
const queryOf = (index = 0) => new URL(stub.requests[index]?.url ?? '', 'http://x').searchParams;

/** A course c1 with lessons l1 (group gA, video vA) and l2 (group gB, video vB) stored. */
async function storeCourseWithVideos() {
  await db.courses.insertCourse(new LocalCourse({ id: 'c1', title: 'Grammar' }));
  for (const [lesson, group, video] of [
    ['l1', 'gA', 'vA'],
    ['l2', 'gB', 'vB'],
  ] as const) {
    // Group, then video, then lesson: each row is written after the rows it refers to.
    await db.groups.insertVideoGroup(new LocalVideoGroup({ id: group, duration: 60 }));
    await db.videos.insertVideo(new LocalVideo({ id: video, quality: '240p', videoGroupId: group }));
    await db.lessons.insertLesson(new LocalLesson({ id: lesson, courseId: 'c1', videoGroupId: group }));
  }
}

/**
 * A missing path, or one passed as undefined, falls back to a path made from the video id. An
 * empty string does not trigger the default, which is how a case asks for a row without a file.
 */
function download(
  videoId: string,
  status: string,
  startedAt: Date | undefined,
  path = `/offline/${videoId}`,
) {
  // The id joins video, status and start time, so one video can have several rows, as in
  // 'vA-paused-never' beside a downloaded one. Two rows alike in all three would share an id.
  return db.offline.insertOfflineVideo(
    new LocalOfflineVideo({
      id: `${videoId}-${status}-${startedAt?.getTime() ?? 'never'}`,
      videoId,
      status,
      path,
      startedAt,
    }),
  );
}

/**
 * Builds new objects on each call, so a test may alter its own answer without touching another's.
 * The changes are spread last and replace whole top-level fields: { lessons: [] } drops both
 * lessons rather than merging with them. The second lesson has no video group or renditions, which
 * covers lessons without video.
 */
const courseAnswer = (changes: Record<string, unknown> = {}) => ({
  id: 'c1',
  title: 'Grammar',
  isOwned: true,
  validTill: '2027-06-30T00:00:00Z',
  goalId: 'g1',
  lessons: [
    {
      id: 'l1',
      title: 'Tenses',
      courseId: 'c1',
      videoGroupId: 'gA',
      videoGroup: { id: 'gA', duration: 300 },
      qualities: [
        { videoId: 'vA1', quality: '144p', url: '/media/a144.webm', size: '1000' },
        { videoId: 'vA2', quality: '360p', url: '/media/a360.webm', size: '3000' },
      ],
    },
    { id: 'l2', title: 'Articles', courseId: 'c1', type: 'resources_only' },
  ],
  ...changes,
});

beforeAll(() => stub.start());
afterAll(() => stub.stop());
// A new folder and database for each test keep rows from leaking between cases. The user starts as
// u1, and tests that need another user or none change that themselves.
beforeEach(async () => {
  stub.reset();
  folder = new TempDatabaseFolder();
  db = allDaos(folder.open());
  signedIn = new SignedInFake('u1');
});
afterEach(() => folder.dispose());

// Which downloads count towards the groups named to the server. A downloaded row counts at any age
// but needs a file path. A paused one counts at 6 days or when it never started, but not at 8
// days. Rows still downloading or failed do not count. Groups go newest first without repeats: vA
// at 1 day, vB at 2 and vA again at 3 give 'gA,gB'.
describe('preferred video groups sent with the course request', () => {
  it.each([
    ['no downloads', [], ''],
    [
      'a paused download of 8 days and a downloaded one of another group',
      [
        ['vA', 'paused', daysAgo(8)],
        ['vB', 'downloaded', daysAgo(1)],
      ],
      'gB',
    ],
    ['a paused download of 6 days', [['vA', 'paused', daysAgo(6)]], 'gA'],
    ['a paused download that never started', [['vA', 'paused', undefined]], 'gA'],
    ['a downloaded video of any age', [['vA', 'downloaded', daysAgo(400)]], 'gA'],
    [
      'two downloads of one group, newest first',
      [
        ['vB', 'downloaded', daysAgo(2)],
        ['vA', 'downloaded', daysAgo(1)],
        ['vA', 'paused', daysAgo(3)],
      ],
      'gA,gB',
    ],
    [
      'downloading and failed rows',
      [
        ['vA', 'downloading', daysAgo(1)],
        ['vB', 'failed', daysAgo(1)],
      ],
      '',
    ],
    ['a downloaded row without a file', [['vA', 'downloaded', daysAgo(1), '']], ''],
  ] as const)('%s → "%s"', async (_case, downloads, expected) => {
    await storeCourseWithVideos();
    // Cases with three values leave path undefined here, so download fills in its default; only
    // the last case passes an empty path.
    for (const [video, status, startedAt, path] of downloads) await download(video, status, startedAt, path);
    answer(courseAnswer());
    await (await repository()).getCourseDetails('c1');
    // get returns null for an absent parameter, so the cases expecting '' also require that the
    // parameter is sent, with an empty value.
    expect(queryOf().get('preferredVideoGroupIds')).toBe(expected);
  });

  it('goes on without preferred groups when the download rows cannot be read', async () => {
    // Only the method used for the course request is there, and it throws at the call itself
    // instead of returning a rejected promise. The repository must catch that, log it and still
    // send the request.
    const broken = {
      getOfflineVideosByCourseId: () => {
        throw new Error('database is locked');
      },
    } as unknown as OfflineVideoDao;
    const log = captureDebugLog();
    answer(courseAnswer());
    const result = await (await repository({ offlineVideoDao: broken })).getCourseDetails('c1');
    // Restored before the expectations, so that a failing one does not leave the log captured for
    // later tests.
    log.restore();
    expect(result.data?.id).toBe('c1');
    expect(queryOf().get('preferredVideoGroupIds')).toBe('');
    expect(log.lines.map((line) => line.message)).toContain('Error: database is locked');
  });
});

describe('a lesson and its downloads', () => {
  // The download of 1 day ago is still running and hides the finished one of 3 days ago. An older
  // complete file does not stand in for the newest row, either in the request or as the offline
  // video.
  it("looks only at the lesson's newest download", async () => {
    await storeCourseWithVideos();
    await download('vA', 'downloaded', daysAgo(3));
    await download('vA', 'downloading', daysAgo(1));
    const courses = await repository();
    answer({ id: 'l1', courseId: 'c1' });
    await courses.getLesson('l1');
    // The lesson request leaves the parameter out when there is no group, unlike the course
    // request, which sends it empty.
    expect(queryOf().has('preferredVideoGroupId')).toBe(false);
    expect(await first(courses.getWatchableOfflineVideoForLesson('l1'))).toBeUndefined();
  });

  it.each([
    [
      'a downloaded file',
      'downloaded',
      '/offline/vA',
      { videoId: 'vA', quality: 'offline', url: '/offline/vA' },
    ],
    ['a downloaded row without file', 'downloaded', '', undefined],
    ['a paused download', 'paused', '/offline/vA', undefined],
  ])('offers %s as offline video: %j', async (_case, status, path, expected) => {
    await storeCourseWithVideos();
    await download('vA', status, daysAgo(1), path);
    const offline = await first((await repository()).getWatchableOfflineVideoForLesson('l1'));
    // With no expected video the && passes undefined through, and the ?? on the left gives
    // undefined too. Otherwise the full JSON must match, including the null fields an offline
    // video cannot fill.
    expect(offline?.toJson() ?? undefined).toEqual(
      expected && { ...expected, size: null, mediaType: null, fileObjectId: null },
    );
  });

  it('sends the group of a safe newest download', async () => {
    await storeCourseWithVideos();
    await download('vB', 'paused', undefined);
    answer({ id: 'l2', courseId: 'c1' });
    await (await repository()).getLesson('l2');
    expect(queryOf().get('preferredVideoGroupId')).toBe('gB');
  });

  // Three lessons, three outcomes. l5 belongs to a stored course and is written. l9 is already
  // stored under c2, so the answer naming c1 changes nothing and the 40 watched units survive. l7
  // names a course that is not stored, so the lesson is dropped.
  it('stores a lesson opened on its own once its course is stored, and keeps a stored one', async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1' }));
    await db.courses.insertCourse(new LocalCourse({ id: 'c2' }));
    await db.lessons.insertLesson(
      new LocalLesson({ id: 'l9', courseId: 'c2', title: 'Kept', watchedDuration: 40 }),
    );
    const courses = await repository();
    const lesson = (id: string, courseId: string) => ({
      id,
      courseId,
      title: 'From the server',
      videoGroupId: `g-${id}`,
      videoGroup: { id: `g-${id}`, duration: 90 },
      qualities: [{ videoId: `v-${id}`, quality: '240p', url: '/media/x.webm' }],
    });

    // The stub serves whichever body was set last, so each getLesson must be awaited before the
    // next answer is put in place.
    answer(lesson('l5', 'c1'));
    await courses.getLesson('l5');
    answer(lesson('l9', 'c1'));
    await courses.getLesson('l9');
    answer(lesson('l7', 'c-not-stored'));
    await courses.getLesson('l7');
    // getLesson returns without waiting for its storing, so the rows may not be there yet.
    await settle();

    expect((await first(courses.getLocalLesson('l5')))?.title).toBe('From the server');
    expect((await first(courses.getLocalLesson('l9')))?.toJson()).toMatchObject({
      courseId: 'c2',
      title: 'Kept',
      watchedDuration: 40,
    });
    expect(await first(courses.getLocalLesson('l7'))).toBeUndefined();
    // The renditions of l7 are stored even though the lesson itself is not: the two writes do not
    // depend on each other.
    expect(await first(db.videos.getVideoById('v-l7'))).not.toBeNull();
  });

  // The second rendition has no videoId, which fails the whole group of video writes, so the valid
  // v5 is lost as well. The lesson row is still stored and keeps its reference to g5. Course
  // details behave differently: there the same fault keeps the entire answer out.
  it('stores a lesson whose renditions cannot be stored, losing only its video rows', async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1' }));
    answer({
      id: 'l5',
      courseId: 'c1',
      title: 'From the server',
      videoGroupId: 'g5',
      videoGroup: { id: 'g5', duration: 90 },
      qualities: [
        { videoId: 'v5', quality: '240p', url: '/media/x.webm' },
        { quality: '720p', url: '/media/y.webm' },
      ],
    });
    const log = captureDebugLog();
    const courses = await repository();
    await courses.getLesson('l5');
    await settle();
    log.restore();

    expect((await first(courses.getLocalLesson('l5')))?.toJson()).toMatchObject({
      title: 'From the server',
      videoGroupId: 'g5',
    });
    expect(await first(db.videos.getVideoById('v5'))).toBeNull();
    expect(log.lines.some((line) => line.message.includes('without videoId'))).toBe(true);
  });
});

describe('storing course answers', () => {
  // There is no settle here on purpose: the rows must be readable as soon as getCourseDetails
  // resolves. Adding a wait would hide a storing step that is no longer awaited.
  it('stores the course, its lessons in order, its videos and the ownership before answering', async () => {
    answer(courseAnswer());
    const courses = await repository();
    const result = await courses.getCourseDetails('c1');
    expect(result.data?.title).toBe('Grammar');
    expect((await first(courses.getLocalLessons('c1'))).map((lesson) => lesson.id)).toEqual(['l1', 'l2']);
    expect((await first(db.videos.getVideoById('vA2')))?.videoGroupId).toBe('gA');
    const stored = await first(courses.getLocalCourse('c1'));
    expect(stored?.toJson()).toMatchObject({ id: 'c1', isOwned: true, validTill: '2027-06-30T00:00:00Z' });
  });

  // A null list means the lessons are unknown, so even the course row is not written. An empty
  // list, in the next test, is a real answer: the course is stored and its old lessons l1 and l2
  // are removed.
  it('writes nothing for an answer without a lessons list', async () => {
    answer(courseAnswer({ lessons: null }));
    const courses = await repository();
    await courses.getCourseDetails('c1');
    expect(await first(courses.getLocalCourse('c1'))).toBeUndefined();
  });

  it('stores the course and drops its lessons for an empty lessons list', async () => {
    await storeCourseWithVideos();
    answer(courseAnswer({ lessons: [] }));
    const courses = await repository();
    await courses.getCourseDetails('c1');
    expect(await first(courses.getLocalLessons('c1'))).toEqual([]);
    expect((await first(courses.getLocalCourse('c1')))?.isOwned).toBe(true);
  });

  // An answer of not owned clears the rows of u2 as well, though u1 made the request.
  it("removes every user's ownership when the course is not owned", async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1' }));
    for (const userId of ['u1', 'u2']) {
      await db.courses.addToOwned(
        new LocalOwnedCourse({ courseId: 'c1', userId, expiresAt: '2027-01-01T00:00:00Z' }),
      );
    }
    answer(courseAnswer({ isOwned: false }));
    const courses = await repository();
    await courses.getCourseDetails('c1');
    expect((await first(courses.getLocalCourse('c1')))?.isOwned).toBe(false);
    // The signed-in user is read when getLocalCourse is called, so the same repository answers for
    // u2 from here on.
    signedIn.userId = 'u2';
    expect((await first(courses.getLocalCourse('c1')))?.isOwned).toBe(false);
  });

  // Without a user there is nobody to record the ownership for, so the answer's isOwned is not
  // written. The row of u2 must come through unchanged, while the course, lessons and videos are
  // stored as usual.
  it('stores an owned course and its lessons while nobody is signed in, leaving the ownership rows', async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1' }));
    await db.courses.addToOwned(
      new LocalOwnedCourse({ courseId: 'c1', userId: 'u2', expiresAt: '2027-01-01T00:00:00Z' }),
    );
    signedIn.userId = undefined;
    answer(courseAnswer());
    const courses = await repository();
    await courses.getCourseDetails('c1');

    expect((await first(courses.getLocalCourse('c1')))?.title).toBe('Grammar');
    expect((await first(courses.getLocalLessons('c1'))).map((lesson) => lesson.id)).toEqual(['l1', 'l2']);
    expect((await first(db.videos.getVideoById('vA1')))?.videoGroupId).toBe('gA');
    expect((await first(db.courses.getLocalOwnedCourse('c1')))?.toJson()).toEqual({
      courseId: 'c1',
      userId: 'u2',
      expiresAt: '2027-01-01T00:00:00Z',
    });
  });

  it('logs a cache failure, stores none of the answer, and still hands back the success', async () => {
    const broken = courseAnswer();
    // Added after the valid vA1 and vA2, so the failure comes from one bad entry in an otherwise
    // good answer. That vA1 is absent afterwards shows the course answer is stored as a whole or
    // not at all.
    (broken.lessons[0] as { qualities: unknown[] }).qualities.push({ quality: '720p', url: '/media/x.webm' });
    answer(broken);
    const log = captureDebugLog();
    const courses = await repository();
    const result = await courses.getCourseDetails('c1');
    log.restore();
    expect(result.data?.id).toBe('c1');
    expect(log.lines.some((line) => line.message.includes('without videoId'))).toBe(true);
    expect(await first(courses.getLocalCourse('c1'))).toBeUndefined();
    expect(await first(db.videos.getVideoById('vA1'))).toBeNull();
  });

  it('stores nothing for a failed request', async () => {
    answer(null, 'error');
    const courses = await repository();
    expect((await courses.getCourseDetails('c1')).error?.message).toBe('ok');
    expect(await first(courses.getLocalCourse('c1'))).toBeUndefined();
  });

  // The server answers true while the stored mark stays false: toggling writes nothing locally.
  it('keeps the stored saved mark when saving is toggled', async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1', isSaved: false }));
    answer(true);
    const courses = await repository();
    expect((await courses.toggleSaved('c1')).data).toBe(true);
    expect((await first(courses.getLocalCourse('c1')))?.isSaved).toBe(false);
  });
});

// The two streams judge ownership differently. A single course reads as owned only with a readable
// expiry after the fixed clock, so 2026-12-01, 20 days before it, gives false. The owned list
// shows a course whenever the user has a row for it and marks it owned whatever the expiry.
describe('ownership as the stored streams tell it', () => {
  it.each([
    ['a future expiry', '2027-01-01T00:00:00Z', true],
    ['a past expiry', '2026-12-01T00:00:00Z', false],
    ['no expiry', undefined, false],
    ['an unreadable expiry', 'next year', false],
  ])('%s: the course reads owned %s, the owned list lists it', async (_case, expiresAt, owned) => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1', title: 'Grammar' }));
    await db.courses.addToOwned(new LocalOwnedCourse({ courseId: 'c1', userId: 'u1', expiresAt }));
    const courses = await repository();
    expect((await first(courses.getLocalCourse('c1')))?.isOwned).toBe(owned);
    expect(
      (await first(courses.getLocalOwnedCourses())).map((course) => [course.id, course.isOwned]),
    ).toEqual([['c1', true]]);
  });

  it("shows the next user on the device none of the previous user's purchases", async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1' }));
    await db.courses.addToOwned(
      new LocalOwnedCourse({ courseId: 'c1', userId: 'u1', expiresAt: '2027-01-01T00:00:00Z' }),
    );
    await db.courses.addToOwned(
      new LocalOwnedCourse({ courseId: 'c1', userId: 'u2', expiresAt: '2026-01-01T00:00:00Z' }),
    );
    signedIn.userId = 'u3';
    const courses = await repository();
    expect((await first(courses.getLocalCourse('c1')))?.isOwned).toBe(false);
    expect(await first(courses.getLocalOwnedCourses())).toEqual([]);
    signedIn.userId = 'u2';
    // The expired row of u2 still supplies its own date, so the reader can tell when the access
    // ended; the later date of u1 must not appear.
    expect((await first(courses.getLocalCourse('c1')))?.validTill).toBe('2026-01-01T00:00:00Z');
  });

  it('lists no owned courses while nobody is signed in', async () => {
    signedIn.userId = undefined;
    expect(await first((await repository()).getLocalOwnedCourses())).toEqual([]);
  });

  // The fake starts with no user known, as on a cold start, and the list must stay silent until u1
  // arrives. An early empty list would count as the first of the two emissions and break the
  // expected [['c1'], []]. The settle after u1 gives its list time to arrive before the switch to
  // u2 drops that stream.
  it("a list opened while the kept session is restored shows that user's rows, then the next user's", async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1' }));
    await db.courses.addToOwned(new LocalOwnedCourse({ courseId: 'c1', userId: 'u1' }));
    signedIn = new SignedInFake();
    const lists = firstValueFrom((await repository()).getLocalOwnedCourses().pipe(take(2), toArray()));
    await settle();
    signedIn.userId = 'u1';
    await settle();
    signedIn.userId = 'u2';
    expect((await lists).map((courses) => courses.map((course) => course.id))).toEqual([['c1'], []]);
  });

  // The row of u2 for the course 'old' disappears although u1 fetched the list. The answer gives b
  // before a, yet the stored list reads a, b. Course a has no validTill and is listed all the
  // same.
  it("replaces every user's owned rows with the signed-in user's list", async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'old' }));
    await db.courses.addToOwned(
      new LocalOwnedCourse({ courseId: 'old', userId: 'u2', expiresAt: '2027-01-01T00:00:00Z' }),
    );
    answer({
      items: [
        { id: 'b', title: 'beta', validTill: '2027-01-01T00:00:00Z' },
        { id: 'a', title: 'Alpha' },
      ],
    });
    const courses = await repository();
    expect((await courses.getOwnedCourses()).data?.items).toHaveLength(2);
    // Stored by the time the list is answered: an app closed at once still has them.
    expect((await first(courses.getLocalOwnedCourses())).map((course) => course.id)).toEqual(['a', 'b']);
    signedIn.userId = 'u2';
    expect(await first(courses.getLocalOwnedCourses())).toEqual([]);
    expect(queryOf().toString()).toBe('page=1&limit=999999');
  });

  // The first settle lets the course be emitted while its goal is unknown; the second lets the
  // repository pick up the new goal. Writing the course again then makes its stream emit, this
  // time with the goal attached.
  it('gives a course its goal at the emission after the goal is stored', async () => {
    await db.courses.insertCourse(new LocalCourse({ id: 'c1', goalId: 'g1', title: 'A' }));
    const courses = await repository();
    const emissions = firstValueFrom(courses.getLocalCourse('c1').pipe(take(2), toArray()));
    await settle();
    await db.goals.insertGoals([
      new LocalGoal({ id: 'g1', name: 'Bank', order: 1, goalIdentifier: 'bank', colorScheme: 'blue' }),
    ]);
    await settle();
    await db.courses.insertCourse(new LocalCourse({ id: 'c1', goalId: 'g1', title: 'B' }));
    expect((await emissions).map((course) => course?.goal?.colorScheme)).toEqual([undefined, 'blue']);
  });

  // The wait before cancelling is needed so that the goal table has been read once. After
  // cancelling, the rename goes unnoticed and the course still gets the name known before it.
  it('keeps the goals it knows after the listeners are cancelled', async () => {
    await db.goals.insertGoals([new LocalGoal({ id: 'g1', name: 'Bank', order: 1 })]);
    await db.courses.insertCourse(new LocalCourse({ id: 'c1', goalId: 'g1' }));
    const courses = await repository();
    await settle();
    await courses.cancelListeners();
    await db.goals.insertGoals([new LocalGoal({ id: 'g1', name: 'Renamed', order: 1 })]);
    const later = courses.getLocalCourse('c1').pipe(skip(0));
    expect((await first(later))?.goal?.name).toBe('Bank');
  });
});
