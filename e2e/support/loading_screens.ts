import type { Locator, Page } from '@playwright/test';

/**
 * Every screen that loads from the server: where it lives, the request that fills it, and what it
 * shows once loaded. The fault suite and the accessibility audit run over each; a new screen
 * joins both with one row.
 */
export interface LoadingScreen {
  readonly name: string;
  readonly path: string;
  /** The path of the request that fills the screen; every request to it gets the fault. */
  readonly api: string;
  /** Something only the loaded screen shows. */
  readonly ready: (page: Page) => Locator;
  /** The screen keeps rows it stored on an earlier visit and shows them when the server fails. */
  readonly showsStoredRows?: boolean;
  /** What brings the screen up once `path` has opened (a landing tab's button); none for a route. */
  readonly open?: (page: Page) => Promise<void>;
}

/** Opens the landing tab `name` from the navigation bar (the rail on a wide screen). */
const landingTab = (name: string) => async (page: Page) => {
  await page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
};

export const loadingScreens: readonly LoadingScreen[] = [
  {
    name: 'home feed',
    path: '/landing',
    api: '/api/home-v3',
    ready: (page) => page.getByTestId('featured_tile').first(),
  },
  {
    name: 'enrolled tab',
    path: '/landing',
    open: landingTab('Enrolled'),
    api: '/api/courses/owned',
    ready: (page) => page.getByRole('tabpanel').getByRole('listitem').first(),
    showsStoredRows: true,
  },
  {
    name: 'bonus tab',
    path: '/landing',
    open: landingTab('Bonus'),
    api: '/api/vocabs/on-date-v2',
    ready: (page) => page.getByTestId('vocab_pages').locator('[data-page="0"]'),
  },
  {
    name: 'course details',
    path: '/course-details/course-bank-grammar',
    api: '/api/courses/single-v2',
    ready: (page) => page.getByText('Grammar Foundations for Bank Exams').first(),
    showsStoredRows: true,
  },
  {
    name: 'lesson',
    path: '/lesson/lesson-grammar-2',
    api: '/api/courses/lessons/single-v2',
    ready: (page) => page.getByText('Subject–Verb Agreement').first(),
  },
  {
    name: 'notebook details',
    path: '/notebook-details/notebook-bank-tenses',
    api: '/api/notebooks/single',
    ready: (page) => page.getByRole('heading', { name: 'Chapters' }),
  },
  {
    name: 'notebook chapter',
    path: '/notebook-chapter/3d998874-7143-4d64-b06b-b3ad329aa93f',
    api: '/api/notebooks/chapters/single',
    ready: (page) => page.locator('[data-page][data-drawn="true"]'),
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
