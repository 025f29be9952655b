/*
 * Drives the two owned-list holders with stored rows and server answers that the test releases by
 * hand, and compares the states they publish. `coursesRepository` keeps a request pending until
 * `answer` resolves it, so a test fixes the order in which the store and the server speak.
 * Construction already subscribes and sends request 0; the lists given to `testHolder` hold what
 * is published after that.
 */
import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { describe, expect, it, onTestFinished } from 'vitest';

import { CourseModel } from '@/data/models/course_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { PagedData } from '@/data/models/paged_data.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { testHolder } from '@/test/holder_test.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { GenericNotebooksCubit, GenericNotebooksState } from './generic_notebooks_cubit.ts';
import { MyCoursesCubit, MyCoursesState } from './my_courses_cubit.ts';

/**
 * A zero timeout fires after the pending promise callbacks, so `fetchRemote` has handled its
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id follows from the title, so building a course again from the same title gives an equal
 * record for the expected lists.
 */
const course = (title?: string) => CourseModel.fromJson({ id: `c-${title ?? 'none'}`, title });
const pageOf = <T>(items: readonly T[]) =>
  DataResult.success(
    new PagedData<T>({ totalItems: items.length, page: 1, totalPages: 1, itemsInPage: items.length, items }),
  );
const failed = <T>(message: string) => DataResult.failure<PagedData<T>>(new Failure(message));

/** A courses repository whose stored rows and server answer the test gives. */
function coursesRepository(stored: readonly CourseModel[] | undefined) {
  // `undefined` stands for a store that has not answered: a `Subject` stays silent until `next`,
  // while a `BehaviorSubject` delivers its rows during the subscription, inside the holder's
  // constructor.
  const local = stored === undefined ? new Subject<readonly CourseModel[]>() : new BehaviorSubject(stored);
  const answers: ((result: DataResult<PagedData<CourseModel>>) => void)[] = [];
  return {
    local,
    requests: () => answers.length,
    answer: async (index: number, result: DataResult<PagedData<CourseModel>>) => {
      answers[index]?.(result);
      await settle();
    },
    repository: {
      getLocalOwnedCourses: () => local.asObservable(),
      getOwnedCourses: () =>
        new Promise<DataResult<PagedData<CourseModel>>>((resolve) => answers.push(resolve)),
    },
  };
}

const coursesState = (fields: { items?: readonly CourseModel[]; isLoading?: boolean; error?: string }) =>
  new MyCoursesState({ items: [], isLoading: false, ...fields });

const three = [course('Alpha'), course('Beta'), course('Gamma')];

