/*
 * Checks the course and notebook pages as a signed-in student sees them: layout by width, buying,
 * saving, sharing and the lists of owned items. Each test signs in through the `demo` fixture
 * first and then waits for a title before looking at anything else, because checks for absent
 * buttons would also pass on a page still loading. Where the server matters too, the test reads
 * its request log or reloads the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

const grammar = 'Grammar Foundations for Bank Exams';
const reading = 'Reading Comprehension Mastery';

/**
 * The exact match keeps out longer texts that merely contain the title. `first()` is needed
 * because a title may be drawn more than once, and a visibility check on several matches fails in
 * Playwright.
 */
const courseTitle = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

test.describe('course details', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signIn(page, 'student');
  });

  test('800 wide shows the "Course" and "Description" tabs; 801 two halves with "Lessons"', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto('/course-details/course-bank-grammar');
    await expect(courseTitle(page, grammar)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['Course', 'Description']);
    await expect(page.getByRole('heading', { name: 'Lessons' })).toHaveCount(0);

    // No reload comes between the two sizes, so the open page itself has to switch layouts. The
    // pair sits right on the limit: 800 still has tabs, 801 already has none.
    await page.setViewportSize({ width: 801, height: 900 });
    await expect(page.getByRole('heading', { name: 'Lessons' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Articles in Error Spotting' })).toBeVisible();
  });

  test('an owned course shows no "Buy"; a locked lesson of another opens its buy screen', async ({
    page,
  }) => {
    await page.goto('/course-details/course-bank-grammar');
    await expect(courseTitle(page, grammar)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Parts of Speech' })).toBeVisible();
    // Finding no "Buy" proves something only once the course is drawn, so the title and a lesson
    // row are awaited first.
    await expect(page.getByRole('button', { name: 'Buy' })).toHaveCount(0);

    await page.goto('/course-details/course-bank-reading');
    await expect(courseTitle(page, reading)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buy' })).toBeVisible();
    await page.getByRole('button', { name: 'Inference Questions' }).click();
    // The ending accepts further parameters after `itemType=course` but not a longer value such as
    // `itemType=courses`.
    await expect(page).toHaveURL(/\/buy\?itemId=course-bank-reading&itemType=course(&|$)/);
  });

  test('the heart toggles, and after a reload shows what the server keeps', async ({ page }) => {
    await page.goto('/course-details/course-bank-grammar');
    await expect(courseTitle(page, grammar)).toBeVisible();
    // The second pass starts from the state the first one left, so the order matters: Save becomes
    // Remove from saved, then goes back. The course ends as unsaved as it began.
    for (const [from, to] of [
      ['Save', 'Remove from saved'],
      ['Remove from saved', 'Save'],
    ]) {
      // The wait is set up before the click, since a quick answer could otherwise arrive unseen.
      // It is awaited before the reload, which might cut off a request still under way and show
      // the old state.
      const answered = page.waitForResponse(
        (response) => response.url().endsWith('/api/courses/saved') && response.request().method() === 'POST',
      );
      await page.getByRole('button', { name: from, exact: true }).click();
      await expect(page.getByRole('button', { name: to, exact: true })).toBeVisible();
      await answered;
      await page.reload();
      await expect(courseTitle(page, grammar)).toBeVisible();
      await expect(page.getByRole('button', { name: to, exact: true })).toBeVisible();
    }
  });

  test('"Share" hands the title and the course\'s web address to the share sheet', async ({ page, demo }) => {
    await page.goto('/course-details/course-bank-reading');
    await expect(courseTitle(page, reading)).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).click();
    // Polled because the click returns before the share has necessarily happened. Comparing the
    // whole array also proves that the sheet was opened once, not twice.
    await expect
      .poll(() => page.evaluate(() => window.__appTest?.shared))
      .toEqual([`${reading} https://kelvo-dunmar.example/course-details/course-bank-reading`]);
    // The server is told of the share separately, possibly later, so its log is polled as well.
    // The form must carry the course id and nothing else.
    await expect
      .poll(async () =>
        (await demo.requests({ path: '/api/courses/shared', method: 'POST' })).map((r) => r.form),
      )
      .toEqual([{ id: 'course-bank-reading' }]);
  });

  // The texts are 6,000 and 40,000 characters long, all of it possible markup for quotes or
  // emphasis. `shown` is a short run of the same characters, which the page must display as plain
  // text.
  for (const [name, description, shown] of [
    ['"> " 3000 times', '> '.repeat(3000), '> > > > > >'],
    ['"*a" 20000 times', '*a'.repeat(20000), '*a*a*a*a*a*a'],
  ] as const) {
    test(`a description of ${name} shows within a second and leaves the page usable`, async ({
      page,
      demo,
    }) => {
      const course = {
        id: 'course-hostile',
        title: 'Hostile Text Course',
        shortDescription: 'A course whose description is all markup.',
        description,
        price: '100',
        sellingPrice: '100',
        lessons: [{ id: 'lesson-hostile-1', title: 'Only Lesson', isFree: true, duration: 60 }],
      };
      // Here `fail` supplies a good answer, status 200 with the made-up course. The high count
      // allows for the page asking for the course more than once.
      await demo.fail({
        method: 'GET',
        path: '/api/courses/single-v2',
        status: 200,
        body: { status: 'success', message: 'Course', body: course },
        times: 100,
      });
      // The width must stay at 800 or below, as the "Description" tab clicked next exists only in
      // the narrow layout.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/course-details/course-hostile');
      await expect(courseTitle(page, 'Hostile Text Course')).toBeVisible();

      await page.getByRole('tab', { name: 'Description' }).click();
      // The short timeout is the point of the test: work that grows steeply with the text's length
      // would overrun it. The steps after it, also limited to a second, show that the page still
      // answers to taps.
      await expect(page.getByText(shown).first()).toBeVisible({ timeout: 1000 });
      await page.getByRole('tab', { name: 'Course' }).click();
      await expect(page.getByRole('button', { name: 'Only Lesson' })).toBeVisible({ timeout: 1000 });
      await page.getByRole('button', { name: 'Share' }).click();
      await expect
        .poll(() => page.evaluate(() => window.__appTest?.shared.length), { timeout: 1000 })
        .toBe(1);
    });
  }
});

test.describe('notebook details and the Enrolled tab', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signIn(page, 'student');
  });

  for (const width of [390, 1280]) {
    test(`at ${width} wide a notebook sold only in a combo says so and offers no "Buy"`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/notebook-details/notebook-bank-idioms');
      await expect(courseTitle(page, 'Idioms and Phrases Notebook')).toBeVisible();
      await expect(
        page.getByText('These notes can only be bought/enrolled with a combo pack.'),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Buy' })).toHaveCount(0);
    });
  }

  test('"My Notes" lists the owned notebooks, and its heart opens the saved notes', async ({ page }) => {
    await page.goto('/landing');
    await page.getByRole('button', { name: 'Enrolled' }).click();
    await expect(page.getByRole('tabpanel').getByText(grammar)).toBeVisible();
    await page.getByRole('tab', { name: 'My Notes' }).click();
    await expect(page.getByRole('tabpanel').getByText('Tenses Made Simple')).toBeVisible();
    await page.getByRole('button', { name: 'Saved' }).click();
    // The address names the tab by number, so the test checks both sides: index 1 in the URL and
    // "Notes" as the tab really selected.
    await expect(page).toHaveURL(/\/saved\?index=1$/);
    await expect(page.getByRole('tab', { name: 'Notes' })).toHaveAttribute('aria-selected', 'true');
  });
});
