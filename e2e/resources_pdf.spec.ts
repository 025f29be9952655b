/*
 * Follows PDF files from the server into the browser's private file system and out to a viewer,
 * for lesson resources and notebook chapters. The page records on `window.__appTest` what it
 * opened or launched, and the tests compare those paths and types with the expected ones. On the
 * server side, `demo` delays, fails or counts requests for one media file. In the two long tests
 * the order of steps matters, because each step uses the file that an earlier one left behind.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

const tensesChapter = '3d998874-7143-4d64-b06b-b3ad329aa93f';
const articlesChapter = '74ed4c1f-1af6-4564-995c-fec4203af15a';
/**
 * Built from the chapter id, so it must stay in step with the chapter the test opens; otherwise
 * `overwrite` finds no file and rejects.
 */
const chapterFile = `/support/notebooks_chapter_resources/c--${tensesChapter}__r--res-tenses-present.pdf`;

/**
 * Keeps two records apart: `opened` for stored files, with path and type, and `launched` for
 * addresses sent to the browser. It reads once, so callers poll when the entry may come late.
 */
const hooks = (page: Page) =>
  page.evaluate(() => ({
    opened: window.__appTest?.opened ?? [],
    launched: window.__appTest?.launched ?? [],
  }));

/** Writes `text` over the file at `path` of the origin's private file system. */
async function overwrite(page: Page, path: string, text: string) {
  // The function runs inside the page, where the test's variables do not exist, so path and text
  // travel as one serialisable argument.
  await page.evaluate(
    async ([where, bytes]) => {
      // "/support/a/b.pdf" gives "support", "a" and "b.pdf". The filter drops the empty piece
      // before the leading slash, and `pop` then takes the file name and leaves the folders.
      const parts = where.split('/').filter(Boolean);
      const name = parts.pop() ?? '';
      let folder = await navigator.storage.getDirectory();
      // Without `create`, a missing folder or file rejects, so this cannot quietly write a copy
      // the app never made.
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
      // The writable starts out empty by default, so nothing of the old PDF remains after the new
      // text.
      const writable = await (await folder.getFileHandle(name)).createWritable();
      await writable.write(bytes);
      // The file changes only on closing; without this the old PDF would still be read.
      await writable.close();
    },
    [path, text] as const,
  );
}

/** The pages pdf.js drew: every page holder whose canvas has been painted. */
const drawnPages = (page: Page) => page.locator('[data-page][data-drawn="true"]');

test.describe('lesson resources', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signIn(page, 'student');
  });

  test('lists, downloads, opens and offers the browser for a lesson file', async ({ page, demo }) => {
    // Holds the answer back for 1.5 s so that the progress bar stays long enough to be seen.
    await demo.delay('/media/notes-tenses.pdf', 1500);
    await page.goto('/lesson/lesson-grammar-1');
    await page.getByRole('tab', { name: 'Pdf' }).click();
    const row = page.getByRole('button', { name: /Parts of speech notes/ });
    await expect(row).toContainText('881 B · PDF');
    await expect(row.locator('[data-icon="arrowDownTray"]')).toBeVisible();

    await row.click();
    await expect(row.getByRole('progressbar')).toBeVisible();
    await expect(row.locator('[data-icon="check"]')).toBeVisible();
    // The first tap just downloads; opening takes the second tap below.
    expect((await hooks(page)).opened).toEqual([]);

    // The popup wait has to exist before the tap that opens it.
    const popup = page.waitForEvent('popup');
    await row.click();
    await (await popup).close();
    const { opened } = await hooks(page);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.path).toMatch(
      /\/Android\/media\/.*\/resources\/res-grammar-1-notes_Parts of speech notes\.pdf$/,
    );
    expect(opened[0]?.mimeType).toBe('application/pdf');

    // A press held for 700 ms counts as a long press, which brings up the browser question.
    await row.click({ delay: 700 });
    await expect(page.getByText('Do you want to open this pdf in browser?')).toBeVisible();
    await page.getByRole('button', { name: 'Open' }).click();
    await expect
      .poll(async () => (await hooks(page)).launched)
      .toEqual([expect.stringMatching(/^http:\/\/[^/]+\/media\/notes-tenses\.pdf$/)]);

    await page.getByRole('button', { name: 'Where downloads are saved' }).click();
    await expect(page.getByText(/^\/Android\/media\/com\.kelvodunmar\.app\/files\/resources$/)).toBeVisible();
  });
});

test.describe('notebook chapter reader', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signIn(page, 'student');
  });

  test('renders the chapter, downloads it and falls back from a corrupt copy', async ({ page, demo }) => {
    await page.goto(`/notebook-chapter/${tensesChapter}`);
    await expect(page.getByRole('heading', { name: 'Present Tenses' })).toBeVisible();
    await expect(page.getByTestId('pdf-page-count')).toHaveText('1 page');
    await expect(drawnPages(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Download' }).click();
    const open = page.getByRole('button', { name: 'Open the downloaded file' });
    await expect(open).toBeVisible();
    const popup = page.waitForEvent('popup');
    await open.click();
    await (await popup).close();
    // The file opened is a cache copy named after the chapter title, with the space written as
    // %20. The stored copy spoilt below is a different file, at `chapterFile`.
    expect((await hooks(page)).opened).toEqual([
      {
        path: '/cache/notebook_chapter_resources_readable/Present%20Tenses.pdf',
        mimeType: 'application/pdf',
      },
    ]);

    // The downloaded copy is read first: spoil it, and the network copy shows without a word.
    await overwrite(page, chapterFile, 'not a pdf at all');
    const fetched = async () =>
      (await demo.requests({ path: '/media/notes-tenses.pdf', method: 'GET' })).length;
    // The first visit has already fetched the document, so the test compares with this count
    // instead of a fixed number.
    const before = await fetched();
    await page.reload();
    // The text written above cannot produce a drawn page, so this page has to come from another
    // source.
    await expect(drawnPages(page)).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await fetched()).toBeGreaterThan(before);
  });

  test('a document that cannot be fetched shows Error, and OK leaves', async ({ page, demo }) => {
    await demo.fail({ method: 'GET', path: '/media/notes-tenses.pdf', status: 404 });
    await page.goto(`/notebook-chapter/${tensesChapter}`);
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('a chapter without the download add-on offers the add-on', async ({ page }) => {
    await page.goto(`/notebook-chapter/${articlesChapter}`);
    // The chapter can be read without the add-on; it is the "Download" press that leads to the
    // purchase page.
    await expect(drawnPages(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page).toHaveURL(/\/buy\?itemId=notebook-bank-articles&itemType=notebook_download_addon/);
  });
});
