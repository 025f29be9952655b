/*
 * Breaks the connection around a quiz submission and checks two sides: the message the student
 * sees and the submissions the server recorded. Each test answers a quiz, causes one kind of
 * failure and then uses "Retry" to reach the result page. A request that never left the browser is
 * missing from the server's record, while one whose answer got lost is in it, and the expected
 * counts rest on that difference. Messages are taken from the app's own English texts, so
 * rewording them there needs no change here.
 */
import type { Page } from '@playwright/test';

import { AppLocalizationsEn } from '../src/l10n/app_localizations.ts';
import type { Demo } from './support/demo.ts';
import { expect, test } from './support/test.ts';

const texts = new AppLocalizationsEn();

const exam = (page: Page) => page.getByRole('main');
const choices = (page: Page) => exam(page).locator('[role="button"][aria-pressed="false"]');

/** The choice ids of every submission the server received. */
const submitted = async (demo: Demo) =>
  (await demo.requests({ path: '/api/quizzes/submit', method: 'POST' })).map(
    (request) => (request.form as Record<string, unknown>)['choiceIds'],
  );

/** Opens the owned mock test (four questions, 30 minutes) and picks the first choice of each. */
async function answerMock(page: Page) {
  await page.goto('/quiz-details/quiz-mock-bank-1');
  await page.getByRole('button', { name: 'Start Test Again' }).click();
  await expect(page.getByRole('heading', { name: 'Mock Test' })).toBeVisible();
  // Answers questions 1 to 3 and moves on. The fourth is answered after the loop and left on
  // screen, so the caller decides how the quiz gets submitted.
  for (let question = 1; question < 4; question++) {
    await choices(page).first().click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await choices(page).first().click();
}

test.beforeEach(async ({ page, demo }) => {
  await demo.signIn(page, 'student');
});

test('offline at Submit: the failure shown, Retry offline sends nothing, back online one submission with every answer', async ({
  page,
  context,
  demo,
}) => {
  await answerMock(page);
  // The network is cut only after the last answer, so opening the quiz is unaffected.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(texts.noInternetConnection)).toBeVisible();
  // Retry runs a moment after the press: wait for its request to fail before going online.
  const retried = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/api/quizzes/submit'),
  );
  // The wait for `requestfailed` is registered before this press and awaited after it; registered
  // later, it could miss the event.
  await page.getByRole('button', { name: 'Retry' }).click();
  await retried;
  await expect(page.getByText(texts.noInternetConnection)).toBeVisible();
  // Still on the exam page, so the answers can be sent again.
  await expect(page).toHaveURL(/\/quiz-exam\?/);
  expect(await submitted(demo)).toEqual([]);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/quiz-result\?resultId=/);
  await expect(page.getByText('Performance', { exact: true })).toBeVisible();
  const sent = await submitted(demo);
  // Of the three presses, "Submit" and the first "Retry" were offline, so just the last one is
  // recorded.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toHaveLength(4);
});

test('hidden through the deadline while offline: the late submission fails visibly, then goes once with the answers', async ({
  page,
  context,
  demo,
}) => {
  // Installed before `answerMock` opens the exam, so its countdown runs on the fake clock.
  await page.clock.install();
  await answerMock(page);
  await page.evaluate(() => window.__appTest?.lifecycle('paused'));
  await context.setOffline(true);
  // 31 minutes exceed the 30-minute limit, so by the time the app resumes the deadline has passed,
  // and the submission meets a dead network.
  await page.clock.fastForward('31:00');
  await page.evaluate(() => window.__appTest?.lifecycle('resumed'));
  await expect(page.getByText(texts.noInternetConnection)).toBeVisible();
  // The deadline passing again while the failure shows sends nothing by itself.
  await page.clock.fastForward('05:00');
  expect(await submitted(demo)).toEqual([]);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/quiz-result\?resultId=/);
  // Five more minutes after the result would expose a leftover timer that submits a second time.
  await page.clock.fastForward('05:00');
  const sent = await submitted(demo);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toHaveLength(4);
});

test("today's daily quiz whose submission reached the server but not its answer: Retry shows the result, no second attempt", async ({
  page,
  demo,
}) => {
  // Makes just the first submission lose its answer. The flag is cleared before the handler awaits
  // anything, so a later submission passes straight through.
  let lost = true;
  await page.route('**/api/quizzes/submit', async (route) => {
    if (!lost) return route.continue();
    lost = false;
    // The server takes the attempt; the answer never comes back.
    await route.fetch();
    // Aborting after the fetch shows the page a reset connection although the server has already
    // handled the request.
    await route.abort('connectionreset');
  });
  await page.goto('/landing');
  await page.getByRole('button', { name: 'Bonus', exact: true }).click();
  await page.getByRole('radio', { name: 'QUIZ', exact: true }).click();
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  for (let question = 1; question < 5; question++) {
    await choices(page).first().click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await choices(page).first().click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The browser itself is online here, so the text differs from the offline one in the tests
  // above.
  await expect(page.getByText(texts.serverUnreachable)).toBeVisible();

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/quiz-result\?/);
  await expect(page.getByText('5 Attended', { exact: true })).toBeVisible();
  // The retry is refused as already submitted: the server holds the one attempt, whose result shows.
  expect(await submitted(demo)).toHaveLength(2);
});
