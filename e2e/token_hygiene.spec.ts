import type { Page } from '@playwright/test';

import { signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

/** The ID token as the auth SDK keeps it in its own IndexedDB store. */
async function storedIdToken(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAll();
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const entry = (read.result as { value?: { stsTokenManager?: { accessToken?: string } } }[]).find(
              (item) => item.value?.stsTokenManager?.accessToken,
            );
            resolve(entry?.value?.stsTokenManager?.accessToken ?? '');
          };
        };
      }),
  );
}

/** How many files the origin keeps in OPFS; listing them needs none of the locks the database holds. */
async function opfsFileCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = 0;
    const walk = async (folder: FileSystemDirectoryHandle) => {
      for await (const handle of (
        folder as unknown as { values(): AsyncIterable<FileSystemHandle> }
      ).values()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        else count++;
      }
    };
    await walk(await navigator.storage.getDirectory());
    return count;
  });
}

/** Every byte of every file the origin keeps in OPFS (the SQLite pool included), as text. */
async function opfsText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    const walk = async (folder: FileSystemDirectoryHandle) => {
      for await (const handle of (
        folder as unknown as { values(): AsyncIterable<FileSystemHandle> }
      ).values()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        else
          parts.push(
            new TextDecoder('latin1').decode(
              await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
            ),
          );
      }
    };
    await walk(await navigator.storage.getDirectory());
    return parts.join('\n');
  });
}

test('the ID token travels only in authorization headers and stays in the auth store', async ({ page }) => {
  const consoleLines: string[] = [];
  const requestUrls: string[] = [];
  const authorizations: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (request) => {
    requestUrls.push(request.url());
    const authorization = request.headers()['authorization'];
    if (authorization) authorizations.push(authorization);
  });

  await signInWithForm(page, 'student@example.com', 'student123');
  await expect(page).toHaveURL(/\/landing$/);
  await page.goto('/course-details/course-bank-grammar');
  await expect(page.getByText('Grammar Foundations for Bank Exams').first()).toBeVisible();

  const token = await storedIdToken(page);
  expect(token.length).toBeGreaterThan(20);
  await expect.poll(() => authorizations.includes(`Bearer ${token}`)).toBe(true);

  const localStorageText = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
  // The database opens at its first use (the session's goal refresh), after the page shows.
  await expect.poll(() => opfsFileCount(page)).toBeGreaterThan(0);
  // Leave the app for a page that opens no database, so the SQLite files are free to read.
  await page.goto('/__decode-test');
  await expect(page.getByLabel('decode report')).toBeVisible();
  const sqliteText = await opfsText(page);

  expect(sqliteText.length).toBeGreaterThan(0);
  expect(localStorageText).not.toContain(token);
  expect(sqliteText).not.toContain(token);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  expect(requestUrls.filter((url) => url.includes(token))).toEqual([]);
});