describe('MyCoursesCubit', () => {
  it('shows the stored courses at once, with no spinner, and asks the server once', async () => {
    const fake = coursesRepository(three);
    const cubit = new MyCoursesCubit(fake.repository);
    // No await comes first: the stored rows arrive before `fetchRemote` starts, which then finds
    // items and leaves `isLoading` false.
    expect(cubit.state).toEqual(coursesState({ items: three }));
    expect(fake.requests()).toBe(1);
    cubit.close();
  });

  // The missing title sorts as "" and so comes first. In the second row "é" (U+00E9) is above "z"
  // (U+007A), so "Éclair" ends up after "zeta", unlike in a dictionary.
  it.each([
    [
      ['beta', 'Alpha', 'alpha two', undefined],
      [undefined, 'Alpha', 'alpha two', 'beta'],
    ],
    [
      ['Gamma', 'beta', 'Éclair', 'zeta'],
      ['beta', 'Gamma', 'zeta', 'Éclair'],
    ],
  ])('sorts the server list %j by lower-case title: %j', async (served, sorted) => {
    const fake = coursesRepository(undefined);
    await testHolder({
      build: () => new MyCoursesCubit(fake.repository),
      act: () => fake.answer(0, pageOf(served.map(course))),
      expect: () => [coursesState({ items: sorted.map(course) })],
    });
  });

  // With three courses held, the failure publishes the same items, no error and `isLoading` false,
  // which equals the current state, so no further state is expected.
  it.each([
    ['nothing stored: the message stays', undefined, [coursesState({ error: 'No connection' })]],
    ['courses stored: the failure is dropped', three, []],
  ])('a failed request with %s', async (_case, stored, states) => {
    const fake = coursesRepository(stored);
    await testHolder({
      build: () => new MyCoursesCubit(fake.repository),
      act: () => fake.answer(0, failed('No connection')),
      expect: () => states,
    });
  });

  it('stored rows read after a failed request replace its message', async () => {
    const fake = coursesRepository(undefined);
    await testHolder({
      build: () => new MyCoursesCubit(fake.repository),
      act: async () => {
        await fake.answer(0, failed('No connection'));
        fake.local.next(three);
      },
      expect: () => [coursesState({ error: 'No connection' }), coursesState({ items: three })],
    });
  });

  it('Retry after a failure shows the spinner again, then the empty list', async () => {
    const fake = coursesRepository(undefined);
    await testHolder({
      build: () => new MyCoursesCubit(fake.repository),
      act: async (cubit) => {
        await fake.answer(0, failed('No connection'));
        // `fetchRemote` runs up to its await at once, so resolver 1 exists before the next line
        // uses it; awaiting here instead would hang.
        const retry = cubit.fetchRemote();
        await fake.answer(1, pageOf<CourseModel>([]));
        await retry;
      },
      expect: () => [
        coursesState({ error: 'No connection' }),
        coursesState({ isLoading: true }),
        coursesState({}),
      ],
    });
  });

  it('shows whichever list came last: the stored rows after the answer, an empty store ignored', async () => {
    const fake = coursesRepository(undefined);
    await testHolder({
      build: () => new MyCoursesCubit(fake.repository),
      act: async () => {
        await fake.answer(0, pageOf([course('beta'), course('Alpha')]));
        // The empty list is skipped and yields no state. The next one replaces the whole list, so
        // "beta" disappears.
        fake.local.next([]);
        fake.local.next([course('Alpha')]);
      },
      expect: () => [
        coursesState({ items: [course('Alpha'), course('beta')] }),
        coursesState({ items: [course('Alpha')] }),
      ],
    });
  });

  it('keeps its state when the stored list fails, and logs why', () => {
    const log = captureDebugLog();
    onTestFinished(log.restore);
    const cubit = new MyCoursesCubit({
      getLocalOwnedCourses: () => throwError(() => new Error('no signed-in user')),
      // A promise that never settles leaves the stored list's failure as the sole event.
      getOwnedCourses: () => new Promise(() => undefined),
    });
    expect(cubit.state).toEqual(coursesState({ isLoading: true }));
    expect(log.lines).toEqual([
      { tag: 'MyCoursesCubit', message: 'stored owned list failed: Error: no signed-in user' },
    ]);
    cubit.close();
  });

  it('stops following the stored list at close', () => {
    const fake = coursesRepository([]);
    new MyCoursesCubit(fake.repository).close();
    // `observed` turns false once the subject has no subscriber left.
    expect(fake.local.observed).toBe(false);
  });
});

describe('GenericNotebooksCubit', () => {
  it('shows the stored notebooks, then the sorted server list', async () => {
    const notebook = (title: string) => NotebookModel.fromJson({ id: title, title });
    const local = new BehaviorSubject<readonly NotebookModel[]>([notebook('Tenses')]);
    // Replaced by the real resolver when the holder's constructor calls `getOwnedNotebooks`.
    let answer: (result: DataResult<PagedData<NotebookModel>>) => void = () => undefined;
    await testHolder({
      build: () =>
        new GenericNotebooksCubit({
          getLocalOwnedNotebooks: () => local.asObservable(),
          getOwnedNotebooks: () => new Promise((resolve) => (answer = resolve)),
        }),
      act: async () => {
        answer(pageOf([notebook('tenses'), notebook('Articles')]));
        await settle();
      },
      // "Tenses" was already shown during the build, so the server's list is the one state left to
      // see.
      expect: () => [
        new GenericNotebooksState({ items: [notebook('Articles'), notebook('tenses')], isLoading: false }),
      ],
    });
  });
});
