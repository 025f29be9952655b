import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { loadingScreens, type LoadingScreen } from './support/loading_screens.ts';
import { expect, test } from './support/test.ts';

/**
 * Every screen as axe-core sees it: no serious or critical violation. The loading screens come
 * from their shared table; the rows here are the screens that load nothing of their own.
 */
const audited: readonly (Pick<LoadingScreen, 'path' | 'ready' | 'open'> & { readonly name?: string })[] = [
  ...loadingScreens,
  {
    path: '/quiz-exam?quizId=quiz-mock-bank-1&resultId=result-mock1-student&isSolution=true',
    ready: (page) => page.getByText('Explanation').first(),
  },
  { path: '/account', ready: (page) => page.getByRole('button', { name: 'Change Password' }) },
  { path: '/edit-profile', ready: (page) => page.getByRole('heading', { level: 1 }) },
  { path: '/change-password', ready: (page) => page.getByRole('heading', { level: 1 }) },
  { path: '/edit-number', ready: (page) => page.getByRole('heading', { level: 1 }) },
  {
    path: '/buy?itemId=course-bank-reading&itemType=course',
    ready: (page) => page.getByRole('heading', { name: 'Buy' }),
  },
  { path: '/nope', ready: (page) => page.getByRole('button').first() },
];

/**
 * Colour pairs of the palette known to fall short of 4.5:1 (foreground on background), kept
 * until the palette changes; any other pair that falls short fails.
 */
const knownLowContrast = new Set([
  '#7c83a3 on #f6f9ff', // an unselected tab's label
  '#27ae60 on #f6f9ff', // "Succeed" of a payment
  '#ef5350 on #f6f9ff', // "Failed" of a payment
  '#ffffff on #27ae60', // the solution's correct choice
  '#056ede on #ecedf2', // the Bonus tab's chosen day
]);

/** The serious and critical violations once the page has settled, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // A screen that shows stored rows first changes once the server answers (an owned course's
  // prices give way to its validity): measure what stays.
  await page.waitForLoadState('networkidle');
  // Fades in progress would be measured half-way: the home feed's sections fade in once loaded,
  // and every animation that ends is let finish first (one cancelled meanwhile counts as finished).
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-section]')].every(
          (section) => getComputedStyle(section).opacity === '1',
        ),
      ),
    )
    .toBe(true);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !knownLowContrast.has(`${data?.fgColor} on ${data?.bgColor}`);
        })
        .map((node) => `${violation.id}: ${node.html.slice(0, 160)} ${node.any[0]?.message ?? ''}`.trim()),
    );
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signIn(page, 'student');
  });

  for (const screen of audited) {
    // A landing tab shares its path with the home feed: its name tells the two apart.
    const title = screen.open ? `${screen.path} (${screen.name})` : screen.path;
    test(`${title} has no serious accessibility violation`, async ({ page }) => {
      await page.goto(screen.path);
      await screen.open?.(page);
      await expect(screen.ready(page)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test('/onboarding has no serious accessibility violation', async ({ page }) => {
  await page.goto('/onboarding');
  await expect(page.getByLabel('Enter your email')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test("the exam's question palette takes taps on at least 48 × 48 px around each number", async ({
  page,
  demo,
}) => {
  await demo.signIn(page, 'student');
  await page.goto('/quiz-exam?quizId=quiz-mock-bank-1&resultId=result-mock1-student&isSolution=true');
  const numbers = page.getByRole('button', { name: /^\d+$/ });
  await expect(numbers).toHaveCount(4);
  for (const number of await numbers.all()) {
    const box = (await number.boundingBox())!;
    // The corners of a 48-px square around the 42-px circle (4 px above it, 2 px below, 3 px
    // either side) all land on that number's button.
    const xs = [box.x - 2.5, box.x + box.width + 2.5];
    const ys = [box.y - 3.5, box.y + box.height + 1.5];
    const hits = await page.evaluate(
      ([xs, ys]) =>
        xs.flatMap((x) => ys.map((y) => document.elementFromPoint(x, y)?.closest('button')?.textContent)),
      [xs, ys] as const,
    );
    expect(hits).toEqual(Array(4).fill(await number.textContent()));
  }
});
