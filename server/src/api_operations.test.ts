/*
 * Runs the table of REST calls against the demo server and checks that each answer survives its
 * response model. A row pairs an operation name with the model that reads its envelope and a
 * function that makes the call through a DemoClient. The test loop gives each row a client of its
 * own, awaits the call, and hands the answer with the model to readBack. Calls that need an order
 * or a payment first create one through that same client, so rows do not depend on the order in
 * which they run. A separate test guards the table against lost or doubled rows.
 */
import { describe, expect, it } from 'vitest';

import {
  HelpPageResponseModel,
  HomeResponseModel,
  UserResponseModel,
  BoolResponseModel,
  StringResponseModel,
  CourseResponseModel,
  CoursesPaginatedResponseModel,
  LessonResponseModel,
  LessonAccessibleResponseModel,
  LessonVideosResultResponseModel,
  UpdateWatchedDurationResponseModel,
  GoalsResponseModel,
  NotebookResponseModel,
  NotebookChapterResponseModel,
  NotebookChapterAccessibleResponseModel,
  NotebooksPaginatedResponseModel,
  OrderResponseModel,
  ProceedToPaymentResponseModel,
  PaymentsPaginatedResponseModel,
  PaymentResponseModel,
  QuizOnDateInfoResponseModel,
  QuizInfoResponseModel,
  QuizResultResponseModel,
  ResourcesPaginatedResponseModel,
  ReviewResponseModel,
  VocabsOnDateInfoResponseModel,
} from '../../src/data/network/responses/envelopes.ts';
import { dayText } from './day_text.ts';
import { DemoClient, readBack, type Answer, type EnvelopeReader } from './demo_client.ts';

/**
 * Fixed once when the module loads and shared by the quiz and vocabulary rows, so a run that
 * crosses midnight keeps asking for the day it began on.
 */
const today = dayText(new Date());
/**
 * Both chapter rows use this id, so reading the chapter and asking whether it can be downloaded
 * concern the same one.
 */
const chapterId = '3d998874-7143-4d64-b06b-b3ad329aa93f';

/**
 * Makes a fresh order for a course and gives its id to the coupon, points and payment rows.
 * Callers pass the client they go on to use, so the order and the call that follows it go through
 * one client.
 */
async function orderId(client: DemoClient): Promise<string> {
  // The status is not looked at here: an answer whose body is null throws on reading the id, and
  // the row fails at this step instead of at the call it is about.
  return (await client.form('/orders/make', { itemId: 'course-bank-reading', itemType: 'course' })).json.body
    .id;
}

/**
 * Goes two steps deep, since a payment starts from an order. The cancelPayment row therefore sends
 * three requests in turn: make the order, proceed to payment, cancel the payment.
 */
async function paymentId(client: DemoClient): Promise<string> {
  // The inner await has to finish first because the order's id is a field of the second request.
  // What comes back is the id of the payment, not of the order.
  return (await client.form('/orders/proceed-to-payment', { id: await orderId(client) })).json.body.paymentId;
}

/**
 * The models differ from row to row, so the type asks only for what they share: a reader whose
 * result has toJson. The call returns a promise of an Answer, which lets a row do several requests
 * before the one under test. The tuple order matters, as the test below takes its arguments by
 * position.
 */
type Row = [string, EnvelopeReader<{ toJson(): unknown }>, (client: DemoClient) => Promise<Answer>];

