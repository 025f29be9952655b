import type { Locator, Page, Route } from '@playwright/test';

import { AppLocalizationsEn } from '../src/l10n/app_localizations.ts';
import { expect, test } from './support/test.ts';

const texts = new AppLocalizationsEn();

/**
 * Every screen that loads from the server, under every way the server can fail it. A new screen
 * joins the suite with one row: where it lives, the request that fills it, and what it shows
 * once loaded.
 */
interface FaultScreen {
  readonly name: string;
  readonly path: string;
  /** The path of the request that fills the screen; every request to it gets the fault. */
  readonly api: string;
  /** Something only the loaded screen shows. */
  readonly ready: (page: Page) => Locator;
  /** The screen keeps rows it stored on an earlier visit and shows them when the server fails. */
  readonly showsStoredRows?: boolean;
}

const screens: readonly FaultScreen[] = [
  {
    name: 'home feed',
    path: '/landing',
    api: '/api/home-v3',
    ready: (page) => page.getByTestId('featured_tile').first(),
  },
  {
    name: 'course details',
    path: '/course-details/course-bank-grammar',
    api: '/api/courses/single-v2',
    ready: (page) => page.getByText('Grammar Foundations for Bank Exams').first(),
    showsStoredRows: true,
  },
  {
    name: 'notebook details',
    path: '/notebook-details/notebook-bank-tenses',
    api: '/api/notebooks/single',
    ready: (page) => page.getByRole('heading', { name: 'Chapters' }),
  },
  {
    name: 'quiz details',
    path: '/quiz-details/quiz-mock-bank-1',
    api: '/api/quizzes/single',
    ready: (page) => page.getByRole('button', { name: 'Start Test Again' }),
  },
  {
    name: 'quiz result',
    path: '/quiz-result?resultId=result-mock1-student',
    api: '/api/quiz-results/overview-by-result',
    ready: (page) => page.getByRole('button', { name: 'View Solution' }),
  },
  {
    name: 'saved courses',
    path: '/saved',
    api: '/api/courses/saved',
    ready: (page) => page.getByRole('tabpanel').getByRole('listitem').first(),
  },
  {
    name: 'saved notebooks',
    path: '/saved?index=1',
    api: '/api/notebooks/saved',
    ready: (page) => page.getByRole('tabpanel').getByRole('listitem').first(),
  },
  {
    name: 'payments',
    path: '/payments',
    api: '/api/payments',
    ready: (page) => page.getByRole('button', { name: '#pay-20261020-0003' }),
  },
  {
    name: 'payment result',
    path: '/payment-redirect/pay-20260901-0001',
    api: '/api/payments/single',
    ready: (page) => page.getByRole('heading', { name: 'Payment Successful' }),
  },
  {
    name: 'help',
    path: '/help',
    api: '/api/help',
    ready: (page) => page.getByRole('button', { name: 'Call Us' }),
  },
  {
    name: 'goal selection',
    path: '/select-goal',
    api: '/api/goals',
    ready: (page) => page.getByText('SSC Exams'),
    showsStoredRows: true,
  },
  {
    name: 'review',
    path: '/write-review?courseId=course-bank-grammar',
    api: '/api/reviews/single',
    ready: (page) => page.getByRole('button', { name: 'Submit' }),
  },
];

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
async function routeApi(page: Page, screen: FaultScreen, answer: () => Answer | undefined) {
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
        await expect(screen.ready(page)).toBeVisible();

        dropped = true;
        await page.reload();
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
