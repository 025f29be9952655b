/*
 * Browser tests of the home feed: its loading state, what its cards open, recovery from a failed
 * request and the colours of a course from another goal. The demo server is reset before each
 * test. A delay or a replaced answer is set before signing in, because the sign-in leads straight
 * to the feed. Sections are found by their `data-section` id, taken from the server's feed or from
 * the one injected here.
 */
import type { Page } from '@playwright/test';

import { signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

const spinner = (page: Page) => page.getByTestId('featured_spinner');
const tiles = (page: Page) => page.getByTestId('featured_tile');
const section = (page: Page, id: string) => page.locator(`[data-section="${id}"]`);

/** The feed of a home envelope answered in place of the server's. */
const injectedFeed = (sections: unknown[]) => ({
  method: 'GET',
  path: '/api/home-v3',
  status: 200,
  body: { status: 'success', message: 'Home', body: { isChatEnabled: false, sections } },
});

// Runs before the hook of the group below, so the sign-in there already meets the reset server.
test.beforeEach(async ({ demo }) => {
  await demo.reset();
});

test('while the feed loads four dots turn; then four of the five Bank courses grow and the sections fade in', async ({
  page,
  demo,
}) => {
  // Keeps the loading state up long enough to be looked at; with a quick answer the spinner could
  // be gone before the first check.
  await demo.delay('/api/home-v3', 2000);
  await signInWithForm(page, 'student@example.com', 'student123');
  await expect(spinner(page)).toBeVisible();
  await expect(spinner(page).locator('> div')).toHaveCount(4);
  // An opacity of 0 can only be read from an element in the DOM, so the section has to be mounted
  // while still transparent; the later check for 1 sees the end of the fade.
  await expect(section(page, 'bank-highlights')).toHaveCSS('opacity', '0');
  await expect(section(page, 'bank-course')).toHaveCSS('opacity', '0');

  // The tiles are the sign that the delayed answer has arrived, so the spinner is expected to be
  // gone only after them.
  await expect(tiles(page)).toHaveCount(4);
  await expect(spinner(page)).toHaveCount(0);
  await expect(section(page, 'bank-highlights')).toHaveCSS('opacity', '1');
  await expect(section(page, 'bank-course')).toHaveCSS('opacity', '1');
  await expect(
    tiles(page).first().getByRole('button', { name: 'Grammar Foundations for Bank Exams' }),
  ).toBeVisible();
});

test.describe('the loaded feed', () => {
  test.beforeEach(async ({ page }) => {
    await signInWithForm(page, 'student@example.com', 'student123');
    await expect(tiles(page)).toHaveCount(4);
    // Waits for the end of the fade, so that the taps in the tests below meet a settled page.
    await expect(section(page, 'bank-highlights')).toHaveCSS('opacity', '1');
  });

  test('a tile opens its course in the colours of its goal', async ({ page }) => {
    await tiles(page).first().getByRole('button').click();
    await expect(page).toHaveURL(/\/course-details\/course-bank-grammar\?colorScheme=blue$/);
  });

  test('the highlight leading to a course opens it', async ({ page }) => {
    await section(page, 'bank-highlights').getByRole('button').first().click();
    // Unlike a tile, the highlight leads to an address without `colorScheme`, and the closing `$`
    // holds it to that.
    await expect(page).toHaveURL(/\/course-details\/course-bank-reading$/);
  });

  test('the bonus card opens the Bonus tab', async ({ page }) => {
    await section(page, 'bank-bonus').getByRole('button').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Bonus' })).toBeVisible();
  });
});

test('a failed load shows its message, and "Retry" brings the feed', async ({ page, demo }) => {
  await demo.fail({ method: 'GET', path: '/api/home-v3', status: 500, times: 1 });
  await signInWithForm(page, 'student@example.com', 'student123');
  await expect(page.getByText('Forced failure 500')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(tiles(page)).toHaveCount(4);
  await expect(page.getByText('Forced failure 500')).toHaveCount(0);
});

test('a course of another goal keeps its goal colours inside the session theme', async ({ page, demo }) => {
  await demo.fail(
    injectedFeed([
      {
        id: 'ssc-course',
        contentType: 'course',
        title: 'From the SSC shelf',
        courses: [
          {
            id: 'course-ssc-grammar',
            title: 'SSC Grammar',
            sellingPrice: '499',
            goal: { id: 'goal-ssc', name: 'SSC Exams', colorScheme: 'red' },
          },
        ],
      },
      { id: 'bank-quiz', contentType: 'quiz', quizzes: [{ id: 'quiz-mock-bank-2', title: 'Bank Mock 2' }] },
    ]),
  );
  await signInWithForm(page, 'student@example.com', 'student123');
  const card = section(page, 'ssc-course').locator('[data-item-card]');
  await expect(card).toBeVisible();
  // The red theme's gradient, while the session (a Bank student) is blue.
  await expect(card).toHaveCSS(
    'background-image',
    'linear-gradient(to right bottom, rgb(239, 61, 61), rgb(160, 54, 39))',
  );
  // Several buttons may be named "Home" and `evaluate` needs a single one, hence `last()`. The
  // computed colour is a string such as `rgb(1, 2, 3)`, so the check below looks for the bare
  // triple of the red gradient's first stop.
  const sessionBar = await page
    .getByRole('button', { name: 'Home' })
    .last()
    .evaluate((el) => getComputedStyle(el).color);
  expect(sessionBar).not.toContain('239, 61, 61');
  await card.getByRole('button', { name: 'SSC Grammar' }).click();
  // The goal's scheme travels on in the address, so the details can open in red too.
  await expect(page).toHaveURL(/\/course-details\/course-ssc-grammar\?colorScheme=red$/);
});
