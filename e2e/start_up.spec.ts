/*
 * Checks the first moments of a page load: that the splash is painted from the HTML alone and then
 * gives way to the form, and that the content security policy blocks and reports an inline style.
 * The first test controls the order by holding back the entry script until the splash has been
 * examined.
 */
import { expect, test } from './support/test.ts';

test('with the CPU 4× slower, the splash paints before any script runs and the sign-in form replaces it', async ({
  page,
  context,
}) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The entry script is held until the first paint has been looked at: nothing of the app has run.
  let releaseScript = () => {};
  // Hands the promise's resolver to the outer variable, so the test can let the waiting route
  // handler go on later.
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });

  // Waits only for the response to be committed. The default waits for the load event, which the
  // held script blocks, so the test would hang before reaching releaseScript.
  await page.goto('/onboarding', { waitUntil: 'commit' });
  const splash = page.locator('.app-splash');
  await expect(splash).toHaveText('Kelvo Dunmar');
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  expect(await page.evaluate(() => document.getElementById('root')?.textContent?.trim())).toBe(
    'Kelvo Dunmar',
  );

  releaseScript();
  await expect(page.getByLabel('Enter your email')).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('a style the policy does not admit is reported, and fails the test', async ({ page }) => {
  // The page guard of every test fails it on a content-security-policy violation.
  test.fail();
  await page.goto('/onboarding');
  await expect(page.getByLabel('Email')).toBeEnabled();
  // The empty list beforehand ties the violation found below to the style added here.
  expect(await page.evaluate(() => window.__cspViolations)).toEqual([]);
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { color: rgb(255, 0, 0); }';
    document.head.append(style);
  });
  // Polled, because the browser reports a violation asynchronously, after the element has been
  // appended.
  await expect
    .poll(() => page.evaluate(() => window.__cspViolations))
    .toContainEqual(expect.stringMatching(/^style-src-elem inline/));
  expect(await page.evaluate(() => getComputedStyle(document.body).color)).not.toBe('rgb(255, 0, 0)');
});
