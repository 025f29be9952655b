/*
 * Feeds long or deeply nested markdown to a test page and checks that it shows quickly and leaves
 * the page responsive, then checks what still works when a page fails to render. In the speed
 * cases showText fills the text in, starts recording long tasks on window and presses "Show";
 * longestTask reads that same list later, so it must follow showText with no page load between.
 * The second group uses press counters as markers: a kept number means the page stayed mounted, a
 * return to 0 that it was mounted anew.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

const kb200 = 200 * 1024;
/**
 * Rounds the number of copies up and cuts the surplus, so the result has exactly `length`
 * characters. The 49-character prose piece takes 4180 copies, 204820 characters, and loses the
 * last 20.
 */
const fill = (piece: string, length: number = kb200): string =>
  piece.repeat(Math.ceil(length / piece.length)).slice(0, length);

/** Fills the text in and shows it; resolves with the milliseconds until its start is on screen. */
async function showText(page: Page, text: string, shownStart: string): Promise<number> {
  await page.getByLabel('Server text').fill(text);
  // The observer starts after the fill and before the click, so the list covers parsing and
  // rendering but not the typing. The browser reports a task here only from 50 ms up.
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  await page.getByRole('button', { name: 'Show' }).click();
  // The wait is longer than the 1000 ms the tests allow, so a slow render still yields a measured
  // time for their assertion instead of ending in a timeout here.
  await expect(page.getByRole('region', { name: 'Markdown' })).toContainText(shownStart, { timeout: 5000 });
  return Date.now() - started;
}

/**
 * The leading 0 keeps an empty list from giving -Infinity: no long task at all counts as 0 ms.
 */
const longestTask = async (page: Page) =>
  Math.max(0, ...(await page.evaluate(() => window.__longTasks ?? [])));

test.describe('a server text', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__server-text-test');
  });

  // Name, text, what its start shows, and an element it is parsed into (none: shown as written).
  const cases: [string, string, string, string?][] = [
    ['quoted 3000 deep', '> '.repeat(3000), '> > > >'],
    ['of 20000 emphasis marks', '*a'.repeat(20000), '*a*a*a'],
    ['of 200 KB of nested lists', fill('- '), '- - - -'],
    ['of 200 KB of links and emphasis', fill('[**a** _b_](c) '), '[**a** _b_](c)'],
    ['of 200 KB of prose', fill('Read a passage every day and note each new word. '), 'Read a passage'],
    ['of 200 KB of title markers', fill('{{ssc}} a '), 'ssc'],
    // At the limits of what is parsed as markdown:
    ['of 400 emphasis marks', '*a'.repeat(400), 'a', 'em'],
    ['of 128 list items with 400 marks', '- *a* _b_\n'.repeat(100) + '- c\n'.repeat(28), 'a', 'li em'],
    ['of 128 paragraphs', fill('Read a passage every day.\n\n', 128 * 27), 'Read', 'p'],
    [
      'of 128 lines nested 15 deep',
      Array.from({ length: 128 }, (_, i) => '  '.repeat(i % 15) + '- a').join('\n'),
      'a',
      'li li li li li li li li li li li li li li li',
    ],
    [
      'with a table of 600 cells',
      '|a'.repeat(20) + '|\n' + '|-'.repeat(20) + '|\n' + 'b\n'.repeat(29),
      'a',
      'td',
    ],
  ];
  for (const [name, text, shownStart, parsedInto] of cases) {
    test(`${name} shows within 1 s, with no task over 200 ms, and the page stays usable`, async ({
      page,
    }) => {
      expect(text.length).toBeLessThanOrEqual(kb200);
      const elapsed = await showText(page, text, shownStart);
      expect(elapsed).toBeLessThan(1000);
      // Names match as case-insensitive substrings by default, so without `exact` this would also
      // match "Frame pressed 0".
      await page.getByRole('button', { name: 'Pressed 0', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Pressed 1', exact: true })).toBeVisible({
        timeout: 1000,
      });
      // Read after the press has been answered, so the work of that click counts as well as the
      // rendering.
      expect(await longestTask(page)).toBeLessThan(200);
      const shown = page.getByRole('region', { name: 'Markdown' });
      // The 15-fold `li` selector matches only if the deepest lines, indented by 14 * 2 spaces,
      // really end up 15 lists deep.
      if (parsedInto) await expect(shown.locator(parsedInto).first()).toBeAttached();
      else await expect(shown.locator('p, li, em, strong, a, blockquote, table')).toHaveCount(0);
    });
  }
});

test.describe('a page that fails to render', () => {
  test('shows its error layout and a way back; the frame and the page below stay', async ({ page }) => {
    await page.goto('/__server-text-test');
    // Moves the counter off its initial 0, so that "Pressed 1" after going back proves this page
    // kept its state beneath the second one.
    await page.getByRole('button', { name: 'Pressed 0', exact: true }).click();
    await page.getByRole('button', { name: 'Open a second page' }).click();
    await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await page.getByRole('button', { name: 'Break this page' }).click();

    await expect(page.getByText(/Something went wrong/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await page.getByRole('button', { name: 'Frame pressed 0' }).click();
    await expect(page.getByRole('button', { name: 'Frame pressed 1' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Server text', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pressed 1', exact: true })).toBeVisible();
  });

  test('"Retry" mounts the page afresh', async ({ page }) => {
    await page.goto('/__server-text-test');
    await page.getByRole('button', { name: 'Pressed 0', exact: true }).click();
    await page.getByRole('button', { name: 'Break this page' }).click();
    await expect(page.getByText(/Something went wrong/)).toBeVisible();
    // The page was opened directly, so there is nothing below to go back to. The error text is
    // awaited first, because a count of 0 would also hold before the error layout appears.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Server text', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pressed 0', exact: true })).toBeVisible();
  });
});
