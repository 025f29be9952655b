/*
 * Checks how the course and notebook detail holders merge three sources into one state: the
 * server's answer, the rows stored on the device, and the student's toggles of the saved mark.
 * Fake repositories offer the stored rows as subjects and the main server requests as calls
 * answered by index, so a test decides what arrives first. The cases run through `holderTest` or
 * `testHolder` list the exact states published, in order; a step that should change nothing has no
 * entry.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { CourseModel } from '@/data/models/course_model.ts';
import { HighlightMediaModel } from '@/data/models/highlight_media_model.ts';
import { LessonModel } from '@/data/models/lesson_model.ts';
import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { holderTest, testHolder } from '@/test/holder_test.ts';
import { byHand, settle } from '@/test/by_hand.ts';
import { CourseDetailsScreenCubit } from './course_details_screen_cubit.ts';
import { CourseDetailsScreenState, type CourseDetailsScreenFields } from './course_details_screen_state.ts';
import { NotebookDetailsScreenCubit } from './notebook_details_screen_cubit.ts';
import { NotebookDetailsScreenState } from './notebook_details_screen_state.ts';

const lessons = [LessonModel.fromJson({ id: 'l1', title: 'One' }), LessonModel.fromJson({ id: 'l2' })];
const highlights = [HighlightMediaModel.fromJson({ id: 'h1', title: 'Intro' })];
const served = CourseModel.fromJson({
  id: 'c1',
  title: 'Grammar',
  isSaved: false,
  lessons: lessons.map((lesson) => lesson.toJson()),
  highlights: highlights.map((highlight) => highlight.toJson()),
});
/** The stored record: no lessons, no highlights, and the ownership the device knows. */
const stored = CourseModel.fromJson({ id: 'c1', title: 'Grammar (stored)', isSaved: false, isOwned: true });

/** A courses repository over local streams and answers the test controls. */
function fakeCourses() {
  // A BehaviorSubject gives its current value on subscription, so a holder that follows these
  // first hears `undefined` here and an empty list below; the tests expect no state from either.
  const localCourse = new BehaviorSubject<CourseModel | undefined>(undefined);
  const localLessons = new BehaviorSubject<readonly LessonModel[]>([]);
  // Requests stay open until a test answers them by number, counted from 0 in the order they were
  // made.
  const details = byHand<DataResult<CourseModel>>();
  const toggles = byHand<DataResult<boolean>>();
  const shares: string[] = [];
  const repository = {
    getCourseDetails: details.call,
    toggleSaved: toggles.call,
    // Notes the id and then answers with a failure, so the share test covers the failing case.
    incrementShare: async (id: string) => {
      shares.push(id);
      return DataResult.failure<boolean>(new Failure('offline'));
    },
    getLocalCourse: () => localCourse.asObservable(),
    getLocalLessons: () => localLessons.asObservable(),
  };
  return { repository, localCourse, localLessons, details, toggles, shares };
}

let fake = fakeCourses();
const build = () => {
  // A new fake per holder keeps stored rows and open requests from leaking between tests. It must
  // be replaced before the holder is built on it, and steps read `fake` when they run, not when
  // they are declared.
  fake = fakeCourses();
  return new CourseDetailsScreenCubit(fake.repository, 'c1');
};
const state = (fields: Partial<CourseDetailsScreenFields>) =>
  new CourseDetailsScreenState({ isSaving: false, isLoading: false, ...fields });
const failed = <T>(message: string) => DataResult.failure<T>(new Failure(message));

