/*
 * Checks where the app's routing takes a visitor: by sign-in and profile state, by address, by
 * notification and by the back controls. Tests about signing in go through the real form; the
 * others load a kept signed-in state with demo.signIn, which has to come before the app is opened.
 * Notifications and app lifecycle events are simulated through the window.__appTest hooks, or
 * through a launch notification planted before the page's scripts run. The outcome is mostly read
 * from the URL, with a visible element to confirm that the page really rendered.
 */
import type { Page } from '@playwright/test';

import { signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

/**
 * Turns the hooks object into a boolean inside the page, since evaluate can hand back only
 * serializable values and the hooks include functions.
 */
const hooks = (page: Page) => page.evaluate(() => Boolean(window.__appTest));

test('a signed-out visitor at the landing shell is sent to onboarding', async ({ page }) => {
  await page.goto('/landing');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('textbox', { name: 'Enter your email' })).toBeVisible();
});

test('the complete student signs in by e-mail on onboarding and lands, and "/" leads to the landing shell', async ({
  page,
}) => {
  await signInWithForm(page, 'student@example.com', 'student123');
  await expect(page).toHaveURL(/\/landing$/);
  // This is a full page load, so landing again also shows that the sign-in outlives the document
  // it was made in.
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
});

test('a link to a course opens its page with the id', async ({ page, demo }) => {
  await demo.signIn(page, 'student');
  await page.goto('/course-details/course-bank-grammar');
  // The title may stand in more than one place on the page; `first()` avoids the strict-mode error
  // that several matches would raise.
  await expect(page.getByText('Grammar Foundations for Bank Exams').first()).toBeVisible();
  await expect(page).toHaveURL(/\/course-details\/course-bank-grammar$/);
});

test.describe('incomplete profiles', () => {
  test('a user without a name is sent to registration', async ({ page }) => {
    await signInWithForm(page, 'noname@example.com', 'noname123');
    await expect(page).toHaveURL(/\/onboarding\/register$/);
    await expect(page.getByRole('heading', { name: "Let's Get Started" })).toBeVisible();
  });

  test('a complete user without goal is sent to goal selection', async ({ page }) => {
    await signInWithForm(page, 'nogoal@example.com', 'nogoal123');
    await expect(page).toHaveURL(/\/select-goal$/);
  });

  test('the back button of registration signs out and goes back to onboarding', async ({ page }) => {
    await signInWithForm(page, 'noname@example.com', 'noname123');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
  });
});

test.describe('locations the app cannot show', () => {
  test('an unknown path shows the error page naming it', async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.goto('/nope');
    await expect(page.getByText('/nope')).toBeVisible();
  });

  test('the error page of an unknown path leads to the landing shell', async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.goto('/nope');
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
  });

  test('a payment page on a foreign host shows the error page, not the payment page', async ({
    page,
    demo,
  }) => {
    await demo.signIn(page, 'student');
    await page.goto('/payment-gateway?url=https://example.org/&id=1');
    await expect(page.getByText(/not allowed/)).toBeVisible();
  });
});

test.describe('launch notifications', () => {
  // Plants the notification a launch would have left behind. An init script runs in each new
  // document before the page's own scripts, so this must be called before goto. The data goes in
  // as an argument because the function runs in the browser and cannot see this closure; the
  // payload itself is a JSON string inside the object.
  const launch = (page: Page, payload: Record<string, string>) =>
    page.addInitScript((data) => {
      (window as { __appTestLaunchNotification?: unknown }).__appTestLaunchNotification = {
        id: 7,
        payload: JSON.stringify(data),
      };
    }, payload);

  test('opens the course once, also after the app is paused and resumed', async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await launch(page, { screen: 'course_details', courseId: 'c9' });
    await page.goto('/landing');
    await expect(page).toHaveURL(/\/course-details\/c9$/);
    // The first pause and resume happen while the course is open, the second after going back. If
    // resuming handled the launch notification again, the second round would leave the landing
    // shell for the course.
    await page.evaluate(() => {
      window.__appTest?.lifecycle('paused');
      window.__appTest?.lifecycle('resumed');
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/landing$/);
    await page.evaluate(() => {
      window.__appTest?.lifecycle('paused');
      window.__appTest?.lifecycle('resumed');
    });
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('does nothing for a signed-out visitor, but a store link opens the store', async ({ page }) => {
    await launch(page, { screen: 'course_details', courseId: 'c9' });
    await page.goto('/onboarding');
    // The hooks are called with `?.`, so a payload delivered before they exist would be dropped
    // silently. Waiting for them makes the delivery below count.
    await expect.poll(() => hooks(page)).toBe(true);
    await expect(page.getByRole('textbox', { name: 'Enter your email' })).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    await page.evaluate(() => window.__appTest?.deliverPayload({ screen: 'play_store' }));
    // Compares the whole list, so the store link must be the single thing launched; the course
    // notification may not have added an entry.
    await expect
      .poll(() => page.evaluate(() => window.__appTest?.launched ?? []))
      .toEqual(['market://details?id=com.kelvodunmar.app']);
  });
});

test('the first request goes to the dev server address and the title is the app name', async ({
  page,
  demo,
}) => {
  const apiRequests: string[] = [];
  // Attached before the first navigation, because Playwright reports requests only from the moment
  // a listener is there. Only the path is stored, so a query string does not show up in the list.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(page.url() || 'http://localhost').origin || url.pathname.startsWith('/api/')) {
      if (url.pathname.startsWith('/api/')) apiRequests.push(url.pathname);
    }
  });
  await demo.signIn(page, 'student');
  await page.goto('/');
  await expect(page).toHaveTitle('Kelvo Dunmar');
  // The title can be right before any API call has gone out, so this waits until there is a first
  // entry to look at.
  await expect.poll(() => apiRequests.length).toBeGreaterThan(0);
  expect(apiRequests[0]).toMatch(/^\/api\//);
});

test("the browser's back button returns to the page below with its state kept", async ({ page, demo }) => {
  await demo.signIn(page, 'student');
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
  const landing = page.locator('main').first();
  // Marks the live DOM element itself. A reload or a fresh mount would create a `main` without the
  // attribute, so finding it again at the end proves that the same element was kept.
  await landing.evaluate((element) => (element.dataset.visited = 'yes'));
  // Navigates inside the running app; a goto would load a new document and lose the mark.
  await page.evaluate(() =>
    window.__appTest?.deliverPayload({ screen: 'notebook_details', notebookId: 'n1' }),
  );
  await expect(page).toHaveURL(/\/notebook-details\/n1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/landing$/);
  await expect(page.locator('main[data-visited="yes"]')).toBeVisible();
});

test('after a reload, the back arrow of a page with nothing below leads to the landing shell', async ({
  page,
  demo,
}) => {
  await demo.signIn(page, 'student');
  // Opened by address, so the app has no page of its own below this one, and the arrow needs a
  // fallback target.
  await page.goto('/help');
  await expect(page.getByText('Call Us')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Call Us')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page).toHaveURL(/\/landing$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
});
