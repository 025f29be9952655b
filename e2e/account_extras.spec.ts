/*
 * Drives the account's side screens as a student would: course feedback, the result page of a
 * payment, the payment list and the password change. Each test signs in first, then acts through
 * the visible form. It checks the outcome on the page and, where the page alone would not prove
 * it, in the demo server's request log, in the `window.__appTest` records or by asking for a
 * token. The feedback and payment tests lean on stored demo rows, while the password tests make
 * accounts of their own.
 */
import type { Page } from '@playwright/test';

import { signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

/**
 * Falls back to an empty list while the hook is absent, so a poll on the length keeps waiting
 * instead of throwing.
 */
const toasts = (page: Page) => page.evaluate(() => window.__appTest?.toasts ?? []);

test.describe('feedback', () => {
  test('a student updates the feedback of a course, sees it again, then removes it', async ({
    page,
    demo,
  }) => {
    await demo.signIn(page, 'student');
    // The keys without a value stand for "none": the body compared below must carry null for the
    // notebook and the quiz.
    const feedback = '/write-review?courseId=course-bank-grammar&notebookId&quizId&colorScheme';
    await page.goto(feedback);
    // Waiting for the stored title before typing keeps a late load of the old feedback from racing
    // with the new text.
    await expect(page.getByLabel('Title')).toHaveValue('Clear and practical');

    await page.getByLabel('Title').fill('Even better now');
    await page.getByLabel('Comment').fill('The new practice sheets help.');
    // The third star, tapped in its middle.
    await page
      .locator('label')
      .filter({ hasText: /^3 Stars$/ })
      .click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);
    const [sent] = await demo.requests({ path: '/api/reviews', method: 'POST' });
    // The whole body is compared, so an extra field fails the test, and so does a rating sent as
    // the string "3".
    expect(JSON.parse(sent!.body)).toEqual({
      title: 'Even better now',
      comment: 'The new practice sheets help.',
      rating: 3,
      courseId: 'course-bank-grammar',
      notebookId: null,
      quizId: null,
    });

    // A new load of the page, so the values come from what was stored and not from what was typed
    // before.
    await page.goto(feedback);
    await expect(page.getByLabel('Title')).toHaveValue('Even better now');
    await expect(page.getByLabel('Comment')).toHaveValue('The new practice sheets help.');
    await expect(page.getByRole('radio', { name: '3 Stars' })).toBeChecked();

    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Feedback Deleted')).toBeVisible();
    // A stored review fills the form on opening, as above, so empty fields after this new load
    // show that the removal lasted.
    await page.goto(feedback);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page.getByLabel('Title')).toHaveValue('');
    await expect(page.getByLabel('Comment')).toHaveValue('');
  });

  test('a failed removal is told, and the form stays', async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    // Set after the sign-in and before the tap; `times: 1` limits the failure to a single matching
    // request.
    await demo.fail({ method: 'POST', path: '/api/reviews/delete', status: 500, times: 1 });
    await page.goto('/write-review?courseId=course-bank-grammar');
    await page.getByRole('button', { name: 'Remove' }).click();
    // The toast comes only once the refused request has been answered, hence a poll and not a
    // single read.
    await expect.poll(() => toasts(page)).toHaveLength(1);
    await expect(page).toHaveURL(/\/write-review/);
    // The stored title still stands in the field: a refused removal must not empty the form.
    await expect(page.getByLabel('Title')).toHaveValue('Clear and practical');
  });
});

