/*
 * Browser tests of signing in and signing up by e-mail or phone, the two onboarding layouts, the
 * legal links and the later change of a number. The helpers bring a page to a known step:
 * `checkEmail` submits an address, and `requestCode` goes on until the code entry shows. SMS codes
 * and reset e-mails are then fetched through the `demo` fixture, so they can be asked for only
 * after the app has requested them. Tests that need a number of their own take it from
 * `freshNumber`.
 */
import type { Page } from '@playwright/test';

import { AppLocalizationsEn } from '../src/l10n/app_localizations.ts';
import { demoAccount } from './support/demo_accounts.ts';
import { openPhoneSection, signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

/**
 * Expected messages are taken from the app's own English texts, so a reworded message needs no
 * change here.
 */
const texts = new AppLocalizationsEn();
const student = { email: 'student@example.com', password: 'student123' };

const toasts = (page: Page) => page.evaluate(() => window.__appTest?.toasts ?? []);
const emailField = (page: Page) => page.getByLabel('Enter your email');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** An Indian mobile number no other test of this run uses. */
let numbers = 0;
const freshNumber = () => {
  // Sets apart numbers made within the same millisecond; the time alone would repeat.
  numbers += 1;
  // Keeps the last eight digits of the time times ten plus the counter. With a time of
  // 1700000001234 and a counter of 1 the sum is 17000000012341, the remainder 12341, and the
  // padded result `+919700012341`. Without the padding, such a small remainder would give a number
  // that is too short.
  return `+9197${String((Date.now() * 10 + numbers) % 1e8).padStart(8, '0')}`;
};

async function checkEmail(page: Page, email: string) {
  // Loads the page anew each time, so the form starts without anything typed earlier.
  await page.goto('/onboarding');
  await emailField(page).fill(email);
  await button(page, 'Continue').click();
}

/** Asks for a code for the number in the phone section shown; waits for the code entry. */
async function requestCode(page: Page, phoneNumber: string) {
  // The country code is cut off and the field gets the ten digits after it: `+919700012341` is
  // typed as `9700012341`.
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(phoneNumber.replace(/^\+91/, ''));
  await button(page, 'Continue').click();
  await expect(page.getByLabel('Enter OTP')).toBeVisible();
}

test.describe('e-mail', () => {
  test('a new address creates an account, once both passwords match, and goes on to registration', async ({
    page,
  }) => {
    // The time in the address makes it one that no account has yet, which is what leads to the
    // form with two passwords.
    await checkEmail(page, `new-${Date.now()}@example.com`);
    // `exact` is needed because a loose match ignores case and would find "Confirm password" too.
    await page.getByLabel('Password', { exact: true }).fill('secret-one');
    await page.getByLabel('Confirm password').fill('secret-two');
    await button(page, 'Create Account').click();
    await expect(page.getByText(texts.passwordsDoNotMatch)).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);

    await page.getByLabel('Confirm password').fill('secret-one');
    await button(page, 'Create Account').click();
    await expect(page).toHaveURL(/\/onboarding\/register$/);
  });

  test('the student with a wrong password reads "Wrong password"; the right one lands', async ({ page }) => {
    await checkEmail(page, student.email);
    await page.getByLabel('Enter your password').fill('not-the-password');
    await button(page, 'Login').click();
    await expect(page.getByRole('alert')).toHaveText(texts.wrongPassword);

    // The same form is used again without a reload, so a refused password must leave it ready for
    // another try.
    await page.getByLabel('Enter your password').fill(student.password);
    await button(page, 'Login').click();
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('"Change email" empties the password and lets the address be edited again', async ({ page }) => {
    await checkEmail(page, student.email);
    await page.getByLabel('Enter your password').fill('typed');
    await button(page, 'Change email').click();
    await expect(emailField(page)).toBeEnabled();
    await expect(emailField(page)).toHaveValue(student.email);
    // Checking the address again leads back to the password step, where a password kept from
    // before would still show.
    await button(page, 'Continue').click();
    await expect(page.getByLabel('Enter your password')).toHaveValue('');
  });

  test('"Forgot password?" sends the reset e-mail and says "Email sent"', async ({ page, demo }) => {
    await checkEmail(page, student.email);
    await button(page, 'Forgot password?').click();
    const sheet = page.getByRole('dialog', { name: 'Forgot password?' });
    await expect(sheet.getByText(student.email)).toBeVisible();
    await sheet.getByRole('button', { name: 'Send' }).click();

    await expect(sheet).toBeHidden();
    await expect.poll(() => toasts(page)).toContain(texts.emailSent);
    // Asks the server for the code of the reset e-mail, which shows that the message was really
    // requested and not just announced by the toast.
    expect((await demo.emailCode(student.email, 'PASSWORD_RESET')).oobCode).not.toBe('');
  });

  test('a phone account with this address gets the password e-mail and "Check your email inbox"', async ({
    page,
    demo,
  }) => {
    const phoneNumber = freshNumber();
    // With `password: undefined` the address belongs to an account known by its phone number, the
    // case in which the app sends the password e-mail by itself.
    const account = await demo.freshAccount({
      phoneNumber,
      password: undefined,
      profile: { name: 'Kiran', goalId: 'goal-ssc', mobileNumber: phoneNumber },
    });
    await checkEmail(page, account.email);
    // The sheet comes from the address check alone; "Forgot password?" is not pressed.
    const sheet = page.getByRole('dialog', { name: texts.checkYourEmailInbox });
    await expect(sheet.getByText(account.email)).toBeVisible();
    expect((await demo.emailCode(account.email, 'PASSWORD_RESET')).oobCode).not.toBe('');

    await sheet.getByRole('button', { name: 'Okay' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByLabel('Enter your password')).toBeEnabled();
  });

  test('after signing out from registration, checking an address stays on onboarding', async ({ page }) => {
    await signInWithForm(page, 'noname@example.com', 'noname123');
    await expect(page).toHaveURL(/\/onboarding\/register$/);
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/onboarding$/);

    await emailField(page).fill(student.email);
    await button(page, 'Continue').click();
    await expect(button(page, 'Login')).toBeVisible();
    // Looked at again after the login form shows, because a redirect left over from the first
    // session would move the page away at this point.
    await expect(page).toHaveURL(/\/onboarding$/);
  });
});

test.describe('phone', () => {
  test('the phone-only account signs in with the SMS code, and without an e-mail goes on to registration', async ({
    page,
    demo,
  }) => {
    // The number is optional in the account's type, hence the fallback.
    const phoneNumber = demoAccount('phone').phoneNumber ?? '';
    await page.goto('/onboarding');
    await openPhoneSection(page);
    await requestCode(page, phoneNumber);
    // The count is part of the exact name, so this check has to follow as soon as the code entry
    // appears.
    await expect(button(page, 'Resend OTP (30)')).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeDisabled();

    await page.getByLabel('Enter OTP').fill(await demo.smsCode(phoneNumber));
    await button(page, 'Continue').click();
    await expect(page).toHaveURL(/\/onboarding\/register$/);
  });

  test('a complete account lands with the code the device reads from the SMS and "done"', async ({
    page,
    demo,
  }) => {
    const phoneNumber = freshNumber();
    await demo.freshAccount({
      phoneNumber,
      profile: { name: 'Kiran', goalId: 'goal-ssc', mobileNumber: phoneNumber },
    });
    await page.goto('/onboarding');
    await openPhoneSection(page);
    await requestCode(page, phoneNumber);

    const code = await demo.smsCode(phoneNumber);
    // The callback runs inside the page and cannot see the test's variables, so the code is passed
    // in as an argument.
    await page.evaluate((sms) => window.__appTest?.deliverSms(sms), code);
    // Waits until the app has taken the code over from the SMS; pressing Enter sooner could submit
    // an incomplete entry.
    await expect(page.getByLabel('Enter OTP')).toHaveValue(code);
    await page.getByLabel('Enter OTP').press('Enter');
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('a wrong code reads "Invalid otp" and keeps the code entry', async ({ page }) => {
    await page.goto('/onboarding');
    await openPhoneSection(page);
    await requestCode(page, demoAccount('phone').phoneNumber ?? '');
    await page.getByLabel('Enter OTP').fill('000000');
    await button(page, 'Continue').click();

    await expect(page.getByRole('alert')).toHaveText(texts.invalidOtp);
    // The entry stays open after the alert, so the student can type the code again without asking
    // for a new one.
    await expect(page.getByLabel('Enter OTP')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('"Use Email" in the sheet keeps the e-mail section', async ({ page }) => {
    await page.goto('/onboarding');
    await emailField(page).fill('typed@example.com');
    await button(page, 'Use Phone Number').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Use Email' }).click();
    // The address typed before the sheet opened must still be there, so the section has to keep
    // its state while the sheet is up.
    await expect(emailField(page)).toHaveValue('typed@example.com');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);
  });
});

test('the large layout with "Get Started" begins past 800 pixels of width', async ({ page }) => {
  // At 800 the small layout still holds, and one pixel more brings the large one. The page is
  // resized without a reload, so the layout has to change while it is open.
  await page.setViewportSize({ width: 800, height: 800 });
  await page.goto('/onboarding');
  await expect(emailField(page)).toBeVisible();
  // `exact` keeps a longer heading that contains "Welcome" from matching as well.
  await expect(page.getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  await expect(page.getByText('Get Started')).toHaveCount(0);

  await page.setViewportSize({ width: 801, height: 800 });
  await expect(page.getByRole('heading', { name: 'Get Started' })).toBeVisible();
  await expect(page.getByRole('heading', { name: texts.welcomeToApp })).toBeVisible();
});

test('the terms and the privacy policy open on the web site', async ({ page }) => {
  await page.goto('/onboarding');
  await button(page, 'Terms & Conditions').click();
  await button(page, 'Privacy Policy').click();
  // Both links are compared as one ordered list, so a missing, repeated or swapped launch fails.
  // The second click also needs the onboarding page to be still there after the first.
  await expect
    .poll(() => page.evaluate(() => window.__appTest?.launched ?? []))
    .toEqual([
      'https://kelvo-dunmar.example/terms-and-conditions',
      'https://kelvo-dunmar.example/privacy-policy',
    ]);
});

test('Change Number takes a fresh number with its code, says "Profile Updated" and the drawer shows it', async ({
  page,
  demo,
}) => {
  // Both numbers have to be unused: the old one goes to a new account, and the new one must be
  // free to be taken over.
  const oldNumber = freshNumber();
  const newNumber = freshNumber();
  const account = await demo.freshAccount({
    phoneNumber: oldNumber,
    profile: { name: 'Kiran Das', goalId: 'goal-ssc', mobileNumber: oldNumber },
  });
  await signInWithForm(page, account.email, account.password);
  await expect(page).toHaveURL(/\/landing$/);
  await page.goto('/account');
  await button(page, 'Change Number').click();
  await expect(page).toHaveURL(/\/edit-number$/);

  // The edit screen has the same number field, button and code entry as onboarding, so the helper
  // works here too.
  await requestCode(page, newNumber);
  await page.getByLabel('Enter OTP').fill(await demo.smsCode(newNumber));
  await button(page, 'Continue').click();

  await expect(page).toHaveURL(/\/account$/);
  await expect.poll(() => toasts(page)).toContain(texts.profileUpdated);
  // Back in the app, without a reload: the drawer shows the session's user as stored now.
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/landing$/);
  await button(page, 'Drawer').click();
  await expect(page.getByText(newNumber, { exact: true })).toBeVisible();
  // The new number was seen first, so this count of 0 is read from a drawer already drawn and not
  // from an empty one.
  await expect(page.getByText(oldNumber, { exact: true })).toHaveCount(0);
});
