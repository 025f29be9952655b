/*
 * Takes quizzes from start to result: a daily quiz answered by hand, mock tests ended by the
 * clock, and the solution view of a finished attempt. Each test begins signed in as the student,
 * and the helpers find the open choices and count the submissions the server recorded. The timed
 * tests install Playwright's fake clock before the exam opens and then move it by hand, so half an
 * hour passes in moments.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

const exam = (page: Page) => page.getByRole('main');
/** The choices of the question shown not yet picked; in the exam each is a toggle button. */
const choices = (page: Page) => exam(page).locator('[role="button"][aria-pressed="false"]');

/** Opens the owned mock test from its details; it has one earlier attempt. */
async function startMock(page: Page) {
  await page.goto('/quiz-details/quiz-mock-bank-1');
  await page.getByRole('button', { name: 'Start Test Again' }).click();
  // The pattern has no end anchor, so further query parameters may follow.
  await expect(page).toHaveURL(/\/quiz-exam\?quizId=quiz-mock-bank-1&isSolution=false/);
  await expect(page.getByRole('heading', { name: 'Mock Test' })).toBeVisible();
}

/**
 * Counts what the server has recorded at the moment of the call and does not wait, so callers
 * first assert a page state that shows how far the app has got.
 */
const submissions = async (demo: { requests: (filter: object) => Promise<unknown[]> }) =>
  (await demo.requests({ path: '/api/quizzes/submit', method: 'POST' })).length;

test.beforeEach(async ({ page, demo }) => {
  await demo.signIn(page, 'student');
});

test("today's daily quiz from the Bonus tab: answered, submitted, its result, and Back to the tab", async ({
  page,
  demo,
}) => {
  await page.goto('/landing');
  await page.getByRole('button', { name: 'Bonus', exact: true }).click();
  await page.getByRole('radio', { name: 'QUIZ', exact: true }).click();
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await expect(page.getByRole('heading', { name: 'Quiz', exact: true })).toBeVisible();

  // Questions 1 to 4 end with "Next". The fifth ends with "Submit", so it is answered after the
  // loop, which makes 4 + 1 = 5 choices.
  for (let question = 1; question < 5; question++) {
    await choices(page).first().click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await choices(page).first().click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page).toHaveURL(/\/quiz-result\?resultId=/);
  await expect(page.getByText('Performance', { exact: true })).toBeVisible();
  await expect(page.getByText('5 Attended', { exact: true })).toBeVisible();
  const [submitted] = await demo.requests({ path: '/api/quizzes/submit', method: 'POST' });
  expect((submitted as { form: Record<string, unknown> }).form.choiceIds).toHaveLength(5);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/landing$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Bonus' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
});

test('a timed mock test shows its countdown and submits itself when the time is up', async ({
  page,
  demo,
}) => {
  // Has to come before the exam opens, so that the countdown is created on the clock that
  // `fastForward` moves.
  await page.clock.install();
  await startMock(page);
  // The installed clock keeps running, so a second may already have gone by: both 00:30:00 and
  // 00:29:59 are accepted.
  await expect(page.getByRole('timer')).toHaveText(/^00:(29|30):\d\d$/);
  await choices(page).first().click();

  // Leaves about a minute: 00:29:58 becomes 00:00:58. From exactly 00:30:00 it would read
  // 00:01:00, and the retrying assertion passes one tick later.
  await page.clock.fastForward('29:00');
  await expect(page.getByRole('timer')).toHaveText(/^00:00:\d\d$/);
  expect(await submissions(demo)).toBe(0);

  // These 65 seconds exceed the minute or less that remains, so the deadline passes without a
  // press on "Submit".
  await page.clock.fastForward('01:05');
  await expect(page).toHaveURL(/\/quiz-result\?resultId=/);
  await expect(page.getByText('Performance', { exact: true })).toBeVisible();
  expect(await submissions(demo)).toBe(1);
});

test('the app in the background through the deadline submits once, on time', async ({ page, demo }) => {
  await page.clock.install();
  await startMock(page);
  await expect(page.getByRole('timer')).toHaveText(/^00:(29|30):\d\d$/);

  await page.evaluate(() => window.__appTest?.lifecycle('paused'));
  // Jumps past the 30-minute limit while the app believes it is paused. `fastForward` fires due
  // timers at most once, as on a device waking up, so a countdown that merely counted ticks would
  // be wrong here.
  await page.clock.fastForward('31:00');
  await page.evaluate(() => window.__appTest?.lifecycle('resumed'));

  await expect(page).toHaveURL(/\/quiz-result\?resultId=/);
  await expect(page.getByText('Performance', { exact: true })).toBeVisible();
  // Gives any leftover timer five more minutes to submit again before the count is taken.
  await page.clock.fastForward('05:00');
  expect(await submissions(demo)).toBe(1);
});

test('"View Solution" shows the explanations, choices that take no taps, and "Close" at the end', async ({
  page,
}) => {
  await page.goto('/quiz-result?resultId=result-mock1-student');
  await page.getByRole('button', { name: 'View Solution' }).click();
  await expect(page).toHaveURL(/isSolution=true$/);
  await expect(page.getByText('Explanation').first()).toBeVisible();
  await expect(exam(page).getByText(/^B: /)).toBeVisible();
  // Checked after the explanation is visible, because a count of zero would also hold on a page
  // still loading.
  await expect(exam(page).locator('[aria-pressed]')).toHaveCount(0);

  const selected = exam(page).getByText(/^(Correct|Incorrect) \(Selected\)$/);
  await expect(selected.first()).toBeVisible();
  // The tap must leave the "(Selected)" label in place.
  await selected.first().click();
  await expect(selected.first()).toBeVisible();

  // Three presses lead from question 1 to question 4, where "Close" is pressed.
  for (let question = 1; question < 4; question++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/quiz-result\?resultId=result-mock1-student$/);
});
