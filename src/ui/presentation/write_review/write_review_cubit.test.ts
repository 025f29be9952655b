/*
 * Drives the cubit against a repository whose promises stay open until the test answers them, and
 * compares the states published on the way. Each test builds a cubit, may seed a state, starts a
 * method without awaiting it, and then answers the pending call by its index. The build step also
 * replaces the shared call list, so indexes start from 0 for each cubit. Expected states are
 * written as differences from the initial or the loaded state.
 */
import { describe, expect } from 'vitest';

import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { ReviewModel } from '@/data/models/review_model.ts';
import { SubmitReviewRequest } from '@/data/network/requests/submit_review_request.ts';
import { holderTest } from '@/test/holder_test.ts';
import { WriteReviewCubit, type ReviewTarget } from './write_review_cubit.ts';
import { initialWriteReviewState, type WriteReviewFields } from './write_review_state.ts';

/**
 * A timer runs after the promise callbacks already queued, so by then the cubit has continued past
 * its await and published the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A reviews repository whose answers the test gives, call by call. */
function reviewsByHand() {
  const calls: { method: string; args: unknown[]; answer: (result: DataResult<unknown>) => Promise<void> }[] =
    [];
  const call =
    (method: string) =>
    (...args: unknown[]) =>
      new Promise<DataResult<never>>((resolve) => {
        // Recorded while the call is being made. The cubit's methods run synchronously up to their
        // first await, so the entry exists as soon as `void cubit.fetchReview()` returns.
        calls.push({
          method,
          args,
          answer: async (result) => {
            resolve(result as DataResult<never>);
            await settle();
          },
        });
      });
  const repository = {
    getReview: call('getReview'),
    submitReview: call('submitReview'),
    deleteReview: call('deleteReview'),
  };
  return { calls, repository };
}

/**
 * Shared by the helpers below and replaced by `build`; read it only after the cubit is built, or
 * it still holds an earlier list.
 */
let reviews = reviewsByHand();
const build =
  (target: ReviewTarget = { courseId: 'c1', notebookId: '', quizId: '' }) =>
  () => {
    reviews = reviewsByHand();
    return new WriteReviewCubit(reviews.repository, target);
  };
/**
 * The index counts calls of all three methods together: after a deletion (0), the submission that
 * follows is 1.
 */
const answer = (index: number, result: DataResult<unknown>) => reviews.calls[index]!.answer(result);
const failed = (message: string, statusCode?: number) =>
  DataResult.failure(new Failure(message, { statusCode }));

const state = (fields: Partial<WriteReviewFields>) => initialWriteReviewState.copyWith(fields);
/**
 * Reads `stored`, declared further down; this works because `loaded` is called only from inside
 * the tests' callbacks, when the module has finished loading.
 */
const loaded = (fields: Partial<WriteReviewFields> = {}) =>
  state({ review: stored, isLoading: false, ...fields });

const stored = ReviewModel.fromJson({ title: 'Clear', comment: 'Good', rating: 4.5 });
/**
 * Carries a notebook id on purpose, to show that the ids of the request give way to those of the
 * cubit's target.
 */
const typed = new SubmitReviewRequest({ title: 'T', comment: '', rating: 3.5, notebookId: 'ignored' });

