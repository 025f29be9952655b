/*
 * Browser tests of the help screen, the saved items and the debug page, each begun by a signed-in
 * student who has reached the landing page. Server behaviour is steered through the `demo`
 * fixture, which can replace an answer and lists the requests it has logged, while links the app
 * launches are read back from `window.__appTest`. The paging test also calls the API directly to
 * prepare its data, and has to finish that before it opens the screen.
 */
import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { serverUrl } from './support/ports.ts';
import { expect, test } from './support/test.ts';

/**
 * Falls back to an empty list when the page has no `__appTest`, so a poll sees nothing launched
 * yet instead of an error.
 */
const launched = (page: Page) => page.evaluate(() => window.__appTest?.launched ?? []);

test.beforeEach(async ({ page, demo }) => {
  await demo.signIn(page, 'student');
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
});

test.describe('help', () => {
  test('without an e-mail offers a call and WhatsApp; "Call Us" dials the number', async ({ page, demo }) => {
    // The two numbers differ in their last digit, so the `tel:` check below can be met by the call
    // number only, not by the WhatsApp one.
    const contacts = {
      helpEmail: '',
      helpCallMobileNumber: '+918000000100',
      helpWhatsappMobileNumber: '+918000000101',
    };
    // `fail` serves for a made-up success too: status 200 with a whole envelope takes the place of
    // the server's answer. It must be set before `/help` is opened.
    await demo.fail({
      method: 'GET',
      path: '/api/help',
      status: 200,
      body: { status: 'success', message: 'Help', body: contacts },
    });
    await page.goto('/help');
    await expect(page.getByRole('button', { name: 'Call Us' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Whatsapp Us' })).toBeVisible();
    // The visible checks come first, because a count of 0 would also be met by a page that has not
    // drawn its contacts yet.
    await expect(page.getByRole('button', { name: 'Email Us' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Call Us' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel:+918000000100']);
  });

  // One way in is a full page load, the other a navigation inside the running app. `void (await
  // ...)` drops the response `goto` returns, so the function fits `Promise<void>`.
  const openings: [string, (page: Page) => Promise<void>][] = [
    ['a link', async (page) => void (await page.goto('/help'))],
    [
      'the drawer',
      async (page) => {
        await page.getByRole('button', { name: 'Drawer' }).click();
        await page.getByRole('button', { name: 'Help' }).click();
      },
    ],
  ];
  for (const [from, open] of openings) {
    test(`opened from ${from}, it asks the server once`, async ({ page, demo }) => {
      await open(page);
      await expect(page.getByRole('button', { name: 'Call Us' })).toBeVisible();
      const helpRequests = (await demo.requests())
        .filter((logged) => logged.method === 'GET' && logged.path === '/api/help')
        .map((logged) => logged.path);
      expect(helpRequests).toEqual(['/api/help']);
    });
  }

  test('survives a failing server: "Retry" shows the contacts', async ({ page, demo }) => {
    // With `times: 1` only the first request fails, so the one sent by "Retry" gets the server's
    // own answer.
    await demo.fail({ method: 'GET', path: '/api/help', status: 500, times: 1 });
    await page.goto('/help');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: 'Call Us' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Email Us' })).toBeVisible();
  });
});

test.describe('saved', () => {
  test('"/saved?index=1" opens on "Notes"', async ({ page }) => {
    await page.goto('/saved?index=1');
    await expect(page.getByRole('tab', { name: 'Notes' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Courses' })).toHaveAttribute('aria-selected', 'false');
  });

  test("on a 390-wide phone all five tabs show, and the screen keeps to axe's landmark rules", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/saved');
    // The axe scan reads the DOM once, without retrying, so a row has to be drawn before it runs.
    await expect(page.getByRole('tabpanel').getByRole('listitem').first()).toBeVisible();
    for (const name of ['Courses', 'Notes', 'Vocab', 'Idioms', 'OWS']) {
      // A ratio of 1 asks for the whole tab inside the viewport; one cut off at the edge fails.
      await expect(page.getByRole('tab', { name })).toBeInViewport({ ratio: 1 });
    }
    const axe = await new AxeBuilder({ page })
      .withRules(['aria-allowed-role', 'landmark-one-main', 'region', 'aria-required-children'])
      .analyze();
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);
    await expect(page.getByRole('main').getByRole('tabpanel')).toHaveCount(1);
  });

  test('17 saved courses load in two pages; a failed second page is tapped to load', async ({
    page,
    demo,
    request,
  }) => {
    // The student has saved one course; saving the other sixteen makes seventeen.
    const token = await demo.idToken('student@example.com');
    const answer = await request.get(`${serverUrl}/api/courses/saved?page=1&limit=100`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // The ids already saved are set aside so that the loop posts only the others. A limit of 100
    // is above the catalogue's 17, so one page holds them all.
    const savedIds = new Set(
      ((await answer.json()) as { body: { items: { id: string }[] } }).body.items.map((course) => course.id),
    );
    const catalogue = JSON.parse(readFileSync('server/fixtures/courses.json', 'utf8')) as { id: string }[];
    for (const { id } of catalogue.filter((course) => !savedIds.has(course.id))) {
      const saved = await request.post(`${serverUrl}/api/courses/saved`, {
        headers: { authorization: `Bearer ${token}` },
        form: { id },
      });
      expect(saved.ok()).toBe(true);
    }
    expect(catalogue).toHaveLength(17);

    await page.goto('/saved');
    const rows = page.getByRole('tabpanel').getByRole('listitem');
    // The first page must be in before the failure is set: with `times: 1`, setting it earlier
    // would spend it on page 1 instead of page 2.
    await expect(rows).toHaveCount(15);
    await demo.fail({ method: 'GET', path: '/api/courses/saved', status: 500, times: 1 });
    await rows.last().scrollIntoViewIfNeeded();

    const retryRow = page.getByRole('button', { name: 'Something went wrong. Tap to try again.' });
    await expect(retryRow).toBeVisible();
    await retryRow.click();
    await expect(rows).toHaveCount(17);
    // Each row is the course's card, which opens its details.
    await expect(rows.locator('[data-item-card]')).toHaveCount(17);
    // Reaches the end of the list once more, which would bring out a request for a third page if
    // the list still expected one.
    await rows.last().scrollIntoViewIfNeeded();
    // The app's own requests, 15 to a page: the first page, the failed second one and its retry;
    // the second page brought 2, so no third is asked for.
    const pages = (await demo.requests())
      .filter((logged) => logged.method === 'GET' && logged.path === '/api/courses/saved')
      .map((logged) => new URLSearchParams(logged.query))
      .filter((query) => query.get('limit') === '15')
      .map((query) => query.get('page'));
    // The set-up request above asked for `limit=100`, so the filter on 15 has left it out.
    expect(pages).toEqual(['1', '2', '2']);

    await rows.last().locator('[data-item-card]').click();
    await expect(page).toHaveURL(/\/course-details\/course-[a-z-]+(\?|$)/);
  });
});

test('"/debug" lists its four rows in the dev build', async ({ page }) => {
  await page.goto('/debug');
  await expect(page.getByRole('heading', { name: 'Debug' })).toBeVisible();
  for (const row of ['Start Screen', 'Signup Screen', 'Quiz Result Screen', 'Test Pay Intent']) {
    await expect(page.getByRole('button', { name: row })).toBeVisible();
  }
});
