/*
 * Checks which states the details holder emits, and in what order, for loads and saves that
 * succeed or fail. Each case gives a fake repository its answers in advance, optionally seeds a
 * state, runs the calls one after another and compares the emitted states with copies derived from
 * the two base states below.
 */
import { describe, vi } from 'vitest';

import { QuizModel } from '@/data/models/quiz_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { holderTest } from '@/test/holder_test.ts';
import { QuizDetailsScreenCubit, type QuizDetailsRepository } from './quiz_details_screen_cubit.ts';
import { QuizDetailsScreenState } from './quiz_details_screen_state.ts';

const quiz = QuizModel.fromJson({ id: 'q1', title: 'Mock 1', isSaved: false });
const quiz2 = quiz.copyWith({ title: 'Mock 1, revised' });

/**
 * Answers are handed out in the order given, one per call. Once a list is used up or was never
 * given, the call fails with "none", so an unplanned call shows up as an unexpected state.
 */
function repository(answers: {
  details?: DataResult<QuizModel>[];
  saved?: DataResult<boolean>[];
}): QuizDetailsRepository {
  return {
    getQuizDetails: vi.fn(async () => answers.details?.shift() ?? DataResult.failure(new Failure('none'))),
    toggleSaved: vi.fn(async () => answers.saved?.shift() ?? DataResult.failure(new Failure('none'))),
    incrementShare: vi.fn(async () => DataResult.success(true)),
  };
}

/**
 * Equals the state the holder's constructor starts with, so the cases without a seed begin here.
 */
const initial = new QuizDetailsScreenState({ isSaving: false, isLoading: true });
const shown = initial.copyWith({ quiz, isLoading: false });
/**
 * Typed with never, so the one failure fits both the quiz answers and the boolean ones.
 */
const down = () => DataResult.failure<never>(new Failure('Server down'));

describe('QuizDetailsScreenCubit', () => {
  holderTest('a load that fails with no quiz held shows its text; Retry loads the quiz', {
    build: () =>
      new QuizDetailsScreenCubit(repository({ details: [down(), DataResult.success(quiz)] }), 'q1'),
    act: async (cubit) => {
      await cubit.loadQuizDetails();
      await cubit.loadQuizDetails();
    },
    // The first load's opening state equals the one already held and has no entry. The second
    // load's does appear, since it clears the error and sets loading again.
    expect: () => [initial.copyWith({ isLoading: false, errorLoading: 'Server down' }), initial, shown],
  });

  holderTest('a reload keeps the quiz on screen, says nothing when it fails and takes the new quiz', {
    build: () =>
      new QuizDetailsScreenCubit(repository({ details: [down(), DataResult.success(quiz2)] }), 'q1'),
    seed: () => shown,
    act: async (cubit) => {
      await cubit.loadQuizDetails();
      await cubit.loadQuizDetails();
    },
    // Two loads leave a single state: with a quiz held, loading stays false and the failure adds
    // no text, so only the revised title changes anything.
    expect: () => [shown.copyWith({ quiz: quiz2 })],
  });

  holderTest("saving shows the mark at once and then the server's", {
    build: () => new QuizDetailsScreenCubit(repository({ saved: [DataResult.success(true)] }), 'q1'),
    seed: () => shown,
    act: (cubit) => cubit.toggleSaved(),
    // The first state is emitted before the server answers. The second has the same mark, so only
    // the saving flag differs.
    expect: () => [
      shown.copyWith({ quiz: quiz.copyWith({ isSaved: true }), isSaving: true }),
      shown.copyWith({ quiz: quiz.copyWith({ isSaved: true }) }),
    ],
  });

  holderTest("a failed save puts back the mark shown before and keeps the failure's text", {
    build: () => new QuizDetailsScreenCubit(repository({ saved: [down()] }), 'q1'),
    seed: () => shown,
    act: (cubit) => cubit.toggleSaved(),
    // The quiz starts unsaved, so the request is for true and the failure restores its opposite,
    // false.
    expect: () => [
      shown.copyWith({ quiz: quiz.copyWith({ isSaved: true }), isSaving: true }),
      shown.copyWith({ quiz: quiz.copyWith({ isSaved: false }), errorSaving: 'Server down' }),
    ],
  });
});
