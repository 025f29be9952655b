/*
 * Drives `LessonScreenCubit` through a fake repository whose local streams and server answers are
 * released by hand, so each test fixes the order in which the stored row, the download and the
 * server's reply arrive. The groups cover loading, the access check and the watched-time sessions.
 * `build` renews the shared `fake` together with the cubit, so a test touches `fake` only after
 * building. Server answers are addressed by the index of the call, and `settle` gives pending work
 * time to finish before results are compared.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { LessonAccessibleModel } from '@/data/models/lesson_accessible_model.ts';
import { LessonModel } from '@/data/models/lesson_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UpdateWatchedDurationResultModel } from '@/data/models/update_watched_duration_result_model.ts';
import { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { holderTest } from '@/test/holder_test.ts';
import { byHand, settle } from '@/test/by_hand.ts';
import { somethingWentWrong } from '@/utils/error_text.ts';
import { LessonScreenCubit } from './lesson_screen_cubit.ts';
import { LessonScreenState, type LessonScreenFields } from './lesson_screen_state.ts';

/**
 * `q('144p', …)` gets the video id "v-144p", so qualities differ in all their fields.
 */
const q = (quality: string, url: string) =>
  VideoQualityRemoteModel.fromJson({ videoId: `v-${quality}`, quality, url });
const online = [q('144p', '/media/a-144p.webm'), q('360p', '/media/a-360p.webm')];
const offline = q('offline', '/documents/offline/v-360p');
/**
 * Differs from `stored` in title and watched duration (40 against 30), so an expected state shows
 * which source it came from. The qualities go back through `toJson` because `fromJson` takes plain
 * data.
 */
const served = LessonModel.fromJson({
  id: 'l1',
  title: 'Agreement',
  type: 'normal',
  watchedDuration: 40,
  course: { id: 'c1', goal: { id: 'g1', colorScheme: 'red' } },
  qualities: online.map((quality) => quality.toJson()),
});
/** The stored row: no course, no video group, no qualities. */
const stored = LessonModel.fromJson({
  id: 'l1',
  title: 'Agreement (stored)',
  type: 'normal',
  watchedDuration: 30,
});

/**
 * One recorded call of `updateWatchedDuration`, without the lesson id.
 */
interface Report {
  readonly duration: number;
  readonly isEnd: boolean;
  readonly sessionId?: string;
}

/** A courses repository over local streams and server answers that the test controls. */
function fakeRepository() {
  // A `BehaviorSubject` hands its current value to each new subscriber, so the cubit receives "no
  // row" and "no download" as its first pair without any push.
  const local = new BehaviorSubject<LessonModel | undefined>(undefined);
  const download = new BehaviorSubject<VideoQualityRemoteModel | undefined>(undefined);
  const lessons = byHand<DataResult<LessonModel>>();
  const access = byHand<DataResult<LessonAccessibleModel>>();
  const reports: Report[] = [];
  /**
   * Answers of the reports, in call order. When none is left, the answer is the session reported
   * or, without one, a new session ("s1", "s2", ...), as the server answers.
   */
  const reportAnswers: DataResult<UpdateWatchedDurationResultModel>[] = [];
  // Counts only the sessions opened by default answers, so the first report without a session gets
  // "s1".
  let sessions = 0;
  const repository = {
    getLesson: lessons.call,
    getLessonAccessible: access.call,
    getWatchableOfflineVideoForLesson: () => download.asObservable(),
    getLocalLesson: () => local.asObservable(),
    updateWatchedDuration: async (
      duration: number,
      isEnd: boolean,
      _lessonId: string,
      sessionId?: string,
    ) => {
      // Recorded before answering, so failed reports are in the list too.
      reports.push({ duration, isEnd, ...(sessionId !== undefined && { sessionId }) });
      // A queued answer is used first. The right side of `??` runs only when the queue is empty,
      // so a queued answer uses up no session number.
      return (
        reportAnswers.shift() ??
        DataResult.success(
          UpdateWatchedDurationResultModel.fromJson({ sessionId: sessionId ?? `s${++sessions}` }),
        )
      );
    },
  };
  return { repository, local, download, lessons, access, reports, reportAnswers };
}

