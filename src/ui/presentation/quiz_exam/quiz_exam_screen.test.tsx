/*
 * Runs the exam through the app's real routes, with just the repository replaced, and checks what
 * a student sees and where the navigator ends up. `openExam` sets the server's answers, pushes the
 * exam over a landing page and renders; the tests then act through accessible roles and names. The
 * location's query picks the exam or the solution view, and the quiz's `type` picks daily quiz or
 * mock test. The countdown is tested on its own with fake timers, since its text depends on the
 * clock.
 */
import { act, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { QuizModel } from '@/data/models/quiz_model.ts';
import { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { Locator } from '@/di/locator.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { QuizTimerWidget } from './quiz_timer_widget.tsx';
// Loaded up front, so the route's lazy page does not wait for it.
import './quiz_exam_page.tsx';

/** The page under the one tested, which opened it. */
const Opener = () => <p>Opener</p>;

// The page's code loads when first shown, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** Two questions of three choices; the second choice of each is right, with an explanation. */
const quiz = (fields: Record<string, unknown> = {}) =>
  QuizModel.fromJson({
    id: 'q1',
    type: 'daily_free',
    questions: ['A', 'B'].map((question, index) => ({
      id: question,
      order: index + 1,
      description: `Question ${question}?`,
      choices: [1, 2, 3].map((choice) => ({
        id: `${question}${choice}`,
        order: choice,
        description: `Choice ${question}${choice}`,
        ...(fields.solution === true && {
          isCorrect: choice === 2,
          isSelected: choice === 1,
          explanation: choice === 2 ? `Why ${question}2` : '',
        }),
      })),
    })),
    ...fields,
  });

interface Answers {
  readonly quiz: DataResult<QuizModel>;
  /**
   * Left out, a submission fails with `no answer`, so a test that needs a result must supply one.
   */
  readonly submit?: DataResult<QuizResultModel>;
}

/** Opens the app's exam route at `location` over the landing page; the server gives `answers`. */
function openExam(location: string, answers: Answers) {
  // Starting a quiz and both ways of loading a solution give the same `answers.quiz`, so a test
  // need not care which one the location leads to.
  const repository = {
    startQuiz: vi.fn(async (_id: string) => answers.quiz),
    getSolution: vi.fn(async (_id: string) => answers.quiz),
    getSolutionByResult: vi.fn(async (_id: string) => answers.quiz),
    submitQuiz: vi.fn(
      async (_choiceIds: readonly string[], _quizId: string) =>
        answers.submit ?? DataResult.failure<QuizResultModel>(new Failure('no answer')),
    ),
  };
  const locator = new Locator();
  // The cast lets four stubs stand for the whole repository; a call to any other method would
  // throw.
  locator.registerSingleton(QuizzesRepository, repository as unknown as QuizzesRepository);
  // The history starts with the landing page, so a test can tell a replaced exam entry from one
  // left underneath the result.
  const navigator = createMemoryNavigator(
    appRoutes({ flavor: 'dev', pages: { landing: Opener } }),
    '/landing',
  );
  // Pushed before the first render, so the exam is the first page shown. `void` drops the return
  // value, because `act` would turn asynchronous if its callback returned a promise.
  act(() => void navigator.push(location));
  renderInApp(
    <AppServicesContext value={testAppServices({ locator }).services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  return { navigator, repository };
}

/**
 * Anchored at the end only, because the button's name begins with the marker's text: the number,
 * or "Selected" for a picked markdown choice.
 */
const choice = (name: string) => screen.getByRole('button', { name: new RegExp(`Choice ${name}$`) });
const mainButton = (name: string) => screen.findByRole('button', { name });
/**
 * Limited to the question strip, since choices begin with a number too. The prefix `1` would also
 * match a tile 10, which a quiz of two questions rules out.
 */
const tile = (number: string) =>
  within(screen.getByRole('group', { name: 'Questions' })).getByRole('button', {
    name: new RegExp(`^${number}`),
  });
/** The check badge over a question's tile, or null. */
const badgeOf = (number: string) =>
  tile(number).parentElement?.querySelector('[data-testid="attempted-badge"]') ?? null;

describe('QuizExamScreen, the exam', () => {
  it('offers "Clear Choice" only while the question has an answer, and marks its tile', async () => {
    openExam('/quiz-exam?quizId=q1&isSolution=false&colorScheme', { quiz: DataResult.success(quiz()) });
    expect(await screen.findByText('Question A?')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Quiz' })).toBeVisible();
    // Nothing is picked yet, so there is nothing to clear; the review mark is missing because this
    // is a daily quiz.
    expect(screen.queryByRole('button', { name: 'Clear Choice' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark for Review' })).toBeNull();

    await userEvent.click(choice('A2'));
    expect(choice('A2')).toHaveAttribute('aria-pressed', 'true');
    expect(badgeOf('1')).not.toBeNull();
    expect(badgeOf('2')).toBeNull();

    // Clearing must undo both signs of the pick, the pressed state of the choice and the badge on
    // the tile.
    await userEvent.click(screen.getByRole('button', { name: 'Clear Choice' }));
    expect(choice('A2')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: 'Clear Choice' })).toBeNull();
    expect(badgeOf('1')).toBeNull();
  });

  it('moves on with "Next", submits on the last question and puts the result in its place', async () => {
    const { navigator, repository } = openExam('/quiz-exam?quizId=q1&isSolution=false&colorScheme', {
      quiz: DataResult.success(quiz()),
      submit: DataResult.success(QuizResultModel.fromJson({ id: 'r9' })),
    });
    await userEvent.click(await screen.findByRole('button', { name: /Choice A3$/ }));
    // A second pick in the same question replaces the first, so the submission below holds A1 and
    // not A3.
    await userEvent.click(choice('A1'));
    await userEvent.click(await mainButton('Next'));
    expect(screen.getByText('Question B?')).toBeVisible();
    expect(tile('2')).toHaveAttribute('aria-current', 'true');
    await userEvent.click(choice('B2'));

    await userEvent.click(await mainButton('Submit'));
    // The result arrives asynchronously, so the entries are polled. Two entries, not three, show
    // that the result replaced the exam.
    await vi.waitFor(() =>
      expect(navigator.entries.map((entry) => entry.location)).toEqual([
        '/landing',
        '/quiz-result?resultId=r9',
      ]),
    );
    // One flat list carries the picks of both questions, in question order, followed by the quiz
    // id.
    expect(repository.submitQuiz).toHaveBeenCalledExactlyOnceWith(['A1', 'B2'], 'q1');
  });

  it('goes to the result by quiz id when the server says the quiz was taken already', async () => {
    // The failure comes from starting the quiz, so no submission takes place and no result id is
    // known; the expected location therefore carries the quiz id.
    const taken = new Failure('You have already taken this quiz.', { errorType: 'QUIZ_ALREADY_SUBMITTED' });
    const { navigator } = openExam('/quiz-exam?quizId=q1&isSolution=false', {
      quiz: DataResult.failure(taken),
    });
    await vi.waitFor(() =>
      expect(navigator.entries.map((entry) => entry.location)).toEqual([
        '/landing',
        '/quiz-result?quizId=q1',
      ]),
    );
  });

  it('a mock test shows "Mock Test", markdown choices and the review mark', async () => {
    // The type is the one field that differs from the daily quiz; it switches the title, the
    // markdown choices and the review mark together.
    openExam('/quiz-exam?quizId=q1&isSolution=false', { quiz: DataResult.success(quiz({ type: 'mock' })) });
    expect(await screen.findByRole('heading', { name: 'Mock Test' })).toBeVisible();

    await userEvent.click(choice('A1'));
    // The lookup by `A1` still works after the pick, since the label replaces the number at the
    // front of the name and leaves its end alone.
    expect(within(choice('A1')).getByText('Selected')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Mark for Review' }));
    expect(screen.getByRole('button', { name: 'Remove from Review' })).toBeVisible();
    expect(tile('1').querySelector('[data-icon="bookmark"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove from Review' }));
    expect(tile('1').querySelector('[data-icon="bookmark"]')).toBeNull();
  });

  it.each([
    ['without a question list', {}],
    ['with an empty one', { questions: [] }],
  ])('a quiz %s shows an empty strip and "Submit"', async (_case, fields) => {
    // The missing list and the empty one must look alike: no tiles, and a main button that already
    // offers to submit.
    openExam('/quiz-exam?quizId=q1&isSolution=false', {
      quiz: DataResult.success(QuizModel.fromJson({ id: 'q1', ...fields })),
    });
    expect(await mainButton('Submit')).toBeVisible();
    expect(within(screen.getByRole('group', { name: 'Questions' })).queryAllByRole('button')).toEqual([]);
  });

  it('a failed submission shows its message, and "Retry" sends the same answers again', async () => {
    const { repository } = openExam('/quiz-exam?quizId=q1&isSolution=false', {
      quiz: DataResult.success(quiz()),
      submit: DataResult.failure(new Failure('Connection lost')),
    });
    await userEvent.click(await screen.findByRole('button', { name: /Choice A2$/ }));
    // Question B is left unanswered, so it adds nothing to the list that is sent.
    await userEvent.click(await mainButton('Next'));
    await userEvent.click(await mainButton('Submit'));
    expect(await screen.findByText('Connection lost')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(repository.submitQuiz).toHaveBeenCalledTimes(2));
    expect(repository.submitQuiz).toHaveBeenLastCalledWith(['A2'], 'q1');
    // Still one start after the retry: the quiz was not loaded again, and the pick of A2 outlived
    // the failure.
    expect(repository.startQuiz).toHaveBeenCalledTimes(1);
  });
});

describe('QuizExamScreen, the solution view', () => {
  it('marks the answers, explains them, ignores taps and closes on the last question', async () => {
    // The quiz carries a limit of 600,000 ms, ten minutes, so the missing timer further down is
    // due to the solution view and not to an untimed quiz.
    const { navigator } = openExam('/quiz-exam?resultId=r1&colorScheme&isSolution=true', {
      quiz: DataResult.success(quiz({ solution: true, autoSubmitAfterMs: 600_000 })),
    });
    expect(await screen.findByText('Question A?')).toBeVisible();
    expect(screen.getByText('Why A2')).toBeVisible();
    // The other two choices have an empty explanation, which must not produce a heading.
    expect(screen.getAllByText('Explanation')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Choice/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Choice A1$/ })).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear Choice' })).toBeNull();

    await userEvent.click(await mainButton('Next'));
    // On the last question the main button closes instead of submitting, which takes the exam off
    // the history and leaves the landing page.
    await userEvent.click(await mainButton('Close'));
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing']);
  });
});

describe('QuizTimerWidget', () => {
  afterEach(() => {
    // Fake timers are global, so they would otherwise carry over into later tests.
    vi.useRealTimers();
  });

  it('is empty until its first tick, counts down from the deadline and stops at 00:00:00', () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const deadline = Date.now() + 25 * 60_000;
    renderInApp(<QuizTimerWidget autoSubmitAt={deadline} />);
    const timer = screen.getByRole('timer');
    expect(timer).toHaveTextContent(/^$/);

    // 25 minutes less at most 550 ms is just over 24:59, and the fraction is cut off, giving
    // `00:24:59`.
    act(() => vi.advanceTimersByTime(550));
    expect(timer).toHaveTextContent('00:24:59');

    // A page the browser left idle ticks late: the text follows the clock, not the ticks.
    act(() => vi.setSystemTime(deadline - 61_000));
    // Moving the clock fires no timers, so one more tick is needed. About 60.45 seconds are then
    // left, shown as `00:01:00`.
    act(() => vi.advanceTimersByTime(550));
    expect(timer).toHaveTextContent('00:01:00');

    act(() => vi.advanceTimersByTime(61_000));
    expect(timer).toHaveTextContent('00:00:00');
    // Reaching zero must also end the ticking; a leftover timer would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays empty for a deadline already passed', () => {
    vi.useFakeTimers();
    // One millisecond past is enough to count as over, and no timer may remain after two seconds.
    renderInApp(<QuizTimerWidget autoSubmitAt={Date.now() - 1} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(vi.getTimerCount()).toBe(0);
  });
});
