import { expect, test } from './support/test.ts';

declare global {
  interface Window {
    __longestInteraction?: number;
    __interactions?: string[];
  }
}

const cards = 1000;

test(`a saved list of ${cards} cards answers taps within 200 ms at a 4× slower CPU`, async ({
  page,
  demo,
}) => {
  // Known slow: leaving the Courses tab for Notes with the 1,000 cards shown takes about 1.3 s at
  // a 4× slower CPU (the other taps 130-300 ms). This test reports when that is fixed.
  test.fail(true, 'the tab switch away from 1,000 cards takes about 1.3 s');
  test.setTimeout(180_000);
  await demo.seedSavedCourses('demo-student', cards);
  await demo.signIn(page, 'student');
  await page.goto('/saved');
  const items = page.getByRole('tabpanel').getByRole('listitem');
  await expect(items.first()).toBeVisible();

  // Page after page, as a student scrolling to the end would load them.
  await expect
    .poll(
      async () => {
        await items.last().scrollIntoViewIfNeeded();
        return items.count();
      },
      { timeout: 150_000, intervals: [50] },
    )
    .toBeGreaterThanOrEqual(cards);

  await page.evaluate(() => {
    window.__longestInteraction = 0;
    window.__interactions = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId) {
          window.__longestInteraction = Math.max(window.__longestInteraction ?? 0, entry.duration);
          window.__interactions?.push(
            `${entry.name} ${Math.round(entry.duration)} ${(entry.target as HTMLElement | null)?.textContent?.slice(0, 30)}`,
          );
        }
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.getByRole('tab', { name: 'Notes' }).click();
  await expect(page.getByRole('tab', { name: 'Notes' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Courses' }).click();
  await expect(items.last()).toBeVisible();
  await items.last().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/course-details\/course-saved-/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/saved/);
  await expect(items.last()).toBeVisible();

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Event timings are reported once the next frame has painted.
  await page.waitForTimeout(500);
  const longest = await page.evaluate(() => window.__longestInteraction ?? 0);
  console.log(await page.evaluate(() => window.__interactions));
  console.log(`longest interaction with ${cards} cards at 4× CPU: ${Math.round(longest)} ms`);
  expect(longest).toBeGreaterThan(0);
  expect(longest).toBeLessThanOrEqual(200);
});
