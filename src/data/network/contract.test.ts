/*
 * Calls every operation in the table once through the real services and HTTP client, and expects
 * each envelope to report success. One demo stack and one signed-in client serve the whole run, so
 * what a call changes on the back end is there for the calls after it. The table is built before
 * the stack exists; its entries are therefore functions that receive the services only when their
 * test runs. Calls that need an order, a payment or a vocabulary entry obtain one first through
 * the helpers.
 */
import type { AxiosInstance } from 'axios';
import { format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { makeApiServices } from '@/test/api_services.ts';
import { startDemoStack, type DemoStack } from '@/test/demo_stack.ts';
import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { VocabType } from '@/data/enum/vocab_type.ts';
import type { ResponseHolder } from '@/data/network_utils.ts';
import { buildHttpClient } from './http_client.ts';
import { SignupUserRequest } from './requests/signup_user_request.ts';
import { SubmitReviewRequest } from './requests/submit_review_request.ts';

// The app's own services against the demo back end, signed in as the seeded student.
let stack: DemoStack;
/**
 * Set in `beforeAll`, so it must not be read while the module is loading.
 */
let client: AxiosInstance;

beforeAll(async () => {
  // Comes first because the sign-in and the client both need the running stack: the one its
  // `auth`, the other its `apiBase` as well.
  stack = await startDemoStack();
  await stack.auth.signInWithEmailAndPassword('student@example.com', 'student123');
  client = await buildHttpClient(stack.apiBase, {
    session: stack.auth,
    device: {
      // Fixed values, so the client has no real device to ask.
      deviceId: async () => 'contract-device',
      packageInfo: async () => ({ packageName: 'p', versionName: '1.0.0', buildNumber: '1' }),
    },
  });
}, 120_000);
// The `?.` covers a stack that failed to start: `stack` is then still undefined, and a second
// error here would only distract from the first.
afterAll(() => stack?.stop(), 60_000);

/**
 * The local calendar date in the form "2024-05-25", worked out once so that all dated calls ask
 * for the same day.
 */
const today = format(new Date(), 'yyyy-MM-dd');
const chapterId = '3d998874-7143-4d64-b06b-b3ad329aa93f';

type Envelope = { status?: string; toJson(): unknown };
/**
 * Some service methods give the envelope inside a holder and others give it bare; both are
 * accepted here and told apart in the test.
 */
type Call = (s: ReturnType<typeof services>) => Promise<ResponseHolder<Envelope> | Envelope>;

/**
 * A function because `client` has no value yet when this line runs. Each test gets new services
 * around the same client.
 */
const services = () => makeApiServices(client);

/**
 * Makes a new order on every call, so the coupon, points and payment operations do not disturb one
 * another; `removeCoupon` thus runs on an order to which this table applied none. Without a body
 * the id becomes an empty text, and the failure then shows in the operation that uses it.
 */
const newOrder = async (s: ReturnType<typeof services>) =>
  (await s.orders.makeOrder('course-bank-reading', OrderItemType.course)).data.body?.id ?? '';
/**
 * Takes two requests, an order and then its payment, so `cancelPayment` sends three in all.
 */
const newPayment = async (s: ReturnType<typeof services>) =>
  (await s.orders.proceedToPayment(await newOrder(s))).data.body?.paymentId ?? '';
/**
 * Uses the email of the signed-in student, and serves both `update` and `signup`.
 */
const profile = new SignupUserRequest({
  name: 'Asha Verma',
  email: 'student@example.com',
  mobileNumber: '+919876543210',
  city: 'Pune',
  gender: 'female',
});

// In an order where each call finds what it needs: a quiz is started before it is submitted, a review written before it is deleted.
const operations: [string, Call][] = [
  ['getHomePage', (s) => s.app.getHomePage()],
  ['getHelpPage', (s) => s.app.getHelpPage()],
  ['register', (s) => s.auth.register('push-contract')],
  ['doesEmailHavePhone', (s) => s.auth.doesEmailHavePhone('student@example.com')],
  ['linkPassword', (s) => s.auth.linkPassword('student123')],
  ['numberChanged', (s) => s.auth.numberChanged()],
  ['getSingleCourse', (s) => s.courses.getSingleCourse('course-bank-grammar', [])],
  ['getOwnedCourses', (s) => s.courses.getOwnedCourses(1, 999999)],
  ['getSavedCourses', (s) => s.courses.getSavedCourses(1, 15)],
  ['getSingleLesson', (s) => s.courses.getSingleLesson('lesson-grammar-2')],
  ['getLessonAccessible', (s) => s.courses.getLessonAccessible('lesson-grammar-2')],
  ['getVideosResultForLesson', (s) => s.courses.getVideosResultForLesson('lesson-grammar-2')],
  [
    'updateWatchedLessonDuration',
    (s) => s.courses.updateWatchedLessonDuration(undefined, false, 'lesson-grammar-2', 3),
  ],
  ['courses.share', (s) => s.courses.share('course-bank-grammar')],
  ['courses.toggleSaved', (s) => s.courses.toggleSaved('course-bank-grammar')],
  ['getGoals', (s) => s.goals.getGoals()],
  ['switchGoal', (s) => s.goals.switchGoal('goal-bank')],
  ['getSingleNotebook', (s) => s.notebooks.getSingleNotebook('notebook-bank-tenses')],
  ['getSingleNotebookChapter', (s) => s.notebooks.getSingleNotebookChapter(chapterId)],
  ['isChapterDownloadable', (s) => s.notebooks.isChapterDownloadable(chapterId)],
  ['getOwnedNotebooks', (s) => s.notebooks.getOwnedNotebooks(1, 999999)],
  ['getSavedNotebooks', (s) => s.notebooks.getSavedNotebooks(1, 15)],
  ['notebooks.share', (s) => s.notebooks.share('notebook-bank-tenses')],
  ['notebooks.toggleSaved', (s) => s.notebooks.toggleSaved('notebook-bank-tenses')],
  ['makeOrder', (s) => s.orders.makeOrder('combo-bank-starter', OrderItemType.combo)],
  ['applyCoupon', async (s) => s.orders.applyCoupon(await newOrder(s), 'SAVE10')],
  ['removeCoupon', async (s) => s.orders.removeCoupon(await newOrder(s))],
  ['applyPoints', async (s) => s.orders.applyPoints(await newOrder(s), '50')],
  ['proceedToPayment', async (s) => s.orders.proceedToPayment(await newOrder(s))],
  ['getPayments', (s) => s.payments.getPayments(1, 15)],
  ['getPayment', (s) => s.payments.getPayment('pay-20260901-0001')],
  ['cancelPayment', async (s) => s.payments.cancelPayment(await newPayment(s))],
  ['getQuizOnDate', (s) => s.quizzes.getQuizOnDate(today)],
  ['getSingleQuiz', (s) => s.quizzes.getSingleQuiz('quiz-mock-bank-1')],
  ['startQuiz', (s) => s.quizzes.startQuiz('quiz-daily-today')],
  ['submitQuiz', (s) => s.quizzes.submitQuiz('quiz-daily-today', ['qd0-1-a', 'qd0-2-a'])],
  ['getSolution', (s) => s.quizzes.getSolution('quiz-mock-bank-1')],
  ['getSolutionByResult', (s) => s.quizzes.getSolutionByResult('result-yesterday-student')],
  ['getResult', (s) => s.quizzes.getResult('quiz-daily-yesterday')],
  ['getResultByResultId', (s) => s.quizzes.getResultByResultId('result-mock1-student')],
  ['quizzes.share', (s) => s.quizzes.share('quiz-mock-bank-1')],
  ['quizzes.toggleSaved', (s) => s.quizzes.toggleSaved('quiz-mock-bank-1')],
  ['getResources', (s) => s.resources.getResources(1, 9999, 'lesson-grammar-3')],
  [
    'submitReview',
    (s) =>
      s.reviews.submitReview(
        new SubmitReviewRequest({
          title: 'Clear',
          comment: 'Good examples',
          rating: 4.5,
          courseId: 'course-bank-grammar',
        }),
      ),
  ],
  ['getReview', (s) => s.reviews.getReview('course-bank-grammar')],
  ['deleteReview', (s) => s.reviews.deleteReview('course-bank-grammar')],
  ['getUser', (s) => s.user.getUser()],
  ['update', (s) => s.user.update(profile)],
  ['signup', (s) => s.user.signup(profile)],
  ['setFcmToken', (s) => s.user.setFcmToken('push-contract-2')],
  ['getVocabsOnDate', (s) => s.vocabs.getVocabsOnDate(today, VocabType.idioms)],
  ['getSavedVocabs', (s) => s.vocabs.getSavedVocabs(VocabType.normal)],
  ['viewed', async (s) => s.vocabs.viewed(await firstVocabId(s))],
  ['vocabs.toggleSaved', async (s) => s.vocabs.toggleSaved(await firstVocabId(s))],
];

/**
 * Asks for today's normal vocabulary, so `viewed` and `vocabs.toggleSaved` need the demo data to
 * hold at least one such entry; with none they are sent an empty id.
 */
async function firstVocabId(s: ReturnType<typeof services>): Promise<string> {
  const vocabs = (await s.vocabs.getVocabsOnDate(today, VocabType.normal)).data.body?.vocabs ?? [];
  return vocabs[0]?.id ?? '';
}

describe('the app against the demo back end', () => {
  // Catches an operation dropped from the table by accident. Adding one means raising this number
  // too.
  it('names all 54 operations', () => {
    expect(operations).toHaveLength(54);
  });

  // The rows depend on running from top to bottom: shuffled or run concurrently, `deleteReview`
  // could come before `submitReview`.
  it.each(operations)('%s answers success in its envelope', async (_name, call) => {
    const answer = await call(services());
    // The holder is recognised by its `data` key, so an envelope returned bare must not have a
    // member of that name.
    const envelope = 'data' in answer ? answer.data : answer;
    // The second argument is the message shown on failure, which puts the whole envelope in the
    // report instead of just the wrong status.
    expect(envelope.status, JSON.stringify(envelope.toJson())).toBe('success');
  });
});
