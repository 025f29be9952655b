/*
 * Drives a real `QuizTabBloc` over a fake repository whose promises stay open until the test
 * settles them, so each case decides when and in which order the days are answered. A case adds
 * events, releases answers and compares the published states with a list derived by `copyWith`
 * from two base states. A state equal to the current one is not published, so such steps are
 * missing from the lists.
 */
import { describe, expect, vi } from 'vitest';

import { QuizInfoOnDateModel } from '@/data/models/quiz_info_on_date_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { holderTest } from '@/test/holder_test.ts';
import { QuizTabBloc } from './quiz_tab_bloc.ts';
import { QuizTabEvent } from './quiz_tab_event.ts';
import { QuizTabState } from './quiz_tab_state.ts';

/**
 * Month index 2 is March: these are 10 and 9 March 2026, 09:30 local time, requested as
 * '2026-03-10' and '2026-03-09'.
 */
const today = new Date(2026, 2, 10, 9, 30).getTime();
const yesterday = new Date(2026, 2, 9, 9, 30).getTime();

const quizOf = (id: string) => QuizInfoOnDateModel.fromJson({ quiz: { id, totalQuestions: 5 } });
const todays = quizOf('quiz-today');
const yesterdays = quizOf('quiz-yesterday');

type Answer = DataResult<QuizInfoOnDateModel>;

/** A repository whose answers the test releases by day, in any order. */
function serverByDay() {
  // Open requests queue per day in the order made, while `asked` is never emptied, so a test can
  // see that a request went out without answering it.
  const waiting = new Map<string, ((answer: Answer) => void)[]>();
  const asked: string[] = [];
  const repository = {
    getQuizOnDate: vi.fn(
      (day: string) =>
        new Promise<Answer>((resolve) => {
          asked.push(day);
          waiting.set(day, [...(waiting.get(day) ?? []), resolve]);
        }),
    ),
  };
  /** Answers the oldest waiting request for `day`. */
  const answer = async (day: string, result: Answer) => {
    // The request may not be out yet when the test gets here. Without this wait the optional calls
    // below would silently drop the answer, and the bloc would wait for good.
    await vi.waitFor(() => expect(waiting.get(day)?.length).toBeGreaterThan(0));
    waiting.get(day)?.shift()?.(result);
  };
  return { repository, answer, asked };
}

const initial = new QuizTabState({ isLoading: true, isRefetching: false, selectedDate: today });
const shown = initial.copyWith({ isLoading: false, data: todays });

describe('QuizTabBloc', () => {
  let server = serverByDay();
  // A fresh server for each bloc keeps open requests from leaking between cases; `act` reads
  // `server` only when it runs, so it gets the new one.
  const build = () => {
    server = serverByDay();
    return new QuizTabBloc(server.repository, { selectedDate: today });
  };

  holderTest('loads the quiz of the day it starts on', {
    build,
    act: async (bloc) => {
      bloc.add(QuizTabEvent.fetch());
      await server.answer('2026-03-10', DataResult.success(todays));
    },
    // The first fetch's loading state equals the initial one, so only the answer is published.
    expect: () => [shown],
  });

  holderTest('a day without a quiz (404) reads as "empty"; any other failure as its message', {
    build,
    act: async (bloc) => {
      bloc.add(QuizTabEvent.fetch());
      await server.answer('2026-03-10', DataResult.failure(new Failure('Not here', { statusCode: 404 })));
      bloc.add(QuizTabEvent.fetch());
      await server.answer('2026-03-10', DataResult.failure(new Failure('Server down', { statusCode: 500 })));
    },
    // The middle state is the second fetch starting: with no quiz held it turns the spinner on
    // again and clears 'empty', which gives exactly `initial`.
    expect: () => [
      initial.copyWith({ isLoading: false, loadingError: 'empty' }),
      initial,
      initial.copyWith({ isLoading: false, loadingError: 'Server down' }),
    ],
  });

  holderTest('a reload keeps the quiz on screen, and a failed one keeps it in the state', {
    build,
    seed: () => shown,
    act: async (bloc) => {
      bloc.add(QuizTabEvent.fetch());
      await server.answer('2026-03-10', DataResult.failure(new Failure('Server down')));
      bloc.add(QuizTabEvent.fetch(false));
      await server.answer('2026-03-10', DataResult.success(quizOf('quiz-today-2')));
    },
    expect: () => [
      shown.copyWith({ isRefetching: true }),
      shown.copyWith({ loadingError: 'Server down' }),
      shown.copyWith({ isRefetching: true }),
      shown.copyWith({ data: quizOf('quiz-today-2') }),
    ],
  });

  holderTest('a new day clears the quiz, shows the spinner and loads that day', {
    build,
    seed: () => shown.copyWith({ loadingError: 'Server down' }),
    act: async (bloc) => {
      bloc.add(QuizTabEvent.changeDate(new Date(yesterday)));
      await server.answer('2026-03-09', DataResult.success(yesterdays));
    },
    // `changeDate` leaves the old error in place, so it shows up in the first state; the fetch it
    // queues then clears it, which makes the second.
    expect: () => [
      initial.copyWith({ selectedDate: yesterday, loadingError: 'Server down' }),
      initial.copyWith({ selectedDate: yesterday }),
      initial.copyWith({ selectedDate: yesterday, isLoading: false, data: yesterdays }),
    ],
  });

  holderTest('drops an answer for a day that is no longer selected, even when it comes last', {
    build,
    act: async (bloc) => {
      bloc.add(QuizTabEvent.fetch());
      // The request for 10 March must be out before the day changes, or there would be no outdated
      // answer to drop.
      await vi.waitFor(() => expect(server.asked).toContain('2026-03-10'));
      bloc.add(QuizTabEvent.changeDate(yesterday));
      await server.answer('2026-03-09', DataResult.success(yesterdays));
      await server.answer('2026-03-10', DataResult.success(todays));
    },
    expect: () => [
      initial.copyWith({ selectedDate: yesterday }),
      initial.copyWith({ selectedDate: yesterday, isLoading: false, data: yesterdays }),
    ],
  });
});
