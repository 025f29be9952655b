import type { Page, Route } from '@playwright/test';

import { AppLocalizationsEn } from '../src/l10n/app_localizations.ts';
import { loadingScreens, type LoadingScreen } from './support/loading_screens.ts';
import { expect, test } from './support/test.ts';

const texts = new AppLocalizationsEn();

/** Every loading screen under every way the server can fail it. */
const screens = loadingScreens;

/** What the browser reports for a request cut off in each way Chromium knows. */
const abortCodes = [
  'aborted',
  'accessdenied',
  'addressunreachable',
  'blockedbyclient',
  'blockedbyresponse',
  'connectionaborted',
  'connectionclosed',
  'connectionfailed',
  'connectionrefused',
  'connectionreset',
  'internetdisconnected',
  'namenotresolved',
  'timedout',
  'failed',
] as const;

type Answer = (route: Route) => Promise<void>;

const envelope = (status: number) => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify({ status: 'error', message: '', body: null }),
});

/** The server's faults, each a list of answers the screen meets one after the other. */
const faults: readonly { readonly name: string; readonly answers: readonly Answer[] }[] = [
  {
    name: 'every aborted connection',
    answers: abortCodes.map((code) => (route: Route) => route.abort(code)),
  },
  {
    name: '500, 502 and 503',
    answers: [500, 502, 503].map((status) => (route: Route) => route.fulfill(envelope(status))),
  },
  {
    name: 'malformed JSON',
    answers: [
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":"succ' }),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>proxy</html>' }),
    ],
  },
];

/** Sends every request to the screen's path to `answer()`, or on to the server when it gives none. */
async function routeApi(page: Page, screen: LoadingScreen, answer: () => Answer | undefined) {
  await page.route(
    (url) => url.pathname === screen.api,
    async (route) => {
      const fault = answer();
      await (fault ? fault(route) : route.continue());
    },
  );
}

/** The failed screen: its error layout and "Retry" within 15 s, no spinner, no raw error text. */
async function expectFailed(page: Page) {
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(
    page.getByText(/Network Error|status code|SyntaxError|Unexpected token|undefined/),
  ).toHaveCount(0);
}

test.beforeEach(async ({ page, demo }) => {
  await demo.signIn(page, 'student');
});

for (const screen of screens) {
  test.describe(screen.name, () => {
    for (const fault of faults) {
      test(`survives ${fault.name}; "Retry" loads it once the fault is lifted`, async ({ page }) => {
        let lifted = false;
        // One fault per load: the first answer greets the page, each Retry meets the next.
        let current: Answer | undefined = fault.answers[0];
        await routeApi(page, screen, () => (lifted ? undefined : current));

        await page.goto(screen.path);
        await screen.open?.(page);
        for (let next = 1; next <= fault.answers.length; next++) {
          await expectFailed(page);
          current = fault.answers[next];
          lifted = next === fault.answers.length;
          await page.getByRole('button', { name: 'Retry' }).click();
        }
        await expect(screen.ready(page)).toBeVisible();
      });
    }

    test('offline: the no-connection text, and "Retry" loads it back online', async ({ page, context }) => {
      let offline = true;
      await routeApi(page, screen, () =>
        offline ? (route) => route.abort('internetdisconnected') : undefined,
      );
      await page.goto(screen.path);
      await screen.open?.(page);
      await expectFailed(page);

      // The screen's code is loaded now; from here on the browser itself is offline.
      await context.setOffline(true);
      offline = false;
      await page.getByRole('button', { name: 'Retry' }).click();
      await expectFailed(page);
      await expect(page.getByText(texts.noInternetConnection)).toBeVisible();

      await context.setOffline(false);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(screen.ready(page)).toBeVisible();
    });

    if (screen.showsStoredRows) {
      test('with rows stored on an earlier visit, a dropped server still shows them', async ({ page }) => {
        let dropped = false;
        await routeApi(page, screen, () => (dropped ? (route) => route.abort('connectionreset') : undefined));
        await page.goto(screen.path);
        await screen.open?.(page);
        await expect(screen.ready(page)).toBeVisible();

        dropped = true;
        await page.reload();
        await screen.open?.(page);
        await expect(screen.ready(page)).toBeVisible();
        await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
      });
    }
  });
}

test('a 401 signs the student out once and lands on the sign-in screen', async ({ page }) => {
  const signOuts: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('User logged out due to 401')) signOuts.push(message.text());
  });
  await page.route(
    (url) => url.pathname === '/api/help',
    (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({
          status: 'error',
          errorType: 'UNAUTHORIZED',
          message: 'Please sign in again.',
        }),
      }),
  );
  await page.goto('/help');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByLabel('Enter your email')).toBeVisible();
  expect(signOuts).toHaveLength(1);

  // Signed out for good: the app no longer opens the student's pages.
  await page.goto('/landing');
  await expect(page).toHaveURL(/\/onboarding$/);
});
