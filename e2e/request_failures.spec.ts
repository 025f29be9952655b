/*
 * Checks that failed requests reach the user as readable text, with the help page as the sample
 * request and the onboarding form for a rejected sign-in. Failures come from the server through
 * `demo.fail`, from a route handler in the browser, or from switching the browser offline, and
 * each is arranged before the step that sends the request. Expected wordings come from the app's
 * English texts, and some tests also check that raw technical text is absent.
 */
import { AppLocalizationsEn } from '../src/l10n/app_localizations.ts';
import { signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

const texts = new AppLocalizationsEn();

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signInWithForm(page, 'student@example.com', 'student123');
    // Waits for the sign-in to finish; a test's `goto` could otherwise interrupt it.
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('a GET without a body still carries the JSON content type', async ({ page }) => {
    // Registered before the navigation, or the request could pass unseen. Comparing just the
    // pathname ignores host and query.
    const help = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/help');
    await page.goto('/help');
    const request = await help;

    expect(request.method()).toBe('GET');
    expect(request.postData()).toBeNull();
    expect((await request.allHeaders())['content-type']).toBe('application/json');
    await expect(page.getByRole('button', { name: 'Call Us' })).toBeVisible();
  });

  test('a 500 without a message reads as the server\'s trouble; "Retry" recovers', async ({ page, demo }) => {
    // The body carries a status but no message, so the app has to supply its own text.
    await demo.fail({ method: 'GET', path: '/api/help', status: 500, body: { status: 'error' }, times: 1 });
    await page.goto('/help');
    await expect(page.getByText(texts.serverTrouble)).toBeVisible();
    await expect(page.getByText(/Internal Server Error|status code/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: 'Call Us' })).toBeVisible();
  });

  test('a server that never answers: after 30 s of silence the time-out text and "Retry"', async ({
    page,
  }) => {
    await page.clock.install();
    let asked = 0;
    await page.route('**/api/help', async (route) => {
      asked++;
      // The first request gets no answer at all; the one "Retry" sends is answered.
      if (asked > 1) await route.continue();
    });
    await page.goto('/help');
    // The request must be under way before the clock is moved, or the skipped time would not count
    // towards its time-out.
    await expect.poll(() => asked).toBe(1);
    await page.clock.fastForward(29_000);
    await expect(page.getByText(texts.serverTimedOut)).toHaveCount(0);

    // 29 s + 1.5 s = 30.5 s, so the two checks place the time-out between 29 s and 30.5 s of
    // silence.
    await page.clock.fastForward(1_500);
    await expect(page.getByText(texts.serverTimedOut)).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    // Moves the fake clock past the short delay between pressing "Retry" and its request.
    await page.clock.fastForward(500);
    await expect(page.getByRole('button', { name: 'Call Us' })).toBeVisible();
  });

  test('an unreachable server, then no connection at all, each get their own text', async ({
    page,
    context,
  }) => {
    // This route stays in force for the "Retry" below, so what changes between the two messages is
    // the browser's offline state.
    await page.route('**/api/help', (route) => route.abort('connectionrefused'));
    await page.goto('/help');
    await expect(page.getByText(texts.serverUnreachable)).toBeVisible();
    await expect(page.getByText('Network Error')).toHaveCount(0);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(texts.noInternetConnection)).toBeVisible();
    await context.setOffline(false);
  });
});

test("a wrong password shows a readable text, not the auth service's code", async ({ page }) => {
  await page.goto('/onboarding');
  await page.getByLabel('Enter your email').fill('student@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Enter your password').fill('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByRole('alert')).toHaveText(texts.wrongPassword);
  // Checked after the alert has its text, so the absence is not that of a page still waiting.
  await expect(page.getByText(/Firebase|auth\//)).toHaveCount(0);
});