// Every REST operation of the app, as the seeded student calls it.
const operations: Row[] = [
  ['getHomePage', HomeResponseModel, (c) => c.get('/home-v3')],
  ['getHelpPage', HelpPageResponseModel, (c) => c.get('/help')],
  ['register', UserResponseModel, (c) => c.form('/auth/register', { fcmToken: 'push-1' })],
  [
    'doesEmailHavePhone',
    BoolResponseModel,
    async (c) => {
      // Unlike the get, form and json helpers, raw is given the full path with /api and all of its
      // headers. No authorization header is among them, since this operation has to work before
      // anyone has signed in.
      const response = await c.raw('/api/auth/does-email-have-phone', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'student@example.com' }),
      });
      // Builds by hand the status and json pair that makes up an Answer, so that readBack can
      // treat this row like the others. The body of a response can be read only once, so it is
      // parsed here and passed on.
      return { status: response.status, json: await response.json() };
    },
  ],
  ['linkPassword', StringResponseModel, (c) => c.json('/auth/link-password', { password: 'secret123' })],
  [
    'numberChanged',
    UserResponseModel,
    (c) => {
      // The request below carries no number, so the new one has to be in the account service
      // before it is sent. Swapping the two lines would make the call run against the old number.
      c.admin.phoneNumbers.set('demo-student', '+919811111111');
      return c.form('/auth/number-changed');
    },
  ],
  [
    'getSingleCourse',
    CourseResponseModel,
    (c) => c.get('/courses/single-v2', { id: 'course-bank-grammar', preferredVideoGroupIds: '' }),
  ],
  [
    'getOwnedCourses',
    CoursesPaginatedResponseModel,
    (c) => c.get('/courses/owned', { page: '1', limit: '999999' }),
  ],
  [
    'getSavedCourses',
    CoursesPaginatedResponseModel,
    (c) => c.get('/courses/saved', { page: '1', limit: '15' }),
  ],
  [
    'getSingleLesson',
    LessonResponseModel,
    (c) => c.get('/courses/lessons/single-v2', { id: 'lesson-grammar-2' }),
  ],
  [
    'getLessonAccessible',
    LessonAccessibleResponseModel,
    (c) => c.get('/courses/lessons/is-accessible', { id: 'lesson-grammar-2' }),
  ],
  [
    'getVideosResultForLesson',
    LessonVideosResultResponseModel,
    (c) => c.get('/courses/lessons/videos-v2', { id: 'lesson-grammar-2' }),
  ],
  [
    'updateWatchedLessonDuration',
    UpdateWatchedDurationResponseModel,
    (c) =>
      c.form('/courses/lessons/watched-duration', {
        isEnd: 'false',
        lessonId: 'lesson-grammar-2',
        duration: '3',
      }),
  ],
  ['courses.share', BoolResponseModel, (c) => c.form('/courses/shared', { id: 'course-bank-grammar' })],
  ['courses.toggleSaved', BoolResponseModel, (c) => c.form('/courses/saved', { id: 'course-bank-grammar' })],
  ['getGoals', GoalsResponseModel, (c) => c.get('/goals')],
  ['switchGoal', BoolResponseModel, (c) => c.form('/goals/switch', { id: 'goal-ssc' })],
  [
    'getSingleNotebook',
    NotebookResponseModel,
    (c) => c.get('/notebooks/single', { id: 'notebook-bank-tenses' }),
  ],
  [
    'getSingleNotebookChapter',
    NotebookChapterResponseModel,
    (c) => c.get('/notebooks/chapters/single', { id: chapterId }),
  ],
  [
    'isChapterDownloadable',
    NotebookChapterAccessibleResponseModel,
    (c) => c.get('/notebooks/chapters/is-downloadable', { id: chapterId }),
  ],
  [
    'getOwnedNotebooks',
    NotebooksPaginatedResponseModel,
    (c) => c.get('/notebooks/owned', { page: '1', limit: '999999' }),
  ],
  [
    'getSavedNotebooks',
    NotebooksPaginatedResponseModel,
    (c) => c.get('/notebooks/saved', { page: '1', limit: '15' }),
  ],
  ['notebooks.share', BoolResponseModel, (c) => c.form('/notebooks/shared', { id: 'notebook-bank-tenses' })],
  [
    'notebooks.toggleSaved',
    BoolResponseModel,
    (c) => c.form('/notebooks/saved', { id: 'notebook-bank-tenses' }),
  ],
  [
    'makeOrder',
    OrderResponseModel,
    (c) => c.form('/orders/make', { itemId: 'combo-bank-starter', itemType: 'combo' }),
  ],
  [
    'applyCoupon',
    OrderResponseModel,
    async (c) => c.form('/orders/apply-coupon', { orderId: await orderId(c), couponCode: 'SAVE10' }),
  ],
  [
    'removeCoupon',
    OrderResponseModel,
    async (c) => c.form('/orders/remove-coupon', { orderId: await orderId(c) }),
  ],
  [
    'applyPoints',
    OrderResponseModel,
    async (c) => c.form('/orders/apply-points', { orderId: await orderId(c), points: '20' }),
  ],
  [
    'proceedToPayment',
    ProceedToPaymentResponseModel,
    async (c) => c.form('/orders/proceed-to-payment', { id: await orderId(c) }),
  ],
  ['getPayments', PaymentsPaginatedResponseModel, (c) => c.get('/payments', { page: '1', limit: '15' })],
  ['getPayment', PaymentResponseModel, (c) => c.get('/payments/single', { id: 'pay-20260901-0001' })],
  ['cancelPayment', BoolResponseModel, async (c) => c.form('/payments/cancel', { id: await paymentId(c) })],
  ['getQuizOnDate', QuizOnDateInfoResponseModel, (c) => c.get('/quizzes/on-date-v2', { forDate: today })],
  ['getSingleQuiz', QuizInfoResponseModel, (c) => c.get('/quizzes/single', { id: 'quiz-mock-bank-1' })],
  ['startQuiz', QuizInfoResponseModel, (c) => c.form('/quizzes/start', { id: 'quiz-daily-today' })],
  [
    'submitQuiz',
    QuizResultResponseModel,
    (c) => c.form('/quizzes/submit', { quizId: 'quiz-daily-today', choiceIds: ['qd0-1-a', 'qd0-2-a'] }),
  ],
  [
    'getSolution',
    QuizInfoResponseModel,
    (c) => c.get('/quiz-results/quiz-result', { quizId: 'quiz-mock-bank-1' }),
  ],
  [
    'getSolutionByResult',
    QuizInfoResponseModel,
    (c) => c.get('/quiz-results/quiz-result-by-result', { id: 'result-yesterday-student' }),
  ],
  [
    'getResult',
    QuizResultResponseModel,
    (c) => c.get('/quiz-results/overview', { quizId: 'quiz-daily-yesterday' }),
  ],
  [
    'getResultByResultId',
    QuizResultResponseModel,
    (c) => c.get('/quiz-results/overview-by-result', { id: 'result-mock1-student' }),
  ],
  ['quizzes.share', BoolResponseModel, (c) => c.form('/quizzes/shared', { id: 'quiz-mock-bank-1' })],
  ['quizzes.toggleSaved', BoolResponseModel, (c) => c.form('/quizzes/saved', { id: 'quiz-mock-bank-1' })],
  [
    'getResources',
    ResourcesPaginatedResponseModel,
    (c) => c.get('/resources', { page: '1', limit: '9999', lessonId: 'lesson-grammar-3' }),
  ],
  ['getReview', ReviewResponseModel, (c) => c.get('/reviews/single', { courseId: 'course-bank-grammar' })],
  [
    'submitReview',
    ReviewResponseModel,
    (c) =>
      c.json('/reviews', {
        title: 'Good',
        comment: '',
        rating: 4.0,
        courseId: null,
        notebookId: 'notebook-bank-tenses',
        quizId: null,
      }),
  ],
  ['deleteReview', BoolResponseModel, (c) => c.form('/reviews/delete', { courseId: 'course-bank-grammar' })],
  ['getUser', UserResponseModel, (c) => c.form('/users/me')],
  [
    'update',
    UserResponseModel,
    (c) =>
      c.json('/users/me', {
        name: 'Asha V.',
        email: null,
        mobileNumber: null,
        city: 'Goa',
        gender: 'female',
      }),
  ],
  [
    'signup',
    UserResponseModel,
    (c) =>
      c.json(
        '/users/signup',
        {
          name: 'New Student',
          email: 'new@example.com',
          mobileNumber: '+919800000009',
          city: 'Delhi',
          gender: 'male',
        },
        'uid-new',
      ),
  ],
  ['setFcmToken', UserResponseModel, (c) => c.form('/users/fcm-token', { token: 'push-2' })],
  [
    'getVocabsOnDate',
    VocabsOnDateInfoResponseModel,
    (c) => c.get('/vocabs/on-date-v2', { forDate: today, type: 'idioms' }),
  ],
  ['getSavedVocabs', VocabsOnDateInfoResponseModel, (c) => c.get('/vocabs/saved-v2', { type: 'normal' })],
  ['vocabs.viewed', BoolResponseModel, (c) => c.form('/vocabs/viewed', { id: 'vocab-0-candid' })],
  ['vocabs.toggleSaved', BoolResponseModel, (c) => c.form('/vocabs/saved', { id: 'vocab-0-candid' })],
];

// Adding an operation means adding a row and raising both counts in the first test; the second
// test picks the row up by itself.
describe('every REST operation of the app', () => {
  it('is in the table once', () => {
    // Catches a row that was dropped or added without updating the count.
    expect(operations).toHaveLength(54);
    // Catches a doubled name that the length alone would miss: if one row were overwritten with a
    // copy of another, the table would still have 54 rows but only 53 different names.
    expect(new Set(operations.map(([name]) => name)).size).toBe(54);
  });

  // Each row becomes a test of its own, with the operation name put in for %s, so one broken
  // envelope does not hide the results of the other rows.
  it.each(operations)('%s answers an envelope its reader keeps whole', async (_name, reader, call) => {
    // A new client for each row keeps calls that change something, such as toggling a saved course
    // or deleting a review, from going through a client that another row uses. The call is awaited
    // first, so a rejected request fails the row before the model is tried.
    readBack(reader, await call(new DemoClient()));
  });
});
