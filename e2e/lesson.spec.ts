/*
 * Browser tests of the lesson screen: playback and quality, the reports of the watched position,
 * the loss of access, a downloaded copy and a lesson without a video. They read the real `<video>`
 * element through `videoState` and press the player's buttons through `pressControl`. Playback and
 * answers arrive in their own time, so changing states are polled, and positions to be compared
 * are read once the video has been paused.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

const watchedPath = '/api/courses/lessons/watched-duration';

/** The lesson's `<video>` (on the top page): its position, source and whether it plays. */
const videoState = (page: Page) =>
  page
    .getByRole('main')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      currentTime: video.currentTime,
      src: video.currentSrc,
      paused: video.paused,
      readyState: video.readyState,
    }));

/** Brings the player's controls back (they hide while the video plays) and presses `name`. */
async function pressControl(page: Page, name: string | RegExp) {
  // `isVisible` answers at once without waiting, so the extra click is made only while the button
  // is hidden. It lands near the left edge, 8 pixels in and 60 down, instead of at the centre,
  // where Playwright clicks by default.
  const button = page.getByRole('button', { name });
  if (!(await button.isVisible()))
    await page
      .getByRole('main')
      .getByTestId('video_controls')
      .click({ position: { x: 8, y: 60 } });
  await button.click();
}