describe('WriteReviewCubit.fetchReview', () => {
  holderTest('shows the stored review', {
    build: build(),
    act: async (cubit) => {
      void cubit.fetchReview();
      await answer(0, DataResult.success(stored));
    },
    // The loading state equals the first one: it is not published again.
    expect: () => [loaded()],
    verify: () => expect(reviews.calls.map((c) => c.args)).toEqual([['c1', '', '']]),
  });

  holderTest('gives an empty review when the student has none (404)', {
    build: build(),
    act: async (cubit) => {
      void cubit.fetchReview();
      await answer(0, failed('You have not reviewed this yet.', 404));
    },
    // No errorLoading here: the 404 text is dropped and an empty review takes its place.
    expect: () => [state({ review: new ReviewModel({}), isLoading: false })],
  });

  holderTest('shows another failure and clears it on Retry, keeping the review', {
    build: build(),
    seed: () => loaded(),
    act: async (cubit) => {
      void cubit.fetchReview();
      await answer(0, failed('No connection', 500));
      void cubit.fetchReview();
      await answer(1, DataResult.success(stored));
    },
    // The second fetch clears the error in the same state that turns loading on, so the old text
    // is gone before the answer comes.
    expect: () => [
      loaded({ isLoading: true }),
      loaded({ errorLoading: 'No connection' }),
      loaded({ isLoading: true }),
      loaded(),
    ],
  });
});

describe('WriteReviewCubit.submitReview', () => {
  holderTest("sends the typed review for the cubit's own item", {
    build: build({ quizId: 'q1' }),
    seed: () => loaded(),
    act: async (cubit) => {
      void cubit.submitReview(typed);
      await answer(0, DataResult.success(stored));
    },
    expect: () => [loaded({ isSubmitting: true }), loaded({ isDone: true })],
    // The target names only a quiz, so the notebook id "ignored" is overwritten with undefined and
    // "q1" is added.
    verify: () =>
      expect(reviews.calls[0]!.args).toEqual([
        new SubmitReviewRequest({ title: 'T', comment: '', rating: 3.5, quizId: 'q1' }),
      ]),
  });

  holderTest('keeps the form on a failure and clears the failure when sent again', {
    build: build(),
    seed: () => loaded(),
    act: async (cubit) => {
      void cubit.submitReview(typed);
      await answer(0, failed('The rating must be 0 to 5 stars in halves.'));
      void cubit.submitReview(typed);
      await answer(1, DataResult.success(stored));
    },
    expect: () => [
      loaded({ isSubmitting: true }),
      loaded({ errorSubmitting: 'The rating must be 0 to 5 stars in halves.' }),
      loaded({ isSubmitting: true }),
      loaded({ isDone: true }),
    ],
  });

  holderTest('is ignored while a deletion runs', {
    build: build(),
    // Seeding isDeleting makes the method return at its first line, so there is neither a state
    // nor a call.
    seed: () => loaded({ isDeleting: true }),
    act: (cubit) => cubit.submitReview(typed),
    expect: () => [],
    verify: () => expect(reviews.calls).toEqual([]),
  });
});

describe('WriteReviewCubit.deleteReview', () => {
  holderTest('deletes the review of the item, once however often it is asked', {
    build: build({ notebookId: 'n1' }),
    seed: () => loaded(),
    // The first call publishes isDeleting before it awaits anything, so the second one already
    // sees it and returns. One call is recorded, and a single answer finishes the test.
    act: async (cubit) => {
      void cubit.deleteReview();
      void cubit.deleteReview();
      await answer(0, DataResult.success(true));
    },
    expect: () => [loaded({ isDeleting: true }), loaded({ isDeleted: true })],
    verify: () =>
      expect(reviews.calls.map((c) => [c.method, ...c.args])).toEqual([
        ['deleteReview', undefined, 'n1', undefined],
      ]),
  });

  holderTest("keeps a failed deletion's text through a later submission", {
    build: build(),
    seed: () => loaded(),
    act: async (cubit) => {
      void cubit.deleteReview();
      await answer(0, failed('Not found', 404));
      void cubit.submitReview(typed);
      await answer(1, DataResult.success(stored));
    },
    // A submission clears errorSubmitting only. The deletion's text therefore stays in both later
    // states, and a listener has to watch each field for its own change.
    expect: () => [
      loaded({ isDeleting: true }),
      loaded({ errorDeleting: 'Not found' }),
      loaded({ errorDeleting: 'Not found', isSubmitting: true }),
      loaded({ errorDeleting: 'Not found', isDone: true }),
    ],
  });
});
