import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Browser } from '@playwright/test';

import { demoAccount, type DemoAccountName } from './demo_accounts.ts';
import { previewUrl } from './ports.ts';
import { signInWithForm } from './sign_in.ts';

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
 * Signs the demo account in through the real form in a fresh context and keeps the
 * state, IndexedDB included (where the Firebase SDK keeps the session), in
 * `signedInStatePath(name)`. Rejects for an account the form cannot sign in.
 */
export async function makeSignedInState(browser: Browser, name: DemoAccountName): Promise<void> {
  const { email, password } = demoAccount(name);
  if (!email || !password) {
    throw new Error(
      `The demo account "${name}" has no e-mail and password, so the sign-in form cannot sign it in.`,
    );
  }
  const context = await browser.newContext({ baseURL: previewUrl });
  try {
    const page = await context.newPage();
    await signInWithForm(page, email, password);
    await expect.poll(() => page.evaluate(sessionStored)).toBe(true);
    mkdirSync(stateDir, { recursive: true });
    await context.storageState({ path: signedInStatePath(name), indexedDB: true });
  } finally {
    await context.close();
  }
}