describe('CourseDetailsScreenCubit', () => {
  it('starts loading with nothing held, before any request', () => {
    const cubit = build();
    // `isLoading` is true from construction, before `loadCourseDetails` is called; absent fields
    // print as null.
    expect(String(cubit.state)).toBe(
      'CourseDetailsScreenState(course: null, lessons: null, isSaving: false, isLoading: true, errorSaving: null, errorLoading: null)',
    );
    expect(fake.details.count()).toBe(0);
    cubit.close();
  });

  holderTest('a first load that fails shows its message; a stored course then shows with it', {
    build,
    act: async (cubit) => {
      const load = cubit.loadCourseDetails();
      await fake.details.answer(0, failed('No connection'));
      await load;
      fake.localCourse.next(stored);
    },
    // The stored course fills the gap but does not clear the message of the failed load.
    expect: () => [
      state({ errorLoading: 'No connection' }),
      state({ course: stored, errorLoading: 'No connection' }),
    ],
  });

  holderTest('a stored course ends the spinner before the server answers', {
    build,
    act: async (cubit) => {
      // This request is left unanswered, so the state below comes from the stored row alone, with
      // `isLoading` already off.
      void cubit.loadCourseDetails();
      fake.localCourse.next(stored);
      await settle();
    },
    expect: () => [state({ course: stored })],
  });

  holderTest(
    'a stored update after a load keeps the served highlights, and an empty stored list the lessons',
    {
      build,
      act: async (cubit) => {
        const load = cubit.loadCourseDetails();
        await fake.details.answer(0, DataResult.success(served));
        await load;
        fake.localCourse.next(stored);
        // An empty list publishes nothing, so the four arrivals give three states, and lessons l1
        // and l2 stay until the next list brings l2 alone.
        fake.localLessons.next([]);
        fake.localLessons.next([lessons[1]!]);
      },
      // The stored row replaces the title and ownership but has no highlights, so those of the
      // served course are carried over.
      expect: () => [
        state({ course: served, lessons }),
        state({ course: stored.copyWith({ highlights }), lessons }),
        state({ course: stored.copyWith({ highlights }), lessons: [lessons[1]!] }),
      ],
    },
  );

  holderTest('a load that fails while a course is held changes nothing', {
    build,
    seed: () => state({ course: served, lessons }),
    act: async (cubit) => {
      const load = cubit.loadCourseDetails();
      await fake.details.answer(0, failed('Server down'));
      await load;
    },
    // No state at all: with a course held, the failure sets neither `errorLoading` nor
    // `isLoading`, unlike a failed first load.
    expect: () => [],
    verify: (cubit) => expect(cubit.state).toEqual(state({ course: served, lessons })),
  });

  holderTest('a load that brings a course without lessons leaves none', {
    build,
    seed: () => state({ course: served, lessons }),
    act: async (cubit) => {
      const load = cubit.loadCourseDetails();
      // An absent list in a server answer clears the lessons, where an empty stored list would
      // keep them.
      await fake.details.answer(0, DataResult.success(served.copyWith({ lessons: undefined })));
      await load;
    },
    expect: () => [state({ course: served.copyWith({ lessons: undefined }) })],
  });

  it.each([
    ['the failure gives false', failed<boolean>('Server down'), false, 'Server down'],
    ['the server answer decides', DataResult.success(false), false, undefined],
  ])('a toggle of a course without a saved mark asks for true; %s', (_case, answer, mark, errorSaving) =>
    testHolder({
      build,
      // An undefined mark counts as not saved, so the toggle flips it to true.
      seed: () => state({ course: served.copyWith({ isSaved: undefined }) }),
      act: async (cubit) => {
        const toggle = cubit.toggleSaved();
        await fake.toggles.answer(0, answer);
        await toggle;
      },
      // The mark changes before the answer comes. After a failure it settles on false, not back on
      // undefined, and `errorSaving` carries the message; a successful answer of false gives the
      // same mark with no message.
      expect: () => [
        state({ course: served.copyWith({ isSaved: true }), isSaving: true }),
        state({ course: served.copyWith({ isSaved: mark }), errorSaving }),
      ],
    }),
  );

  holderTest('two quick toggles send two requests; each answer sets the mark, the load between kept', {
    build,
    seed: () => state({ course: served }),
    act: async (cubit) => {
      const first = cubit.toggleSaved();
      const second = cubit.toggleSaved();
      const load = cubit.loadCourseDetails();
      await fake.details.answer(0, DataResult.success(served.copyWith({ title: 'Renamed', isSaved: true })));
      await fake.toggles.answer(0, DataResult.success(true));
      await fake.toggles.answer(1, DataResult.success(false));
      await Promise.all([first, second, load]);
    },
    // From false, the mark goes to true and back to false with the two toggles, to true with the
    // load, stays true with the first answer and ends false with the second. The load was sent
    // after both toggles, so its own mark counts. `isSaving` goes off with the first answer, and
    // the new title and lessons survive both.
    expect: () => [
      state({ course: served.copyWith({ isSaved: true }), isSaving: true }),
      state({ course: served.copyWith({ isSaved: false }), isSaving: true }),
      state({ course: served.copyWith({ title: 'Renamed', isSaved: true }), lessons, isSaving: true }),
      state({ course: served.copyWith({ title: 'Renamed', isSaved: true }), lessons }),
      state({ course: served.copyWith({ title: 'Renamed', isSaved: false }), lessons }),
    ],
  });

  holderTest('a stored row read after a toggle keeps the mark set; the next server answer decides again', {
    build,
    seed: () => state({ course: served }),
    act: async (cubit) => {
      const toggle = cubit.toggleSaved();
      await fake.toggles.answer(0, DataResult.success(true));
      await toggle;
      // The row the load before the toggle stored comes in late, with the old mark.
      fake.localCourse.next(stored);
      const load = cubit.loadCourseDetails();
      // Sent after the toggle was answered, so its mark of false replaces the true that the late
      // stored row could not.
      await fake.details.answer(0, DataResult.success(served));
      await load;
    },
    expect: () => [
      state({ course: served.copyWith({ isSaved: true }), isSaving: true }),
      state({ course: served.copyWith({ isSaved: true }) }),
      state({ course: stored.copyWith({ highlights, isSaved: true }) }),
      state({ course: served, lessons }),
    ],
  });

  holderTest('an answer to a load sent before a toggle keeps the mark the student set', {
    build,
    seed: () => state({ course: served }),
    act: async (cubit) => {
      // The load goes out before the toggle, so its answer brings the new title and the lessons
      // while its mark of false is ignored.
      const load = cubit.loadCourseDetails();
      const toggle = cubit.toggleSaved();
      await fake.toggles.answer(0, DataResult.success(true));
      await toggle;
      // The server read the course before the toggle reached it.
      await fake.details.answer(0, DataResult.success(served.copyWith({ title: 'Renamed' })));
      await load;
    },
    expect: () => [
      state({ course: served.copyWith({ isSaved: true }), isSaving: true }),
      state({ course: served.copyWith({ isSaved: true }) }),
      state({ course: served.copyWith({ title: 'Renamed', isSaved: true }), lessons }),
    ],
  });

  holderTest('a toggle with no course held flips nothing and keeps no course', {
    build,
    act: async (cubit) => {
      const toggle = cubit.toggleSaved();
      await fake.toggles.answer(0, DataResult.success(true));
      await toggle;
    },
    // `isLoading` stays true because no load was sent; the answer of true has no course to mark
    // and just ends `isSaving`.
    expect: () => [
      new CourseDetailsScreenState({ isSaving: true, isLoading: true }),
      new CourseDetailsScreenState({ isSaving: false, isLoading: true }),
    ],
  });

  it('reports a share and publishes nothing, whatever the answer', async () => {
    await testHolder({
      build,
      act: (cubit) => cubit.share(),
      expect: () => [],
      verify: () => expect(fake.shares).toEqual(['c1']),
    });
  });

  it('publishes nothing after close, neither stored changes nor late answers', async () => {
    const cubit = build();
    const states: unknown[] = [];
    cubit.state$.subscribe((next) => states.push(next));
    const load = cubit.loadCourseDetails();
    cubit.close();
    // `observed` tells whether a subject has a subscriber, so this shows that the subscription
    // itself ended, not just that its values are ignored.
    expect(fake.localCourse.observed).toBe(false);
    fake.localCourse.next(stored);
    await fake.details.answer(0, DataResult.success(served));
    // Waiting for the load lets the late answer run through before the list is checked.
    await load;
    expect(states).toEqual([]);
  });
});

