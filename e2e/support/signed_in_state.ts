import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Browser } from '@playwright/test';

import { AuthEmulator, newestSince } from './auth_emulator.ts';
import { demoAccount, type DemoAccountName } from './demo_accounts.ts';
import { previewUrl } from './ports.ts';
import { signInWithForm, signInWithPhone } from './sign_in.ts';

const stateDir = '.e2e/signed-in';

/** Where the kept signed-in state of the account lies (cookies, local storage, IndexedDB). */
export function signedInStatePath(name: DemoAccountName): string {
  return path.join(stateDir, `${name}.json`);
}

/** Whether the Firebase SDK has written a signed-in user to its IndexedDB store. */
function sessionStored(): Promise<boolean> {
  return new Promise((resolve) => {
    const opened = indexedDB.open('firebaseLocalStorageDb');
    opened.onerror = () => resolve(false);
    opened.onsuccess = () => {
      const db = opened.result;
      if (!db.objectStoreNames.contains('firebaseLocalStorage')) {
        db.close();
        return resolve(false);
      }
      const count = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').count();
      count.onsuccess = () => {
        db.close();
        resolve(count.result > 0);
      };
      count.onerror = () => resolve(false);
    };
  });
}

/**
 * Signs the demo account in through the real onboarding screen in a fresh context (by e-mail
 * and password, or else by phone with the SMS code the Auth emulator keeps) and keeps the
 * state, IndexedDB included (where the Firebase SDK keeps the session), in
 * `signedInStatePath(name)`. Rejects for an account with neither.
 */
export async function makeSignedInState(browser: Browser, name: DemoAccountName): Promise<void> {
  const { email, password, phoneNumber } = demoAccount(name);
  if (!(email && password) && !phoneNumber) {
    throw new Error(
      `The demo account "${name}" has neither e-mail and password nor a phone number to sign in with.`,
    );
  }
  const context = await browser.newContext({ baseURL: previewUrl });
  try {
    const page = await context.newPage();
    if (email && password) {
      await signInWithForm(page, email, password);
    } else if (phoneNumber) {
      const emulator = new AuthEmulator(context.request);
      const seen = new Set((await emulator.smsCodes()).map((code) => code.sessionInfo));
      await signInWithPhone(page, phoneNumber, async () => {
        const sms = await newestSince(
          () => emulator.smsCodes(),
          seen,
          (code) => code.sessionInfo,
          (code) => code.phoneNumber === phoneNumber,
          `SMS code for ${phoneNumber}`,
        );
        return sms.code;
      });
    }
    await expect.poll(() => page.evaluate(sessionStored)).toBe(true);
    mkdirSync(stateDir, { recursive: true });
    await context.storageState({ path: signedInStatePath(name), indexedDB: true });
  } finally {
    await context.close();
  }
}