/**
 * Replaced by every `build`, so read it when needed; a reference kept from before belongs to an
 * earlier cubit.
 */
let fake = fakeRepository();
const build = () => {
  fake = fakeRepository();
  return new LessonScreenCubit(fake.repository, 'l1');
};
/**
 * The defaults describe a finished load without lesson or error, so a case names only what differs
 * from that.
 */
const state = (fields: Partial<LessonScreenFields>) =>
  new LessonScreenState({
    isLoading: false,
    isLoadingQualities: false,
    lessonId: 'l1',
    accessDenied: false,
    ...fields,
  });
const lessonFrom = (lesson: LessonModel, changes: Parameters<LessonModel['copyWith']>[0]) =>
  lesson.copyWith(changes);
/**
 * The call itself succeeds even when access is refused; a failed check is a `DataResult.failure`
 * instead, and the cubit treats the two differently.
 */
const accessible = (isAccessible: boolean, message?: string) =>
  DataResult.success(LessonAccessibleModel.fromJson({ isAccessible, message }));

describe('LessonScreenCubit loading', () => {
  it('starts loading, with the lesson id, and asks the server at once', async () => {
    const cubit = build();
    // Nothing has been awaited yet, so the request must come from the constructor itself.
    expect(fake.lessons.count()).toBe(1);
    expect(String(cubit.state)).toBe(
      'LessonScreenState(isLoading: true, isLoadingQualities: true, lessonId: l1, loadingError: null, data: null, accessDenied: false)',
    );
    cubit.close();
  });

  holderTest('a first visit: no stored row, then the server answer', {
    build,
    act: async () => {
      await settle();
      // The first pair (no download, no row) neither hides the spinner nor asks again.
      expect(fake.lessons.count()).toBe(1);
      await fake.lessons.answer(0, DataResult.success(served));
      // Later changes of the stored rows keep what the server sent.
      fake.local.next(undefined);
      await settle();
      expect(fake.lessons.count()).toBe(1);
    },
    // A single state: neither the first empty pair nor the later empty row publishes anything.
    expect: () => [state({ data: served })],
  });

  holderTest('the stored row shows before the server answers, and the answer replaces it', {
    build: () => {
      const cubit = build();
      fake.local.next(stored);
      return cubit;
    },
    act: async () => {
      await settle();
      await fake.lessons.answer(0, DataResult.success(served));
    },
    // The stored row has no qualities, so the lesson is shown while `isLoadingQualities` stays
    // true until the answer comes.
    expect: () => [
      state({ isLoading: false, isLoadingQualities: true, data: stored }),
      state({ data: served }),
    ],
    // The server's answer was on its way when the row came: it is not asked twice.
    verify: () => expect(fake.lessons.count()).toBe(1),
  });

  holderTest('a downloaded lesson plays its download alone, also after the server answers', {
    build: () => {
      const cubit = build();
      fake.local.next(stored);
      fake.download.next(offline);
      return cubit;
    },
    act: async () => {
      await settle();
      // With a download nothing more is asked of the server than the first load.
      expect(fake.lessons.count()).toBe(1);
      await fake.lessons.answer(0, DataResult.success(served));
    },
    // The download counts as the qualities, so nothing is loading even in the first state. The
    // server's answer changes the other fields, but its two online qualities are dropped in favour
    // of the download.
    expect: () => [
      state({ data: lessonFrom(stored, { qualities: [offline] }) }),
      state({ data: lessonFrom(served, { qualities: [offline] }) }),
    ],
  });

  holderTest('a download that goes away clears the qualities until the server sends the online ones', {
    build: () => {
      const cubit = build();
      fake.local.next(stored);
      fake.download.next(offline);
      return cubit;
    },
    act: async () => {
      await settle();
      await fake.lessons.answer(0, DataResult.success(served));
      fake.download.next(undefined);
      await settle();
      // Index 1 is the request the cubit made by itself when the download went away.
      await fake.lessons.answer(1, DataResult.success(served));
    },
    // In the third state the lesson is the stored row again, without qualities, not the served one
    // with its list emptied.
    expect: () => [
      state({ data: lessonFrom(stored, { qualities: [offline] }) }),
      state({ data: lessonFrom(served, { qualities: [offline] }) }),
      state({ isLoadingQualities: true, data: stored }),
      state({ data: served }),
    ],
  });

  holderTest('a download that finishes while streaming replaces the online qualities', {
    build: () => {
      const cubit = build();
      fake.local.next(stored);
      return cubit;
    },
    act: async () => {
      await settle();
      await fake.lessons.answer(0, DataResult.success(served));
      fake.download.next(offline);
      await settle();
    },
    // The last state combines the stored row with the download, so title and watched duration
    // return to the stored ones.
    expect: () => [
      state({ isLoading: false, isLoadingQualities: true, data: stored }),
      state({ data: served }),
      state({ data: lessonFrom(stored, { qualities: [offline] }) }),
    ],
  });

  holderTest('a failed load without a lesson shown shows the failure', {
    build,
    act: async () => {
      await settle();
      await fake.lessons.answer(0, DataResult.failure(new Failure('No connection')));
    },
    expect: () => [state({ loadingError: 'No connection' })],
  });

  holderTest('a failed load while the stored row shows does not show the failure', {
    build: () => {
      const cubit = build();
      fake.local.next(stored);
      return cubit;
    },
    act: async () => {
      await settle();
      await fake.lessons.answer(0, DataResult.failure(new Failure('No connection')));
    },
    // The failure is swallowed, but it still ends the wait for qualities. Without the second state
    // the loading mark would stay on.
    expect: () => [state({ isLoadingQualities: true, data: stored }), state({ data: stored })],
  });

  holderTest('"Retry" after a failure shows the spinner again, then the lesson', {
    build,
    seed: () => state({ loadingError: 'No connection' }),
    act: async (cubit) => {
      await settle();
      // Not awaited yet: the load ends only once its answer is given on the next line, so awaiting
      // here would hang the test.
      const retry = cubit.fetch();
      // Picks the newest request. The one made by the constructor, index 0, is never answered in
      // this case.
      await fake.lessons.answer(fake.lessons.count() - 1, DataResult.success(served));
      await retry;
    },
    expect: () => [state({ isLoading: true, isLoadingQualities: true }), state({ data: served })],
    verify: () => expect(fake.lessons.count()).toBe(2),
  });

  it('a reload shows the last reported position as the watched duration', async () => {
    const cubit = build();
    await settle();
    await fake.lessons.answer(0, DataResult.success(served));
    await cubit.updateWatchedDuration(undefined, 57, false);
    const reload = cubit.fetch();
    await fake.lessons.answer(1, DataResult.success(served));
    await reload;
    // The server still answers 40, but the reported 57 wins. The stored row with its 30, pushed
    // next, does not undo that either.
    expect(cubit.state.data?.watchedDuration).toBe(57);
    fake.local.next(stored);
    await settle();
    expect(cubit.state.data?.watchedDuration).toBe(57);
    cubit.close();
  });
});

