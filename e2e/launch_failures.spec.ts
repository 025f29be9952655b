/*
 * Browser tests of what the user is told when the browser cannot hand over a WhatsApp link, a
 * shared text or a payment link, together with a check of the drawer's accessible name. Each test
 * signs in through the form first and then looks for the alert on the page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

const toasts = (page: Page) => page.evaluate(() => window.__appTest?.toasts ?? []);

test.beforeEach(async ({ page }) => {
  await signInWithForm(page, 'student@example.com', 'student123');
  await expect(page).toHaveURL(/\/landing$/);
});

test('"Whatsapp Us" in a browser without WhatsApp says it could not open the link', async ({ page }) => {
  await page.goto('/help');
  await page.getByRole('button', { name: 'Whatsapp Us' }).click();
  const text = 'Could not open whatsapp://send?phone=+918000000101&text=Hello';
  await expect(page.getByRole('alert').getByText(text)).toBeVisible();
  // The alert was awaited above, so one reading of the list is enough; comparing it whole also
  // rules out a second toast.
  expect(await toasts(page)).toEqual([text]);
});

test('"Share" says so when neither a share sheet nor the clipboard takes the text', async ({ page }) => {
  // This Chromium has no share sheet; a clipboard that refuses leaves nothing to share with.
  await page.evaluate(() => {
    // The override lives in the loaded document only and a reload would undo it, so the test goes
    // on by clicks alone.
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
  });
  await page.getByRole('button', { name: 'Drawer' }).click();
  await page.getByRole('dialog', { name: 'Drawer' }).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('alert').getByText('Could not open the share sheet')).toBeVisible();
});

test('"Test Pay Intent" in a browser says it could not open the payment link', async ({ page }) => {
  await page.goto('/debug');
  await page.getByRole('button', { name: 'Test Pay Intent' }).click();
  await expect(
    page.getByRole('alert').getByText(/^Could not open upi:\/\/pay\?pa=kelvo\.demo@upi&/),
  ).toBeVisible();
});

test('the open drawer has a name for screen readers', async ({ page }) => {
  await page.getByRole('button', { name: 'Drawer' }).click();
  await expect(page.getByRole('dialog', { name: 'Drawer' })).toBeVisible();
  // Runs after the dialog is visible, since the rule has nothing to judge while no dialog is in
  // the DOM.
  const results = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  expect(results.violations).toEqual([]);
});