test.describe('payment result', () => {
  test('a payment link shows the outcome and leads to the course', async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.goto('/payment-redirect/pay-20260901-0001');
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    await page.getByRole('button', { name: 'Go to Course' }).click();
    await expect(page).toHaveURL(/\/course-details\/course-bank-grammar$/);
  });

  test('a failed payment says so; Back on the lone result page goes to the landing page', async ({
    page,
    demo,
  }) => {
    await demo.signIn(page, 'student');
    await page.goto('/payment-redirect/pay-20261020-0003');
    await expect(page.getByRole('heading', { name: 'Payment Failed' })).toBeVisible();
    // The way to the course is offered after a failed payment too, not only after a successful
    // one.
    await expect(page.getByRole('button', { name: 'Go to Course' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('a notebook payment leads to the landing page', async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.goto('/payment-redirect/pay-20260915-0002');
    await page.getByRole('button', { name: 'Go to My Courses' }).click();
    // The pattern is anchored at its end, so landing on another tab, or with further parameters,
    // fails.
    await expect(page).toHaveURL(/\/landing\?startingIndex=1$/);
  });
});

test.describe('payments', () => {
  test('lists the payments with their status; a tap on an id copies it', async ({ page, demo, context }) => {
    // Reading the clipboard back at the end of the test needs the read permission; without it
    // `readText` can be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await demo.signIn(page, 'student');
    await page.goto('/landing');
    await page.getByRole('button', { name: 'Drawer' }).click();
    await page.getByRole('button', { name: 'Payments' }).click();

    // The row is found by its payment id because a status word may stand in several rows, and a
    // locator that matches more than one element fails the check.
    const first = page.getByRole('listitem').filter({ hasText: '#pay-20260901-0001' });
    await expect(first.getByText('Succeed')).toBeVisible();
    await expect(page.getByText('Tenses Made Simple + Downloadable Addon')).toBeVisible();
    await expect(
      page.getByRole('listitem').filter({ hasText: '#pay-20261020-0003' }).getByText('Failed'),
    ).toBeVisible();

    await page.getByRole('button', { name: '#pay-20260901-0001' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('pay-20260901-0001');
    // The app's own record must hold exactly one entry, so a tap that copied twice fails here
    // although the clipboard would look right.
    expect(await page.evaluate(() => window.__appTest?.copied)).toEqual(['pay-20260901-0001']);
  });
});

test.describe('change password', () => {
  test('an account made for the test changes its password and signs in with the new one', async ({
    page,
    demo,
  }) => {
    // The test changes the password for good, so it uses an account of its own: doing this to the
    // shared student would break later sign-ins.
    const account = await demo.freshAccount({
      profile: { name: 'Neha Rao', mobileNumber: '+919800000077', goalId: 'goal-bank' },
    });
    await signInWithForm(page, account.email, account.password);
    await page.goto('/change-password');

    const newPassword = `${account.password}-new`;
    await page.getByLabel('Current password').fill(account.password);
    // Names match by part and without regard to case, so without `exact` this would also find
    // "Confirm new password".
    await page.getByLabel('New password', { exact: true }).fill(newPassword);
    // One letter too many makes the mismatch: for a password "abc" the new one is "abc-new" and
    // the confirmation "abc-newx".
    await page.getByLabel('Confirm new password').fill(`${newPassword}x`);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Passwords do not match')).toBeVisible();

    // Only the confirmation is filled again, so the other two fields must have kept their values
    // through the refused attempt.
    await page.getByLabel('Confirm new password').fill(newPassword);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Password changed')).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);

    // Both halves matter: the new password must give a token and the old one must be refused, or
    // the message on the page would prove little.
    await expect(demo.idToken(account.email, newPassword)).resolves.toBeTruthy();
    await expect(demo.idToken(account.email, account.password)).rejects.toThrow();
  });

  test('a wrong current password shows the refusal above the button', async ({ page, demo }) => {
    // The mobile number differs from that of the test above, so the two accounts do not share one.
    const account = await demo.freshAccount({
      profile: { name: 'Neha Rao', mobileNumber: '+919800000078', goalId: 'goal-bank' },
    });
    await signInWithForm(page, account.email, account.password);
    await page.goto('/change-password');
    await page.getByLabel('Current password').fill('not-the-password');
    await page.getByLabel('New password', { exact: true }).fill('brand-new-secret');
    await page.getByLabel('Confirm new password').fill('brand-new-secret');
    // Submits with the Enter key from the last field, where the test above taps the button.
    await page.getByLabel('Confirm new password').press('Enter');
    await expect(page.getByRole('alert')).toHaveText('Wrong password');
    await expect(page).toHaveURL(/\/change-password$/);
  });
});