describe('LessonScreenCubit.checkIsAccessible', () => {
  /** A cubit showing the served lesson (no stored row), and the states it publishes from then on. */
  async function shownWithStates() {
    const cubit = build();
    await settle();
    await fake.lessons.answer(0, DataResult.success(served));
    expect(cubit.state).toEqual(state({ data: served }));
    const states: LessonScreenState[] = [];
    // Subscribed after the lesson is shown. The stream does not repeat the current state, so
    // `states` holds later changes only.
    cubit.state$.subscribe((next) => states.push(next));
    return { cubit, states };
  }

  it.each([
    [
      'the server message',
      'Enroll in the course to watch this lesson.',
      'Enroll in the course to watch this lesson.',
    ],
    ['the general text without one', undefined, somethingWentWrong],
  ])('a refusal hides the lesson behind %s', async (_name, message, shown) => {
    const { cubit, states } = await shownWithStates();
    const check = cubit.checkIsAccessible();
    await fake.access.answer(0, accessible(false, message));
    await check;
    // The lesson leaves the state altogether, and `accessDenied` tells this error from a failed
    // load.
    expect(states).toEqual([state({ loadingError: shown, accessDenied: true })]);
    cubit.close();
  });

  it('a failed check and an allowing one change nothing', async () => {
    const { cubit, states } = await shownWithStates();
    void cubit.checkIsAccessible();
    await fake.access.answer(0, DataResult.failure(new Failure('offline')));
    void cubit.checkIsAccessible();
    await fake.access.answer(1, accessible(true));
    // A check that could not be made is not a refusal, and permission without an earlier refusal
    // has nothing to restore, so the lesson is not loaded again.
    expect(states).toEqual([]);
    expect(fake.lessons.count()).toBe(1);
    cubit.close();
  });

  it('a refusal during a load: the answer does not bring the lesson back, "Retry" does', async () => {
    const { cubit, states } = await shownWithStates();
    void cubit.fetch();
    void cubit.checkIsAccessible();
    await fake.access.answer(0, accessible(false, 'Locked'));
    // Answers the load started before the refusal. The states below contain no lesson between
    // "Locked" and the retry, so this answer was ignored.
    await fake.lessons.answer(1, DataResult.success(served));
    // A change of the stored row does not load it again either.
    fake.local.next(stored);
    await settle();
    // Two requests so far, the first load and the one in flight during the refusal; the stored row
    // added none.
    expect(fake.lessons.count()).toBe(2);
    void cubit.fetch();
    await fake.lessons.answer(2, DataResult.success(served));
    expect(states).toEqual([
      state({ loadingError: 'Locked', accessDenied: true }),
      state({ isLoading: true, isLoadingQualities: true }),
      state({ data: served }),
    ]);
    cubit.close();
  });

  it('an allowing check after a refusal loads the lesson again', async () => {
    const { cubit, states } = await shownWithStates();
    void cubit.checkIsAccessible();
    await fake.access.answer(0, accessible(false, 'Locked'));
    void cubit.checkIsAccessible();
    await fake.access.answer(1, accessible(true));
    // No `fetch` is called here: the request at index 1 comes from the allowing check itself.
    await fake.lessons.answer(1, DataResult.success(served));
    expect(states).toEqual([
      state({ loadingError: 'Locked', accessDenied: true }),
      state({ isLoading: true, isLoadingQualities: true }),
      state({ data: served }),
    ]);
    cubit.close();
  });
});

