/*
 * Runs the download manager inside a real browser through the `window.__downloadTest` hook of a
 * test page. The source is a slowed-down generated file whose bytes can be computed here, so the
 * stored result is compared by hash. A download is enqueued under a task id, its reports are
 * collected in the page as id, status and percent, and an interrupted one goes on under a new id
 * from `resume`. A tab must pass through `openPage` before the other helpers are used on it.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { blobByte } from '../server/src/test_blob_routes.ts';
import { expect, test } from './support/test.ts';

const size = 2 * 1024 * 1024;
/**
 * These numbers must equal the ones the manager puts in its reports and task records, as they are
 * compared directly.
 */
const { running, complete, paused } = { running: 2, complete: 3, paused: 6 };

/** The SHA-256 of the demo back end's generated file of `bytes` bytes. */
function sourceHash(bytes: number): string {
  const content = new Uint8Array(bytes);
  // Uses the server's own byte rule, so the expected hash follows any change to that rule and
  // needs no download of its own.
  for (let i = 0; i < bytes; i++) content[i] = blobByte(i);
  return createHash('sha256').update(content).digest('hex');
}

/** The generated file's address on the app's own origin (the preview server passes /media on). */
function blobPath(demoUrl: string): string {
  const url = new URL(demoUrl);
  return `${url.pathname}${url.search}`;
}

/**
 * The heading can show before the hook exists. The helpers reach the hook with `?.`, so a call
 * made too early would quietly give undefined instead of failing.
 */
async function openPage(page: Page) {
  await page.goto('/__download-test');
  await expect(page.getByRole('heading', { name: 'Download manager' })).toBeVisible();
  await page.waitForFunction(() => window.__downloadTest !== undefined);
}

const enqueue = (page: Page, url: string) =>
  page.evaluate((address) => window.__downloadTest?.enqueue(address), url) as Promise<string>;

/**
 * The page gathers the reports of all its tasks in one array, so they are filtered by id. A
 * resumed download has to be looked up under its new id.
 */
const reportsOf = (page: Page, taskId: string) =>
  page.evaluate(
    (id) => (window.__downloadTest?.reports ?? []).filter((report) => report[0] === id),
    taskId,
  ) as Promise<[string, number, number][]>;

/**
 * Gives undefined while a task has no report yet, which a poll simply takes as not there yet.
 */
const lastStatus = async (page: Page, taskId: string) => (await reportsOf(page, taskId)).at(-1)?.[1];

/**
 * Asks the manager itself, not the collected reports, so it also suits a task started before a
 * reload or from another tab.
 */
const taskStatus = (page: Page, taskId: string) =>
  page.evaluate(async (id) => (await window.__downloadTest?.manager.queryTasks(id))?.[0]?.status, taskId);

/**
 * Hashing happens in the page, where the stored file lives, so two megabytes need not be carried
 * over to the test.
 */
const fileHash = (page: Page) =>
  page.evaluate(() => window.__downloadTest?.sha256('/documents/offline/test-file'));

/**
 * The returned id replaces the old one: waiting on the old id for completion would run into the
 * timeout.
 */
const resume = (page: Page, taskId: string) =>
  page.evaluate(
    (id) => window.__downloadTest?.manager.resume(id, { requiresStorageNotLow: false, timeoutMs: 15_000 }),
    taskId,
  ) as Promise<string | undefined>;

/** Waits until the task has reported at least `percent`. */
const progressReached = (page: Page, taskId: string, percent: number) =>
  expect
    .poll(async () => Math.max(0, ...(await reportsOf(page, taskId)).map((report) => report[2])))
    .toBeGreaterThanOrEqual(percent);