describe('NotebookDetailsScreenCubit', () => {
  const chapters = [NotebookChapterModel.fromJson({ id: 'ch1', title: 'Chapter 1' })];
  const notebook = NotebookModel.fromJson({
    id: 'n1',
    title: 'Idioms',
    chapters: chapters.map((chapter) => chapter.toJson()),
    highlights: highlights.map((highlight) => highlight.toJson()),
  });
  // Carries neither chapters nor highlights, so what the state still shows of them after this row
  // arrives came from the server.
  const storedNotebook = NotebookModel.fromJson({ id: 'n1', title: 'Idioms', isOwned: false });

  function fakeNotebooks() {
    const localNotebook = new BehaviorSubject<NotebookModel | undefined>(undefined);
    // Stays empty for the whole test, and the served chapters must outlast it.
    const localChapters = new BehaviorSubject<readonly NotebookChapterModel[]>([]);
    const details = byHand<DataResult<NotebookModel>>();
    return {
      localNotebook,
      details,
      repository: {
        getNotebookDetails: details.call,
        toggleSaved: async () => DataResult.success(true),
        incrementShare: async () => DataResult.success(true),
        getLocalNotebook: () => localNotebook.asObservable(),
        getLocalChapters: () => localChapters.asObservable(),
      },
    };
  }

  it('keeps the notebook and its chapters under their own names, and stops following at close', async () => {
    const notebooks = fakeNotebooks();
    await testHolder({
      build: () => new NotebookDetailsScreenCubit(notebooks.repository, 'n1'),
      act: async (cubit) => {
        const load = cubit.loadNotebookDetails();
        await notebooks.details.answer(0, DataResult.success(notebook));
        await load;
        notebooks.localNotebook.next(storedNotebook);
        await cubit.toggleSaved();
      },
      // The four states are the load, the stored row with the served highlights kept, the mark set
      // while saving, and the end of saving. The notebook has no mark to begin with, so the toggle
      // turns it to true.
      expect: () => [
        new NotebookDetailsScreenState({ notebook, chapters, isSaving: false, isLoading: false }),
        new NotebookDetailsScreenState({
          notebook: storedNotebook.copyWith({ highlights: notebook.highlights }),
          chapters,
          isSaving: false,
          isLoading: false,
        }),
        new NotebookDetailsScreenState({
          notebook: storedNotebook.copyWith({ highlights: notebook.highlights, isSaved: true }),
          chapters,
          isSaving: true,
          isLoading: false,
        }),
        new NotebookDetailsScreenState({
          notebook: storedNotebook.copyWith({ highlights: notebook.highlights, isSaved: true }),
          chapters,
          isSaving: false,
          isLoading: false,
        }),
      ],
    });
    // Once `testHolder` is done, nothing may still be subscribed to the stored row.
    expect(notebooks.localNotebook.observed).toBe(false);
  });
});