describe('LessonScreenCubit watched-time sessions', () => {
  /** A cubit showing `lesson`, with every load answered. */
  async function showing(lesson: LessonModel) {
    const cubit = build();
    await settle();
    await fake.lessons.answer(0, DataResult.success(lesson));
    return cubit;
  }

  // Every case ends with the screen closing, which ends a session still open.
  it.each<[string, (cubit: LessonScreenCubit) => Promise<void>, Report[]]>([
    [
      'the first report opens a session that later reports carry',
      async (cubit) => {
        // Sent without a session and answered with "s1", which the report at 20 then carries.
        // Closing adds the end at the last reported position, 20.
        await cubit.updateWatchedDuration(undefined, 10, false);
        await cubit.updateWatchedDuration(undefined, 20, false);
      },
      [
        { duration: 10, isEnd: false },
        { duration: 20, isEnd: false, sessionId: 's1' },
        { duration: 20, isEnd: true, sessionId: 's1' },
      ],
    ],
    [
      'a seek ends the session at the old position and opens one at the new',
      async (cubit) => {
        await cubit.updateWatchedDuration(undefined, 10, false);
        // The first argument is the position left by the seek, the second the one reached. It
        // makes two reports: an end at 12 for "s1", then 50 without a session, which opens "s2".
        await cubit.updateWatchedDuration(12, 50, false);
        await cubit.updateWatchedDuration(undefined, 60, false);
      },
      [
        { duration: 10, isEnd: false },
        { duration: 12, isEnd: true, sessionId: 's1' },
        { duration: 50, isEnd: false },
        { duration: 60, isEnd: false, sessionId: 's2' },
        { duration: 60, isEnd: true, sessionId: 's2' },
      ],
    ],
    [
      'a seek without an open session reports only the new position',
      (cubit) => cubit.updateWatchedDuration(3, 50, false),
      [
        { duration: 50, isEnd: false },
        { duration: 50, isEnd: true, sessionId: 's1' },
      ],
    ],
    [
      'the id answering an end is not kept',
      async (cubit) => {
        await cubit.updateWatchedDuration(undefined, 10, false);
        // The fake answers the end with "s1" again. Keeping that id would attach the report at 30
        // to a finished session instead of opening "s2".
        await cubit.updateWatchedDuration(undefined, 20, true);
        await cubit.updateWatchedDuration(undefined, 30, false);
      },
      [
        { duration: 10, isEnd: false },
        { duration: 20, isEnd: true, sessionId: 's1' },
        { duration: 30, isEnd: false },
        { duration: 30, isEnd: true, sessionId: 's2' },
      ],
    ],
    [
      'a failed report keeps the session',
      async (cubit) => {
        await cubit.updateWatchedDuration(undefined, 10, false);
        // Queued after the first report, so it is the report at 20 that fails. The one at 30 still
        // carries "s1".
        fake.reportAnswers.push(DataResult.failure(new Failure('offline')));
        await cubit.updateWatchedDuration(undefined, 20, false);
        await cubit.updateWatchedDuration(undefined, 30, false);
      },
      [
        { duration: 10, isEnd: false },
        { duration: 20, isEnd: false, sessionId: 's1' },
        { duration: 30, isEnd: false, sessionId: 's1' },
        { duration: 30, isEnd: true, sessionId: 's1' },
      ],
    ],
    [
      'the end of the video ends the session at its position, once',
      async (cubit) => {
        await cubit.updateWatchedDuration(undefined, 10, false);
        await cubit.endSession(16);
        // The session is already over, so this sends nothing, and neither does the closing that
        // follows.
        await cubit.endSession(16);
      },
      [
        { duration: 10, isEnd: false },
        { duration: 16, isEnd: true, sessionId: 's1' },
      ],
    ],
    [
      'nothing is reported after closing',
      async (cubit) => {
        await cubit.updateWatchedDuration(undefined, 10, false);
        // Closing sends the end at 10 by itself; the report at 30 then finds a closed cubit and is
        // dropped. The second `close` at the end of the test adds no report.
        cubit.close();
        await cubit.updateWatchedDuration(undefined, 30, false);
      },
      [
        { duration: 10, isEnd: false },
        { duration: 10, isEnd: true, sessionId: 's1' },
      ],
    ],
  ])('%s', async (_name, act, expected) => {
    const cubit = await showing(served);
    await act(cubit);
    cubit.close();
    // `close` does not wait for its last report, so the test lets pending work finish before
    // reading the list.
    await settle();
    expect(fake.reports).toEqual(expected);
  });

  // Three reports are the two positions plus the end on closing. A lesson without a type is
  // tracked like a normal one, while "resources_only" sends nothing, not even on closing.
  it.each([
    ['"normal"', 3, 'normal'],
    ['no type', 3, undefined],
    ['"resources_only"', 0, 'resources_only'],
  ])('a lesson of type %s sends %i reports for two positions and the closing', async (_name, count, type) => {
    const cubit = await showing(LessonModel.fromJson({ id: 'l1', type }));
    await cubit.updateWatchedDuration(undefined, 10, false);
    await cubit.updateWatchedDuration(undefined, 20, false);
    cubit.close();
    await settle();
    expect(fake.reports).toHaveLength(count);
  });
});