test.describe('lesson', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signIn(page, 'student');
  });

  test('plays the lesson video, and a quality switch keeps the position', async ({ page }) => {
    await page.goto('/lesson/lesson-grammar-2');
    await expect(page.getByText('Subject–Verb Agreement')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['Lesson', 'Pdf']);
    await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(0.5);

    // Pausing first keeps the position still while the menus are used, so the readings before and
    // after the switch can be compared.
    await pressControl(page, 'Pause');
    const before = await videoState(page);
    expect(before.src).toMatch(/144p\.webm$/);
    await pressControl(page, 'More options');
    await page.getByRole('menuitem', { name: /Quality/ }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['144p', '240p', '360p']);
    await page.getByRole('menuitem', { name: '360p' }).click();

    await expect.poll(async () => (await videoState(page)).src).toMatch(/360p\.webm$/);
    // A new source starts at `readyState` 0. From 1 on its metadata is known, and only then can
    // the player move it to the earlier position.
    await expect.poll(async () => (await videoState(page)).readyState).toBeGreaterThanOrEqual(1);
    const after = await videoState(page);
    expect(Math.abs(after.currentTime - before.currentTime)).toBeLessThan(1);
    expect(after.paused).toBe(true);
  });

  test('reports the watched position every 10 seconds within one session', async ({ page, demo }) => {
    // Installed before the page loads, so that the timers the app sets are the ones `runFor`
    // moves. The video itself does not follow this clock; it plays in real time.
    await page.clock.install();
    await page.goto('/lesson/lesson-grammar-2');
    await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(0.5);
    // The 6-second sample would end first: pause it, then let the page's clock run.
    await pressControl(page, 'Pause');
    // The jump to the start position is reported 2 seconds after it, and opens the session.
    await page.clock.runFor(2500);
    await expect
      .poll(async () => (await demo.requests({ path: watchedPath, method: 'POST' })).length)
      .toBe(1);

    // Each turn moves the clock by 10 seconds and waits for its report before the next, so the
    // count goes from 1 to 2, 3 and 4.
    for (const expected of [2, 3, 4]) {
      await page.clock.runFor(10_000);
      await expect
        .poll(async () => (await demo.requests({ path: watchedPath, method: 'POST' })).length)
        .toBe(expected);
    }
    const forms = (await demo.requests({ path: watchedPath, method: 'POST' })).map(
      (request) => request.form ?? {},
    );
    expect(forms[0]).toMatchObject({ lessonId: 'lesson-grammar-2', isEnd: 'false' });
    expect(forms[0]).not.toHaveProperty('sessionId');
    // The first report is left out, as it goes without a session id. Three equal ids collapse to a
    // set of size 1, but so would three missing ones, which is why the value is also checked to be
    // a string.
    const sessions = new Set(forms.slice(1).map((form) => form.sessionId));
    expect(sessions.size).toBe(1);
    expect([...sessions][0]).toEqual(expect.any(String));
    // The paused video gives one position for all three reports. At 1.7 seconds, for example, each
    // must carry `duration` as the string "1".
    const position = Math.floor((await videoState(page)).currentTime);
    for (const form of forms.slice(1))
      expect(form).toMatchObject({ isEnd: 'false', duration: String(position) });
  });

  test('a lesson the server no longer allows gives way to its message and "Retry"', async ({
    page,
    demo,
  }) => {
    await page.goto('/lesson/lesson-grammar-2');
    await expect(page.getByText('Subject–Verb Agreement')).toBeVisible();
    // Set only after the lesson is on screen, so the refusal meets a lesson already open. It is a
    // successful answer with `isAccessible: false`, not a failed request.
    await demo.fail({
      method: 'GET',
      path: '/api/courses/lessons/is-accessible',
      status: 200,
      body: {
        status: 'success',
        message: 'Access checked',
        body: { isAccessible: false, message: 'Your access to this lesson has ended.' },
      },
      times: 5,
    });
    // Nothing is clicked to bring the message up; the timeout leaves room for the app to ask again
    // by itself.
    await expect(page.getByText('Your access to this lesson has ended.')).toBeVisible({ timeout: 6000 });
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Subject–Verb Agreement')).toBeVisible();
    await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(0);
  });

  test('a downloaded lesson plays from the device with the media server unreachable, offering no quality', async ({
    page,
  }) => {
    // A lesson's download belongs to the course stored on the device: the student comes from it.
    await page.goto('/course-details/course-bank-grammar');
    await page.getByRole('button', { name: 'Subject–Verb Agreement' }).click();
    await expect(page).toHaveURL(/\/lesson\/lesson-grammar-2/);
    await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(0.5);
    const lesson = page.getByRole('main');
    // `exact` keeps the name from also matching "Downloaded", which the button shows later.
    await lesson.getByRole('button', { name: 'Download', exact: true }).click();
    await page.getByRole('dialog', { name: 'Download Options' }).getByText('240p').click();
    await expect(lesson.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 20_000 });
    // The running player moves to the downloaded copy once it is complete.
    await expect
      .poll(() => page.evaluate(() => window.__appTest?.toasts ?? []), { timeout: 20_000 })
      .toContain('Switched to downloaded video');
    // A `blob:` address is made by the page from data it holds, so the video no longer comes from
    // the media server.
    await expect.poll(async () => (await videoState(page)).src).toMatch(/^blob:/);

    // Blocked before the reload, so nothing from `/media/` can help the lesson start. The earlier
    // blob address ends with its document, which leaves the app to make a new one from the copy
    // kept on the device.
    await page.route('**/media/**', (route) => route.abort());
    await page.reload();
    await expect(page.getByText('Subject–Verb Agreement')).toBeVisible();
    await expect.poll(async () => (await videoState(page)).src).toMatch(/^blob:/);
    await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(0.5);
    await pressControl(page, 'More options');
    // Given a list, `toHaveText` checks the count as well, so a quality entry beside the speed
    // would fail.
    await expect(page.getByRole('menuitem')).toHaveText([/Playback speed/]);
  });

  test('a lesson of resources only shows its description without a video or tabs', async ({ page, demo }) => {
    await page.goto('/lesson/lesson-grammar-3');
    await expect(page.getByText('Practice Sheets: Tenses')).toBeVisible();
    await expect(page.getByText('Download the sheets, solve them, then check the answer key.')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    // No method is given, so a report of any kind to this path would show up here.
    expect(await demo.requests({ path: watchedPath })).toEqual([]);
  });
});