test.describe('the browser download manager', () => {
  test.setTimeout(60_000);

  test('a throttled 2 MB file reports every 10 percent, completes, and is stored byte for byte', async ({
    page,
    demo,
  }) => {
    await openPage(page);
    const taskId = await enqueue(page, blobPath(demo.blobUrl(size, 512)));
    await expect.poll(() => lastStatus(page, taskId), { timeout: 20_000 }).toBe(complete);

    const reports = await reportsOf(page, taskId);
    // The exact list allows neither a skipped step nor a repeated one. 100 percent is therefore
    // reported twice in all, once as running here and once as complete in the last report.
    expect(reports.filter((report) => report[1] === running).map((report) => report[2])).toEqual([
      0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100,
    ]);
    expect(reports.at(-1)).toEqual([taskId, complete, 100]);
    expect(await fileHash(page)).toBe(sourceHash(size));
    await expect(page.getByRole('list', { name: 'Tasks' })).toContainText('test-file complete 100%');

    // A finished task's file opens in a new tab.
    const popup = page.waitForEvent('popup');
    expect(await page.evaluate((id) => window.__downloadTest?.manager.open(id), taskId)).toBe(true);
    expect((await popup).url()).toMatch(/^blob:/);
    expect(await page.evaluate(() => window.__downloadTest?.manager.opened)).toEqual([
      '/documents/offline/test-file',
    ]);
  });

  test('a pause keeps the bytes; the resume goes on under a new id from them with a Range', async ({
    page,
    demo,
  }) => {
    await openPage(page);
    const taskId = await enqueue(page, blobPath(demo.blobUrl(size, 256)));
    // Waiting for 20 percent, about 419,000 of the 2,097,152 bytes, makes sure there is something
    // to keep and still much left to fetch.
    await progressReached(page, taskId, 20);
    await page.evaluate((id) => window.__downloadTest?.manager.pause(id), taskId);
    // Checked without polling: the pause must have taken effect by the time the call comes back.
    expect(await taskStatus(page, taskId)).toBe(paused);
    expect(await lastStatus(page, taskId)).toBe(paused);

    const resumed = await resume(page, taskId);
    expect(resumed).toBeTruthy();
    expect(resumed).not.toBe(taskId);
    await expect.poll(() => lastStatus(page, resumed as string), { timeout: 30_000 }).toBe(complete);

    const blobRequests = await demo.requests({ path: '/media/__test/blob' });
    expect(blobRequests).toHaveLength(2);
    // A request without a Range header ends up as NaN here, which fails the comparison below just
    // as an offset of 0 does.
    const offset = Number(/^bytes=(\d+)-$/.exec(blobRequests[1]?.headers.range ?? '')?.[1]);
    expect(offset).toBeGreaterThan(0);
    // `If-Range` carries the file's ETag, here "blob-2097152". By the HTTP rules a server whose
    // file has changed then sends it whole, so old and new bytes are not joined.
    expect(blobRequests[1]?.headers['if-range']).toBe(`"blob-${size}"`);
    expect(await fileHash(page)).toBe(sourceHash(size));
  });

  test('a reload in the middle of a download finds the task paused with its bytes', async ({
    page,
    demo,
  }) => {
    await openPage(page);
    const taskId = await enqueue(page, blobPath(demo.blobUrl(size, 256)));
    await progressReached(page, taskId, 10);
    await page.reload();
    await openPage(page);
    // Nothing in the test calls `pause`. The reload alone interrupts the transfer, and the
    // reopened page must report the task as paused, not as still running.
    await expect.poll(() => taskStatus(page, taskId)).toBe(paused);

    const resumed = (await resume(page, taskId)) as string;
    await expect.poll(() => lastStatus(page, resumed), { timeout: 30_000 }).toBe(complete);
    expect(await fileHash(page)).toBe(sourceHash(size));
  });

  test('a connection lost in the middle: back online, the resume completes the same file', async ({
    page,
    context,
    demo,
  }) => {
    await openPage(page);
    const taskId = await enqueue(page, blobPath(demo.blobUrl(size, 256)));
    await progressReached(page, taskId, 20);
    await context.setOffline(true);
    // The tab tells the engine the network went: the transfer stops at once, its bytes kept.
    await expect.poll(() => taskStatus(page, taskId)).toBe(paused);
    await context.setOffline(false);

    const resumed = (await resume(page, taskId)) as string;
    expect(resumed).toBeTruthy();
    await expect.poll(() => lastStatus(page, resumed), { timeout: 30_000 }).toBe(complete);
    const blobRequests = await demo.requests({ path: '/media/__test/blob' });
    // The first digit may not be 0, so a restart from `bytes=0-` fails. The last request is taken
    // because the number of requests is not fixed in this test.
    expect(blobRequests.at(-1)?.headers.range).toMatch(/^bytes=[1-9]\d*-$/);
    expect(await fileHash(page)).toBe(sourceHash(size));
  });

  test('one tab runs the downloads: another hands it its calls, and takes over when it closes', async ({
    page,
    context,
    demo,
  }) => {
    await openPage(page);
    // A page of the same context shares the origin's storage with the first. The order matters:
    // the tab opened first is the one closed later, while the download is asked for in the second.
    const other = await context.newPage();
    await openPage(other);
    const taskId = await enqueue(other, blobPath(demo.blobUrl(size, 256)));
    expect(taskId).toBeTruthy();
    // Both tabs hear the reports of the one engine.
    await progressReached(page, taskId, 10);
    await progressReached(other, taskId, 10);

    await page.close();
    // Closing the first tab stops the transfer, so the remaining tab must first see the task
    // paused and then finish it itself.
    await expect.poll(() => taskStatus(other, taskId)).toBe(paused);
    const resumed = (await resume(other, taskId)) as string;
    await expect.poll(() => lastStatus(other, resumed), { timeout: 30_000 }).toBe(complete);
    expect(await fileHash(other)).toBe(sourceHash(size));
  });
});
