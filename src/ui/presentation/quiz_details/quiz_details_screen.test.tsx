/*
 * Drives the details screen through the real route table, with a stubbed repository and an
 * in-memory navigator, and checks both what is drawn and which locations get opened. Each test
 * builds a quiz, opens it on top of a landing page, waits for the page with a find query and then
 * acts on it. The width given to the render picks the small or the large layout.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { GoalModel } from '@/data/models/goal_model.ts';
import { QuizModel, type QuizFields } from '@/data/models/quiz_model.ts';
import { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { Locator } from '@/di/locator.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { buildSettings } from '@/utils/build_settings.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
// Loaded up front, so the route's lazy page does not wait for it.
import './quiz_details_page.tsx';

/** The page under the one tested, which opened it. */
const Opener = () => <p>Opener</p>;

/**
 * Ids run from r1 upwards, but the extra fields are spread last and so can replace id and score.
 * For example, a count of 1 with id r2 gives a single result named r2, which is how a second
 * distinct attempt is added to a list.
 */
const results = (count: number, fields: object = {}) =>
  Array.from({ length: count }, (_, i) =>
    QuizResultModel.fromJson({ id: `r${i + 1}`, score: 50, ...fields }),
  );

/**
 * The defaults describe an owned quiz without attempts; the given fields come last and win, so a
 * test names only what matters to it.
 */
const owned = (fields: QuizFields = {}) =>
  new QuizModel({ id: 'q1', title: 'Mock 1', isOwned: true, totalQuestions: 4, results: [], ...fields });

