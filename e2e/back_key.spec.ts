/*
 * Checks that the back key peels off one layer at a time: the first press closes the open dialog
 * or sheet and keeps the address, the second leaves the page for the landing page. The key is
 * simulated through the `window.__appTest` hook. One test reaches its dialog by altering the
 * quiz's answer on the way to the page, the other opens the download sheet from a lesson's row.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

const back = (page: Page) => page.evaluate(() => window.__appTest?.back());
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Gives every `results` list in the quiz's answer 100 entries: the attempts are used up. */
function padResults(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(padResults);
  if (typeof value !== 'object' || value === null) return value;
  // A filled `results` list becomes 100 copies of its first entry, so [a, b] turns into a hundred
  // times a. An empty one has nothing to copy and stays empty; everything else is rebuilt by
  // recursion.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) =>
      key === 'results' && Array.isArray(inner) && inner.length > 0
        ? [key, Array.from({ length: 100 }, () => inner[0])]
        : [key, padResults(inner)],
    ),
  );
}

test('the back key closes a dialog first, then leaves the page under it', async ({ page, demo }) => {
  await demo.signIn(page, 'student');
  // Must stand before the navigation, or the quiz would load unchanged. The real answer is fetched
  // and only its body replaced.
  await page.route('**/api/quizzes/single?*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: padResults(await response.json()) });
  });
  await page.goto('/quiz-details/quiz-mock-bank-1');
  await button(page, 'Start Test Again').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('You can only submit a test maximum of 100 times.');

  await back(page);
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/quiz-details\/quiz-mock-bank-1$/);
  await expect(button(page, 'Start Test Again')).toBeVisible();

  await back(page);
  await expect(page).toHaveURL(/\/landing$/);
});

test('the back key closes the download sheet first, then leaves the page under it', async ({
  page,
  demo,
}) => {
  await demo.signIn(page, 'student');
  await page.goto('/course-details/course-bank-grammar');
  // Steps up to the button's parent, so that "Download" is looked for in this lesson's row alone.
  const row = page.getByRole('button', { name: 'Subject–Verb Agreement', exact: true }).locator('..');
  await row.getByRole('button', { name: 'Download', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Download Options' });
  await expect(sheet.getByRole('listitem').first()).toBeVisible();

  await back(page);
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/course-details\/course-bank-grammar$/);
  await expect(row.getByRole('button', { name: 'Download', exact: true })).toBeVisible();

  await back(page);
  await expect(page).toHaveURL(/\/landing$/);
});
