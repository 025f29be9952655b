/*
 * Renders the quiz page inside the app's own routes, on a memory navigator, with only the
 * repository faked. `openQuizPage` queues answers per day; the tests then act as a user would and
 * check the visible text, the locations on the navigator's stack and the number of loads. Because
 * a load without a queued answer never settles, a test can hold the page in its loading state
 * simply by queuing nothing.
 */
import { act, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { QuizFields } from '@/data/models/quiz_model.ts';
import { QuizInfoOnDateModel } from '@/data/models/quiz_info_on_date_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { Locator } from '@/di/locator.ts';
import { simulatedLifecycle } from '@/platform/app_lifecycle/app_lifecycle.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { QuizPage } from './quiz_page.tsx';

// The page's code loads when first shown, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

type Answer = DataResult<QuizInfoOnDateModel>;
/**
 * Without a paywall the spread adds no key at all, so the model is built from JSON that has no
 * `paywall` field.
 */
const day = (fields: QuizFields, paywall?: object): Answer =>
  DataResult.success(QuizInfoOnDateModel.fromJson({ quiz: fields, ...(paywall && { paywall }) }));

/**
 * Kept outside the component so that each day is one fixed `Date` object: the page compares dates
 * by identity and would load again for a new object, even one for the same day.
 */
const today = new Date(2026, 2, 10, 9, 0);
const yesterday = new Date(2026, 2, 9, 9, 0);

/** A day chooser standing in for the bonus screen's: its button picks the day before. */
function WithDayChooser() {
  const [date, setDate] = useState(today);
  return (
    <>
      <button type="button" onClick={() => setDate(yesterday)}>
        Day before
      </button>
      <QuizPage selectedDate={date} />
    </>
  );
}

/**
 * Shows the daily quiz page as the landing page; each load of a day takes the next answer
 * queued for it, and one without an answer waits for good.
 */
function openQuizPage(answers: Record<string, Answer[]>) {
  // `shift` uses up the answer, so a second load of the same day gets the next one. The fake
  // returns a plain result or an open promise; the bloc awaits either.
  const getQuizOnDate = vi.fn(
    (forDate: string) => answers[forDate]?.shift() ?? new Promise<Answer>(() => undefined),
  );
  const locator = new Locator();
  // Only the methods needed here exist, hence the cast. `startQuiz` and `getResult` never settle,
  // so whatever asks for them after a button press just keeps waiting.
  locator.registerSingleton(QuizzesRepository, {
    getQuizOnDate,
    startQuiz: () => new Promise(() => undefined),
    getResult: () => new Promise(() => undefined),
  } as unknown as QuizzesRepository);
  const navigator = createMemoryNavigator(
    appRoutes({ flavor: 'dev', pages: { landing: WithDayChooser } }),
    '/landing',
  );
  renderInApp(
    <AppServicesContext value={testAppServices({ locator }).services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  // A function, not a list, so that each call reads the stack as it is then, including screens
  // pushed after the page was opened.
  const locations = () => navigator.entries.map((entry) => entry.location);
  return { navigator, getQuizOnDate, locations };
}

/**
 * Relies on the tile's markup: the value must be the element directly before its label.
 */
const tileValue = (label: string) => screen.getByText(label).previousElementSibling?.textContent;

describe('QuizPage', () => {
  it('shows "No quiz, yet!" without a picture for a day without a quiz, and Retry loads it again', async () => {
    const { getQuizOnDate } = openQuizPage({
      '2026-03-10': [
        DataResult.failure(new Failure('There is no quiz', { statusCode: 404 })),
        day({ id: 'q1' }),
      ],
    });
    expect(await screen.findByText('No quiz, yet!')).toBeVisible();
    // The page's own quiz picture is the only one.
    expect(document.querySelectorAll('img')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Start Quiz' })).toBeVisible();
    // One load at the start and one from Retry; a focus gain during a load adds none, since the
    // screen skips it while `isLoading`.
    expect(getQuizOnDate).toHaveBeenCalledTimes(2);
  });

  it('shows any other failure as its text', async () => {
    openQuizPage({
      '2026-03-10': [DataResult.failure(new Failure('The server is down', { statusCode: 500 }))],
    });
    expect(await screen.findByText('The server is down')).toBeVisible();
  });

  // Points of '0' hide the tile just as missing points do, whereas the questions tile always stays
  // and shows an empty value when the count is missing.
  it.each([
    ['5', 5, '5'],
    ['0', 5, undefined],
    [undefined, undefined, undefined],
  ])(
    'with points %j shows the questions (%j) and the points tile %j',
    async (points, totalQuestions, shown) => {
      openQuizPage({ '2026-03-10': [day({ id: 'q1', points, totalQuestions })] });
      await screen.findByRole('button', { name: 'Start Quiz' });
      expect(tileValue('Questions')).toBe(totalQuestions === undefined ? '' : String(totalQuestions));
      if (shown === undefined) expect(screen.queryByText('Points')).toBeNull();
      else expect(tileValue('Points')).toBe(shown);
    },
  );

  it('"Start Quiz" opens the exam, and closing it loads the day again with the card kept', async () => {
    const { navigator, getQuizOnDate, locations } = openQuizPage({
      '2026-03-10': [
        day({ id: 'q1', totalQuestions: 5 }),
        day({ id: 'q1', totalQuestions: 5, isResultDeclared: true }),
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Start Quiz' }));
    expect(locations()).toEqual(['/landing', '/quiz-exam?quizId=q1&isSolution=false&colorScheme']);

    act(() => navigator.pop());
    expect(await screen.findByRole('button', { name: 'View Result' })).toBeVisible();
    // The focus gain on return and the closing of the exam each load once.
    expect(getQuizOnDate.mock.calls.length).toBeGreaterThanOrEqual(2);
    // A load beyond the two queued answers stays open, yet no spinner may show: with a quiz held,
    // a reload sets `isRefetching` and leaves `isLoading` false.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('"View Result" opens the result of a declared quiz', async () => {
    // One answer is enough: the reload that follows the push stays open and leaves the quiz as it
    // is.
    const { locations } = openQuizPage({ '2026-03-10': [day({ id: 'q1', isResultDeclared: true })] });
    await userEvent.click(await screen.findByRole('button', { name: 'View Result' }));
    expect(locations()).toEqual(['/landing', '/quiz-result?quizId=q1']);
  });

  it('does nothing for a quiz without an id', async () => {
    // The card still shows its button, but the click handler returns before it pushes a route or
    // reloads.
    const { locations } = openQuizPage({ '2026-03-10': [day({ totalQuestions: 3 })] });
    await userEvent.click(await screen.findByRole('button', { name: 'Start Quiz' }));
    expect(locations()).toEqual(['/landing']);
  });

  // The type 'combo_offer' becomes `itemType=combo` in the route. An empty id or a type such as
  // 'course' still shows the unlock button, but pressing it leaves the stack at '/landing'.
  it.each([
    ['combo_offer', 'combo-1', '/buy?itemId=combo-1&itemType=combo&colorScheme'],
    ['pass', 'pass-1', '/buy?itemId=pass-1&itemType=pass&colorScheme'],
    ['pass', '', undefined],
    ['course', 'c1', undefined],
  ])('a paywall of type %s for %j unlocks through %s', async (itemType, itemId, buy) => {
    const { locations } = openQuizPage({
      '2026-03-10': [
        day({ id: 'q1' }, { title: 'Unlock this quiz', buttonText: 'Get the pass', itemType, itemId }),
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Get the pass' }));
    expect(locations()).toEqual(buy === undefined ? ['/landing'] : ['/landing', buy]);
  });

  it('a new day clears the card and shows that day; the app coming back reloads only once loaded', async () => {
    // The empty queue for 9 March keeps that day loading to the end of the test, which the last
    // check needs.
    const { getQuizOnDate } = openQuizPage({
      '2026-03-10': [day({ id: 'today', totalQuestions: 5 })],
      '2026-03-09': [],
    });
    await screen.findByRole('button', { name: 'Start Quiz' });
    await userEvent.click(screen.getByRole('button', { name: 'Day before' }));
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Start Quiz' })).toBeNull();
    expect(getQuizOnDate).toHaveBeenLastCalledWith('2026-03-09');

    // Still loading the day before: coming back to the app asks for nothing more.
    act(() => simulatedLifecycle.next('paused'));
    act(() => simulatedLifecycle.next('resumed'));
    // One call for each day: the resume finds `isLoading` true, so there is no third.
    expect(getQuizOnDate).toHaveBeenCalledTimes(2);
  });
});
