import { expect, type Page } from '@playwright/test';

/**
 * Signs in by e-mail on the onboarding screen, as a person would (address, "Continue",
 * password, "Login"), and waits until the app has left onboarding. The one place that drives
 * the e-mail form: change it here when the form changes.
 */
export async function signInWithForm(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/onboarding');
  await page.getByLabel('Enter your email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).not.toHaveURL(/\/onboarding$/);
}

/** Opens the phone section of onboarding, answering "Use Phone Number" in the sheet that asks first. */
export async function openPhoneSection(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Use Phone Number' }).click();
  await page
    .getByRole('dialog', { name: 'Your email and phone number are linked.' })
    .getByRole('button', { name: 'Use Phone Number' })
    .click();
}

/**
 * Signs in with an Indian number ("+91…") and the SMS code that `readCode` finds once the app
 * has asked for it, and waits until the app has left onboarding.
 */
export async function signInWithPhone(
  page: Page,
  phoneNumber: string,
  readCode: () => Promise<string>,
): Promise<void> {
  await page.goto('/onboarding');
  await openPhoneSection(page);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(phoneNumber.replace(/^\+91/, ''));
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Enter OTP').fill(await readCode());
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).not.toHaveURL(/\/onboarding$/);
}
