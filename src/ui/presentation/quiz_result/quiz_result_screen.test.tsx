/*
 * Runs the result route as a whole, from the location through page, bloc and screen, with only the
 * repository replaced. Each test queues the server's answers, opens a location, waits for the
 * "View Solution" button or the error text, and then reads the page. The navigator and the
 * repository mock are handed back, so tests can also check where a click leads and how often data
 * was fetched.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { QuizResultModel, type QuizResultFields } from '@/data/models/quiz_result_model.ts';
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

/** Opens the app's result route at `location`; the server answers with the queued answers in turn. */
function openResult(location: string, ...answers: DataResult<QuizResultModel>[]) {
  // Each call takes the next queued answer. Once the queue is empty the call gives a failure, so
  // an unplanned extra fetch ends in the error layout instead of passing unnoticed.
  const getResultByResultId = vi.fn(
    async (_id: string) => answers.shift() ?? DataResult.failure<QuizResultModel>(new Failure('no answer')),
  );
  const locator = new Locator();
  // The cast is needed because the stub has this one method; a test that reaches another
  // repository method has to add it here.
  locator.registerSingleton(QuizzesRepository, { getResultByResultId } as unknown as QuizzesRepository);
  // Using the app's own route table means the query parameters are parsed as in the app.
  const navigator = createMemoryNavigator(appRoutes({ flavor: 'dev' }), location);
  renderInApp(
    <AppServicesContext value={testAppServices({ locator }).services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  return { navigator, getResultByResultId };
}

const answer = (fields: QuizResultFields) => DataResult.success(new QuizResultModel(fields));
/**
 * Also serves as the wait for loading: findByRole retries until the button appears, so the
 * immediate queries after it see the loaded page.
 */
const viewSolution = () => screen.findByRole('button', { name: 'View Solution' });

/** The value shown above the label of a highlight card. */
const valueOver = (label: string) => screen.getByText(label).previousElementSibling?.textContent;

describe('QuizResultScreen', () => {
  it('shows the band, the score, the counts and the reward', async () => {
    openResult(
      '/quiz-result?resultId=r1',
      answer({
        id: 'r1',
        score: 72.5,
        answered: 2,
        unanswered: 1,
        correct: 1,
        incorrect: 2,
        incorrectWithoutUnanswered: 1,
        points: '10.00',
      }),
    );
    await viewSolution();

    expect(screen.getByRole('heading', { name: 'Result' })).toBeVisible();
    expect(valueOver('Performance')).toBe('Good');
    expect(valueOver('Score')).toBe('72.50%');
    expect(valueOver('Reward')).toBe('10 PTS');
    const counts = within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((line) => line.textContent);
    // The last count is 1, not 2: incorrectWithoutUnanswered wins over incorrect when both are
    // present.
    expect(counts).toEqual(['2 Attended', '1 Unattended', '1 Correct', '1 Incorrect']);
  });

  // Walks the fallback chain of the incorrect count: the narrower count first, then the full one,
  // then 0.
  it.each<[string, QuizResultFields, string]>([
    ['incorrect without the unanswered', { incorrect: 5, incorrectWithoutUnanswered: 3 }, '3 Incorrect'],
    ['all incorrect when that is all it has', { incorrect: 5 }, '5 Incorrect'],
    ['0 for an absent count', {}, '0 Incorrect'],
  ])('counts %s', async (_case, fields, line) => {
    openResult('/quiz-result?resultId=r1', answer({ id: 'r1', ...fields }));
    await viewSolution();
    expect(screen.getByText(line)).toBeVisible();
  });

  it.each([['0'], [''], [undefined]])('shows no reward for the points %j', async (points) => {
    openResult('/quiz-result?resultId=r1', answer({ id: 'r1', score: 80, points }));
    await viewSolution();
    // Finding the band first proves that the result is on screen, so the missing reward below is
    // not just a page still loading.
    expect(valueOver('Performance')).toBe('Excellent');
    expect(screen.queryByText('Reward')).toBeNull();
  });

  it('opens the solution view of the loaded result', async () => {
    // The route asks for r0 while the answer carries r1, so the location checked below shows which
    // of the two ids the button uses.
    const { navigator } = openResult('/quiz-result?resultId=r0', answer({ id: 'r1', score: 50 }));
    await userEvent.click(await viewSolution());
    expect(navigator.currentLocation).toBe('/quiz-exam?resultId=r1&colorScheme&isSolution=true');
  });

  it('disables "View Solution" for a result without id', async () => {
    // The id in the route does not stand in for the missing one: r0 is given here, and the button
    // stays disabled.
    openResult('/quiz-result?resultId=r0', answer({ score: 50 }));
    expect(await viewSolution()).toBeDisabled();
  });

  it('shows the failure in the error layout, and Retry brings the result', async () => {
    // Answers are used in order: the failure meets the first load and the result meets the retry.
    const { getResultByResultId } = openResult(
      '/quiz-result?resultId=r1',
      DataResult.failure(new Failure('Server down')),
      answer({ id: 'r1', score: 30 }),
    );
    expect(await screen.findByText('Server down')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'View Solution' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await viewSolution();
    expect(valueOver('Performance')).toBe('Poor');
    // Exactly two calls: the load on opening and the one from Retry.
    expect(getResultByResultId).toHaveBeenCalledTimes(2);
  });
});
