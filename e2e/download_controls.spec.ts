import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

const lessonTitle = 'Subject–Verb Agreement';
const videoFile = '/documents/offline/vg-lesson-grammar-2-144p';

/** Whether the origin-private file system holds a file at the app's path. */
const opfsHas = (page: Page, path: string) =>
  page.evaluate(async (target) => {
    const parts = target.split('/').filter((part) => part !== '');
    const name = parts.pop() ?? '';
    try {
      let folder = await navigator.storage.getDirectory();
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
      await folder.getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }, path);

/** The lesson's row: its tap area (named by the title) and the controls laid over it. */
const lessonRow = (page: Page) => page.getByRole('button', { name: lessonTitle, exact: true }).locator('..');

test.describe('download controls of the lesson rows', () => {
  test.setTimeout(60_000);

  test('a quality is picked with its size and the free space, downloads with a ring, and is deleted on a long press', async ({
    page,
    demo,
  }) => {
    await demo.signIn(page, 'student');
    await demo.delay('/media/lesson-sample-144p.webm', 3000);
    await page.goto('/course-details/course-bank-grammar');
    const row = lessonRow(page);
    await row.getByRole('button', { name: 'Download', exact: true }).click();

    const sheet = page.getByRole('dialog', { name: 'Download Options' });
    await expect(sheet.getByRole('heading', { name: 'Download Options' })).toBeVisible();
    await expect(
      sheet.getByText(/^Free space: \d+(\.\d+)? [KMGT]?B \(values are approximate\)$/),
    ).toBeVisible();
    await expect(sheet.getByRole('listitem')).toHaveText(['144p97 KB', '240p142 KB', '360p213 KB']);

    await sheet.getByText('144p').click();
    await expect(sheet).toBeHidden();
    const downloading = row.getByRole('button', { name: 'Downloading' });
    await expect(downloading).toBeVisible();
    await expect(downloading.getByRole('progressbar', { name: /%$/ })).toBeVisible();
    const done = row.getByRole('button', { name: 'Downloaded' });
    await expect(done).toBeVisible({ timeout: 20_000 });
    await expect(done.locator('svg[data-icon]')).toHaveAttribute('data-icon', 'documentCheck');
    expect(await opfsHas(page, videoFile)).toBe(true);

    // A held press opens the delete sheet; its release is not a tap as well.
    await done.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const confirm = page.getByRole('dialog', { name: 'Delete video?' });
    await expect(confirm.getByText('Are you sure you want to delete this video?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(confirm).toBeHidden();
    await expect(row.getByRole('button', { name: 'Download', exact: true })).toBeVisible();
    await expect.poll(() => opfsHas(page, videoFile)).toBe(false);
  });

  test('a lesson the server gives no qualities for says "No video available" with "Close"', async ({
    page,
    demo,
  }) => {
    await demo.signIn(page, 'student');
    await demo.fail({
      method: 'GET',
      path: '/api/courses/lessons/videos-v2',
      status: 200,
      body: { status: 'success', message: 'Videos', body: { videoGroupId: 'vg-lesson-grammar-2' } },
    });
    await page.goto('/course-details/course-bank-grammar');
    await lessonRow(page).getByRole('button', { name: 'Download', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Download Options' });
    await expect(sheet.getByText('No video available')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => window.__appTest?.toasts ?? [])).toEqual([]);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} px the download icon takes taps on a 48 × 48 px square around it`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      await demo.signIn(page, 'student');
      await page.goto('/course-details/course-bank-grammar');
      const download = lessonRow(page).getByRole('button', { name: 'Download', exact: true });
      await expect(download).toBeVisible();
      // Measured in one step: the rows may be drawn again while the course settles.
      const hits = await download.evaluate((button) => {
        button.scrollIntoView({ block: 'center' });
        const box = button.getBoundingClientRect();
        // A finger's width through the icon's centre either way: the middle of each side of the
        // 48-px square centred on it, half a pixel inside. (The square's corners are the row's
        // own rounded corners: the row is 48 high and the icon sits at its end.)
        const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
        const points = [
          [cx, cy - 23.5],
          [cx, cy + 23.5],
          [cx - 23.5, cy],
          [cx + 23.5, cy],
        ] as const;
        return points.map(([x, y]) =>
          document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
        );
      });
      expect(hits).toEqual(Array(4).fill('Download'));
    });
  }
});
