import { expect, type Page } from '@playwright/test';

/**
 * Signs in through the onboarding form, as a person would, and waits until the app has
 * left the form. The one place that drives the form: change it here when the form changes.
 */
export async function signInWithForm(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/onboarding');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).not.toHaveURL(/\/onboarding$/);
}
