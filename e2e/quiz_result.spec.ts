/*
 * Checks the result page of a finished attempt: its figures, the way to the solution, and what it
 * does without a result id or with a failing server. Tests that show a result open the same stored
 * attempt, signed in as the student. Figures are read through their visible text, so the wording
 * of the labels is part of what is tested.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

const yesterdaysResult = '/quiz-result?resultId=result-yesterday-student';

/** The value shown above the label of a highlight card. */
const valueOver = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');

/** The number that starts the count line ending in `word` ("2 Attended"). */
async function count(page: Page, word: string): Promise<number> {
  const line = await page.getByText(new RegExp(`^\\d+ ${word}$`)).textContent();
  // "2 Attended" splits into "2" and "Attended" and gives 2. A null text gives NaN, which can
  // never add up to the expected total.
  return Number(line?.split(' ')[0]);
}

test.beforeEach(async ({ page, demo }) => {
  await demo.signIn(page, 'student');
});

test('shows the attempt: a band over "Performance", the score and counts that cover all 3 questions', async ({
  page,
}) => {
  await page.goto(yesterdaysResult);
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(valueOver(page, 'Performance')).toHaveText(/^(Excellent|Good|Average|Poor)$/);
  // Accepts a whole number or exactly two decimals: "100%" and "66.67%" pass, "66.7%" does not.
  await expect(valueOver(page, 'Score')).toHaveText(/^\d+(\.\d\d)?%$/);
  for (const word of ['Attended', 'Unattended', 'Correct', 'Incorrect']) {
    await expect(page.getByText(new RegExp(`^\\d+ ${word}$`))).toBeVisible();
  }
  // The two counts must split the 3 questions between them, such as 2 + 1.
  expect((await count(page, 'Attended')) + (await count(page, 'Unattended'))).toBe(3);
});

test('"View Solution" opens the solution view of the attempt', async ({ page }) => {
  await page.goto(yesterdaysResult);
  await page.getByRole('button', { name: 'View Solution' }).click();
  // `colorScheme` is expected in the query without a value.
  await expect(page).toHaveURL(/\/quiz-exam\?resultId=result-yesterday-student&colorScheme&isSolution=true$/);
});

test('the debug screen\'s "Quiz Result Screen" row shows "Error" and asks the server nothing', async ({
  page,
  demo,
}) => {
  await page.goto('/debug');
  await page.getByRole('button', { name: 'Quiz Result Screen' }).click();
  await expect(page).toHaveURL(/\/quiz-result$/);
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  // Read once "Error" is visible, so the page has already settled on its outcome.
  expect(await demo.requests({ path: /^\/api\/quiz-results\// })).toEqual([]);
});

test('a failing server shows the error layout, and "Retry" brings the result', async ({ page, demo }) => {
  // Set before the page opens. `times: 1` limits the failure to one request, so the one sent by
  // "Retry" gets through.
  await demo.fail({ method: 'GET', path: '/api/quiz-results/overview-by-result', status: 500, times: 1 });
  await page.goto(yesterdaysResult);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Checked after "Retry" is visible, as zero would also hold before anything has rendered.
  await expect(page.getByRole('button', { name: 'View Solution' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'View Solution' })).toBeEnabled();
  await expect(page.getByText(/^\d+ Attended$/)).toBeVisible();
});
