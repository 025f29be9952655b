/*
 * Drives sign-up, profile editing and logout through the browser, then checks both what the page
 * shows and what the server received. The `demo` fixture supplies accounts, signs in and returns
 * the recorded requests. Page assertions come before each request lookup, so the app has moved on
 * by the time the server's log is read.
 */
import type { Page } from '@playwright/test';

import { signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

/**
 * Without the `__appTest` hook this gives an empty array, so a missing toast shows up as a plain
 * mismatch rather than a thrown error.
 */
const toasts = (page: Page) => page.evaluate(() => window.__appTest?.toasts ?? []);
const choose = async (page: Page, label: string, option: string) => {
  await page.getByRole('combobox', { name: label }).click();
  // Names match by case-insensitive substring unless `exact` is set: "Male" would otherwise match
  // "Female" as well.
  await page.getByRole('option', { name: option, exact: true }).click();
};
/** The red theme's primary colour, as the browser writes it. */
const redPrimary = 'rgb(239, 100, 91)';

test.describe('a new e-mail account', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('registers, picks SSC and lands in the red theme', async ({ page, demo }) => {
    const account = await demo.freshAccount();
    await signInWithForm(page, account.email, account.password);
    await expect(page).toHaveURL(/\/onboarding\/register$/);
    await expect(page.getByRole('heading', { name: "Let's Get Started" })).toBeVisible();
    // The account's e-mail is known: the form asks for a number instead.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(0);

    await page.getByRole('textbox', { name: 'Name' }).fill('Kiran Das');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876501234');
    await choose(page, 'Gender', 'Female');
    await choose(page, 'State', 'Assam');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/select-goal$/);
    // Takes the first recorded sign-up. If there is none, the `'{}'` fallback lets the comparison
    // fail with a readable diff.
    const [signup] = await demo.requests({ path: '/api/users/signup', method: 'POST' });
    // Comparing the whole body also rejects extra fields. The typed 9876501234 has to arrive as
    // +919876501234, and the State choice under `city`.
    expect(JSON.parse(signup?.body ?? '{}')).toEqual({
      name: 'Kiran Das',
      email: account.email,
      mobileNumber: '+919876501234',
      city: 'Assam',
      gender: 'female',
    });
    // Without a goal there is no way back.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('button', { name: 'SSC Exams' }).click();

    await expect(page).toHaveURL(/\/landing$/);
    await page.getByRole('button', { name: 'Drawer' }).click();
    await expect(page.getByText('0 PTS')).toHaveCSS('color', redPrimary);
  });
});

test.describe('the student', () => {
  test('edits the profile and sees it on the account, the verified number kept', async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.goto('/account');
    await expect(page.getByText('Asha Verma')).toBeVisible();
    await page.getByRole('button', { name: 'Edit Profile' }).click();

    const name = page.getByRole('textbox', { name: 'Name' });
    await expect(name).toHaveValue('Asha Verma');
    // With no number field in the form, the `mobileNumber` in the request checked below cannot
    // have been typed here.
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);
    await name.fill('Asha V. Verma');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page).toHaveURL(/\/account$/);
    // `toasts` reads once without retrying, so it relies on the URL wait before it.
    expect(await toasts(page)).toEqual(['Profile Updated']);
    await expect(page.getByText('Asha V. Verma')).toBeVisible();
    await expect(page.getByText('+919876543210')).toBeVisible();
    // Empty bodies are dropped first because `JSON.parse('')` throws. The list comparison then
    // demands exactly one update with a body.
    const updates = (await demo.requests({ path: '/api/users/me', method: 'POST' })).filter(
      (request) => request.body !== '',
    );
    expect(updates.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      expect.objectContaining({ name: 'Asha V. Verma', mobileNumber: '+919876543210' }),
    ]);
  });

  test('logs out from the account with one tap', async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.goto('/account');
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    // Reloading starts the app afresh, so a session cleared merely in memory would show here.
    await page.reload();
    await expect(page).toHaveURL(/\/onboarding$/);
  });
});