/** Opens "/quiz-details/q1" over the page that opened it; every load answers `quiz`. */
function openDetails(quiz: QuizModel, { width = 400 }: { width?: number } = {}) {
  // Each load answers with the same quiz, so a reload, such as the one on coming back to the
  // screen, leaves the picture unchanged.
  const repository = {
    getQuizDetails: vi.fn(async () => DataResult.success(quiz)),
    toggleSaved: vi.fn(async () => DataResult.success(true)),
    incrementShare: vi.fn(async () => DataResult.success(true)),
    // These two never settle, so the exam and result pages opened by a test stay waiting and need
    // no data of their own.
    startQuiz: () => new Promise(() => undefined),
    getResultByResultId: () => new Promise(() => undefined),
  };
  // The page takes its repository from this locator, so the stub must be registered before
  // anything is rendered.
  const locator = new Locator();
  locator.registerSingleton(QuizzesRepository, repository as unknown as QuizzesRepository);
  const services = testAppServices({ locator });
  // The navigator starts at the landing page, which is why the expected location lists begin with
  // it.
  const navigator = createMemoryNavigator(
    appRoutes({ flavor: 'dev', pages: { landing: Opener } }),
    '/landing',
  );
  // The push is not awaited; the tests wait for the page itself through their find queries.
  void navigator.push('/quiz-details/q1');
  renderInApp(
    <AppServicesContext value={services.services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
    { width },
  );
  // A function rather than a list, so that each call reads the entries as they are after the
  // latest click.
  const locations = () => navigator.entries.map((entry) => entry.location);
  return { repository, locations, share: services.share };
}

// The page's code loads when first shown, which takes a while on a busy machine.
const start = (name: string) => screen.findByRole('button', { name }, { timeout: 5000 });

// Lists of a hundred attempts take a while to draw on a busy machine.
describe('QuizDetailsScreen', { timeout: 20_000 }, () => {
  // The counts sit at the edges: 0 is the one count with the first label, 1 is the lowest with the
  // second, and 99 is the highest that still opens the exam, one below the maximum of 100.
  it.each([
    [0, 'Start Quiz'],
    [1, 'Start Test Again'],
    [99, 'Start Test Again'],
  ])('with %i results "%s" opens the exam in the goal\'s colours', async (count, label) => {
    const { locations } = openDetails(
      owned({ results: results(count), goal: new GoalModel({ colorScheme: 'red' }) }),
    );
    await userEvent.click(await start(label));
    // The whole stack is compared, which also proves that one click opens just one exam.
    expect(locations()).toEqual([
      '/landing',
      '/quiz-details/q1',
      '/quiz-exam?quizId=q1&isSolution=false&colorScheme=red',
    ]);
  });

  // The screen compares with "at least", so 100 is the first count refused. The button keeps its
  // usual label and stays clickable; the refusal comes only after the click.
  it('with 100 results says so instead of starting, and "Close" closes the dialog', async () => {
    const { locations } = openDetails(owned({ results: results(100) }));
    await userEvent.click(await start('Start Test Again'));
    const dialog = screen.getByRole('dialog', { name: 'Error' });
    expect(within(dialog).getByText('You can only submit a test maximum of 100 times.')).toBeVisible();
    // The stack still ends at the details page, so the alert came instead of the exam and not
    // along with it.
    expect(locations()).toEqual(['/landing', '/quiz-details/q1']);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Waits for the dialog to leave the document, as it need not be gone right after the click.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The second call overrides the id, which gives the two attempts the ids r1 and r2. The scores
  // cover both formats: 75 stays "75%", while 72.5 becomes "72.50%".
  it('lists the attempts under one heading, each score with two decimals unless whole, and opens one', async () => {
    const { locations } = openDetails(
      owned({ results: [...results(1, { score: 75 }), ...results(1, { id: 'r2', score: 72.5 })] }),
    );
    const list = await screen.findByRole('region', { name: 'Your Results' });
    expect(within(list).getAllByRole('heading')).toHaveLength(1);
    expect(within(list).getByText('Score: 75%')).toBeVisible();
    await userEvent.click(within(list).getByText('Score: 72.50%'));
    expect(locations().at(-1)).toBe('/quiz-result?resultId=r2');
  });

  // The singular belongs to 1 alone; 0 takes the plural, just like 12.
  it.each([
    [1, '1 question'],
    [0, '0 questions'],
    [12, '12 questions'],
  ])('%i questions read "%s"', async (totalQuestions, line) => {
    openDetails(owned({ totalQuestions }));
    expect(await screen.findByText(line)).toBeVisible();
  });

  // The widths lie on either side of the 800 where the layouts change. Only the large one draws
  // the picture in place of missing results.
  it.each([
    [400, false],
    [1280, true],
  ])('without results, %i wide, shows no "Your Results"; the quiz picture: %s', async (width, picture) => {
    openDetails(owned(), { width });
    // The start button is awaited first; otherwise the checks for absence would pass on a page not
    // yet drawn.
    await start('Start Quiz');
    expect(screen.queryByText('Your Results')).toBeNull();
    expect(document.querySelector('img[src^="data:image/svg+xml"]') !== null).toBe(picture);
  });

  it('a quiz sold on its own shows the buy bar, which opens the buy screen for it', async () => {
    const { locations } = openDetails(
      owned({ isOwned: false, canBeBoughtIndividually: true, price: '50', sellingPrice: '20' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Buy' }));
    // The quiz has no goal here, so the colour scheme is undefined and its name appears in the
    // query without a value.
    expect(locations().at(-1)).toBe('/buy?itemId=q1&itemType=quiz&colorScheme');
    expect(screen.queryByRole('button', { name: 'Start Quiz' })).toBeNull();
  });

  // The notice is awaited before the two absence checks, so they run on a finished page.
  it('a quiz sold only in a combo shows the notice in place of any bar', async () => {
    openDetails(owned({ isOwned: false, canBeBoughtIndividually: false }));
    expect(await screen.findByText('This test can only be bought/enrolled with a combo pack.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Quiz' })).toBeNull();
  });

  it("shares the title and the quiz's web page, tells the server, and opens the feedback", async () => {
    const { repository, share, locations } = openDetails(owned());
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    // The title and the address are shared as one text, separated by a space.
    expect(share.shared).toEqual([`Mock 1 ${buildSettings.webSiteUrl}/quiz-details/q1`]);
    expect(repository.incrementShare).toHaveBeenCalledWith('q1');

    await userEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    // Only the quiz id carries a value; the course, the notebook and the colour scheme remain bare
    // names.
    expect(locations().at(-1)).toBe('/write-review?courseId&notebookId&quizId=q1&colorScheme');
  });
});
