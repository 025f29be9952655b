/*
 * Checks which request the bloc sends and which states it publishes for a success, a failure,
 * missing ids and a reload. Each case builds the bloc over a fake repository with queued answers,
 * fires one or two fetch events and compares the published states, in order, with complete
 * expected states. The first two tests also compare the recorded requests, so asking the wrong
 * repository method fails even when the states come out right.
 */
import { describe, expect, it } from 'vitest';

import { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { holderTest, testHolder } from '@/test/holder_test.ts';
import { somethingWentWrong } from '@/utils/error_text.ts';
import { QuizResultScreenBloc, type QuizResultArgs } from './quiz_result_screen_bloc.ts';
import { QuizResultScreenEvent } from './quiz_result_screen_event.ts';
import { QuizResultScreenState } from './quiz_result_screen_state.ts';

const result = QuizResultModel.fromJson({ id: 'r1', score: 72.5, answered: 2, unanswered: 1 });

/** A repository that answers with the queued answers in turn, and records what it was asked. */
function fakeRepository(...answers: DataResult<QuizResultModel>[]) {
  const asked: string[] = [];
  const answer = async (request: string) => {
    asked.push(request);
    // An empty queue answers with a failure instead of rejecting, so one fetch too many shows up
    // as an unexpected error state.
    return answers.shift() ?? DataResult.failure<QuizResultModel>(new Failure('no answer queued'));
  };
  return {
    asked,
    repository: {
      getResult: (quizId: string) => answer(`getResult ${quizId}`),
      getResultByResultId: (resultId: string) => answer(`getResultByResultId ${resultId}`),
    },
  };
}

const fetch = (bloc: QuizResultScreenBloc) => bloc.add(QuizResultScreenEvent.fetch());

describe('QuizResultScreenBloc', () => {
  it.each<[string, QuizResultArgs, string]>([
    ['by quiz id', { quizId: 'q1' }, 'getResult q1'],
    ['by result id', { resultId: 'r0' }, 'getResultByResultId r0'],
    ['by quiz id when both are given', { quizId: 'q1', resultId: 'r0' }, 'getResult q1'],
  ])('loads %s and takes the loaded result id', async (_case, args, request) => {
    // With quizId 'q1' and resultId 'r0' the request is "getResult q1"; the expected state keeps
    // 'q1', but 'r1' from the loaded result overrides the 'r0' spread in from args.
    const fake = fakeRepository(DataResult.success(result));
    await testHolder({
      build: () => new QuizResultScreenBloc(fake.repository, args),
      act: fetch,
      // The loading state equals the initial one: it is not published again.
      expect: () => [new QuizResultScreenState({ ...args, result, resultId: 'r1', isLoading: false })],
    });
    expect(fake.asked).toEqual([request]);
  });

  it('shows "Error" and asks nothing without ids', async () => {
    const fake = fakeRepository();
    await testHolder({
      build: () => new QuizResultScreenBloc(fake.repository, {}),
      act: fetch,
      expect: () => [new QuizResultScreenState({ isLoading: false, errorLoading: 'Error' })],
    });
    expect(fake.asked).toEqual([]);
  });

  holderTest('gives a failure without a message the general failure text', {
    build: () =>
      new QuizResultScreenBloc(fakeRepository(DataResult.failure(new Failure(''))).repository, {
        quizId: 'q1',
      }),
    act: fetch,
    expect: () => [
      new QuizResultScreenState({ quizId: 'q1', isLoading: false, errorLoading: somethingWentWrong }),
    ],
  });

  const loaded = new QuizResultScreenState({ result, resultId: 'r1', isLoading: false });

  holderTest('keeps the result through a failed reload; Retry clears the failure while it loads', {
    build: () =>
      new QuizResultScreenBloc(
        fakeRepository(DataResult.failure(new Failure('Server down')), DataResult.success(result)).repository,
        { resultId: 'r1' },
      ),
    // Starting from a loaded state makes isLoading go from false to true, so here the loading
    // state is a real change and is published.
    seed: () => loaded,
    act: async (bloc) => {
      fetch(bloc);
      // Lets the first answer arrive before the second fetch starts. Without this wait the two
      // loads could overlap, and the second loading state would equal the current one and go
      // missing from the list below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      fetch(bloc);
    },
    // The success branch of the bloc leaves errorLoading alone; it is the second loading state
    // that drops 'Server down', which is why the last state equals the seed again.
    expect: () => [
      loaded.copyWith({ isLoading: true }),
      loaded.copyWith({ errorLoading: 'Server down' }),
      loaded.copyWith({ isLoading: true }),
      loaded,
    ],
  });

  holderTest('clears the result id when the loaded result has none', {
    build: () =>
      new QuizResultScreenBloc(
        fakeRepository(DataResult.success(new QuizResultModel({ score: 10 }))).repository,
        {
          resultId: 'r1',
        },
      ),
    act: fetch,
    // The bloc passes the missing id to copyWith as an explicit undefined, which clears 'r1'
    // instead of keeping it.
    expect: () => [
      new QuizResultScreenState({ result: new QuizResultModel({ score: 10 }), isLoading: false }),
    ],
  });
});
