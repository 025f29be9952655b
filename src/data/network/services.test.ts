/*
 * Runs each listed API operation against a stub HTTP server and compares what arrives there: verb,
 * path with query, body and content type. One client, built once with a fixed session and device,
 * serves all tests, while the stub is reset before each of them, so the first request it holds is
 * the one under test. The operations table drives the main checks, a second table covers arguments
 * left out or empty, and the last group replaces the stub's answer with ones that cannot be read.
 */
import type { AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { makeApiServices, type ApiServices } from '@/test/api_services.ts';
import { HttpStub } from '@/test/http_stub.ts';
import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { VocabType } from '@/data/enum/vocab_type.ts';
import { buildHttpClient } from './http_client.ts';
import { SignupUserRequest } from './requests/signup_user_request.ts';
import { SubmitReviewRequest } from './requests/submit_review_request.ts';

type Services = ApiServices;

/**
 * Shared by the whole file: it keeps the requests it receives in requests and answers through
 * respond, which a test may replace.
 */
const stub = new HttpStub();
/**
 * Assigned in beforeAll, after the tables below have been built. That is why their rows hold
 * functions taking the services instead of calls already made.
 */
let services: Services;

// The stub has to be running before its baseUrl is read, because the client is built around that
// address.
beforeAll(async () => {
  await stub.start();
  // baseUrl is joined to 'api/' with no slash between, so it must end in one; the expected paths
  // then start with /api/. The fixed token and device values spare the tests a signed-in user and
  // a real device.
  const client: AxiosInstance = await buildHttpClient(`${stub.baseUrl}api/`, {
    session: { currentUser: { getIdToken: async () => 'token' }, signOut: async () => undefined },
    device: {
      deviceId: async () => 'device',
      packageInfo: async () => ({ packageName: 'p', versionName: '1', buildNumber: '1' }),
    },
  });
  services = makeApiServices(client);
});
afterAll(() => stub.stop());
// Setting respond again each time also undoes a test that replaced it, so an unreadable answer
// from the last group cannot leak into another test.
beforeEach(() => {
  stub.reset();
  // A minimal envelope every operation reads: success, no body.
  stub.respond = (_request, response) => HttpStub.json(response, 200, { status: 'success', message: 'ok' });
});

/**
 * Used by both user.update and user.signup, which send the same body to different paths.
 */
const signup = new SignupUserRequest({
  name: 'Asha',
  email: 'a@b.in',
  mobileNumber: '+919800000001',
  city: 'Pune',
  gender: 'female',
});
/**
 * Written out by hand and compared as text, so key order and spacing count too. The plus sign of
 * the number stays as it is in JSON.
 */
const signupJson =
  '{"name":"Asha","email":"a@b.in","mobileNumber":"+919800000001","city":"Pune","gender":"female"}';
const review = new SubmitReviewRequest({ title: 'Good', comment: 'Clear', rating: 4.5, courseId: 'c1' });
/**
 * Only courseId was given, yet notebookId and quizId are expected as explicit nulls and not as
 * missing keys.
 */
const reviewJson =
  '{"title":"Good","comment":"Clear","rating":4.5,"courseId":"c1","notebookId":null,"quizId":null}';

/**
 * The last two strings are exact expectations: the URL as the server sees it, already encoded, and
 * the raw body.
 */
type Row = [string, (s: Services) => Promise<unknown>, 'GET' | 'POST', string, string];
/**
 * Returns its argument unchanged and only marks a body as form-encoded for the reader of the
 * table. The expected content type comes from the text itself, through contentTypeOf, so leaving
 * the mark out changes no result.
 */
const form = (body: string) => body;
const none = '';

// service.operation, call, verb, path with query, body
const operations: Row[] = [
  ['app.getHomePage', (s) => s.app.getHomePage(), 'GET', '/api/home-v3', none],
  ['app.getHelpPage', (s) => s.app.getHelpPage(), 'GET', '/api/help', none],
  ['auth.register', (s) => s.auth.register('fcm-1'), 'POST', '/api/auth/register', form('fcmToken=fcm-1')],
  [
    'auth.doesEmailHavePhone',
    (s) => s.auth.doesEmailHavePhone('a@b.in'),
    'POST',
    '/api/auth/does-email-have-phone',
    '{"email":"a@b.in"}',
  ],
  [
    'auth.linkPassword',
    (s) => s.auth.linkPassword('pw'),
    'POST',
    '/api/auth/link-password',
    '{"password":"pw"}',
  ],
  ['auth.numberChanged', (s) => s.auth.numberChanged(), 'POST', '/api/auth/number-changed', none],
  [
    'courses.getSingleCourse',
    (s) => s.courses.getSingleCourse('c1', ['g1', 'g2']),
    'GET',
    '/api/courses/single-v2?id=c1&preferredVideoGroupIds=g1%2Cg2',
    none,
  ],
  [
    'courses.getOwnedCourses',
    (s) => s.courses.getOwnedCourses(1, 999999),
    'GET',
    '/api/courses/owned?page=1&limit=999999',
    none,
  ],
  [
    'courses.getSavedCourses',
    (s) => s.courses.getSavedCourses(2, 15),
    'GET',
    '/api/courses/saved?page=2&limit=15',
    none,
  ],
  [
    'courses.getSingleLesson',
    (s) => s.courses.getSingleLesson('l1', 'g1'),
    'GET',
    '/api/courses/lessons/single-v2?id=l1&preferredVideoGroupId=g1',
    none,
  ],
  [
    'courses.getLessonAccessible',
    (s) => s.courses.getLessonAccessible('l1'),
    'GET',
    '/api/courses/lessons/is-accessible?id=l1',
    none,
  ],
  [
    'courses.getVideosResultForLesson',
    (s) => s.courses.getVideosResultForLesson('l1'),
    'GET',
    '/api/courses/lessons/videos-v2?id=l1',
    none,
  ],
  [
    'courses.updateWatchedLessonDuration',
    (s) => s.courses.updateWatchedLessonDuration('s1', false, 'l1', 30),
    'POST',
    '/api/courses/lessons/watched-duration',
    form('sessionId=s1&isEnd=false&lessonId=l1&duration=30'),
  ],
  ['courses.share', (s) => s.courses.share('c1'), 'POST', '/api/courses/shared', form('id=c1')],
  ['courses.toggleSaved', (s) => s.courses.toggleSaved('c1'), 'POST', '/api/courses/saved', form('id=c1')],
  ['goals.getGoals', (s) => s.goals.getGoals(), 'GET', '/api/goals', none],
  ['goals.switchGoal', (s) => s.goals.switchGoal('g2'), 'POST', '/api/goals/switch', form('id=g2')],
  [
    'notebooks.getSingleNotebook',
    (s) => s.notebooks.getSingleNotebook('n1'),
    'GET',
    '/api/notebooks/single?id=n1',
    none,
  ],
  [
    'notebooks.getSingleNotebookChapter',
    (s) => s.notebooks.getSingleNotebookChapter('ch1'),
    'GET',
    '/api/notebooks/chapters/single?id=ch1',
    none,
  ],
  [
    'notebooks.isChapterDownloadable',
    (s) => s.notebooks.isChapterDownloadable('ch1'),
    'GET',
    '/api/notebooks/chapters/is-downloadable?id=ch1',
    none,
  ],
  [
    'notebooks.getOwnedNotebooks',
    (s) => s.notebooks.getOwnedNotebooks(1, 999999),
    'GET',
    '/api/notebooks/owned?page=1&limit=999999',
    none,
  ],
  [
    'notebooks.getSavedNotebooks',
    (s) => s.notebooks.getSavedNotebooks(1, 15),
    'GET',
    '/api/notebooks/saved?page=1&limit=15',
    none,
  ],
  ['notebooks.share', (s) => s.notebooks.share('n1'), 'POST', '/api/notebooks/shared', form('id=n1')],
  [
    'notebooks.toggleSaved',
    (s) => s.notebooks.toggleSaved('n1'),
    'POST',
    '/api/notebooks/saved',
    form('id=n1'),
  ],
  [
    'orders.makeOrder',
    (s) => s.orders.makeOrder('n1', OrderItemType.notebookWithDownloadAddon),
    'POST',
    '/api/orders/make',
    form('itemId=n1&itemType=notebook_with_download_addon'),
  ],
  [
    'orders.applyCoupon',
    (s) => s.orders.applyCoupon('o1', 'SAVE10'),
    'POST',
    '/api/orders/apply-coupon',
    form('orderId=o1&couponCode=SAVE10'),
  ],
  [
    'orders.removeCoupon',
    (s) => s.orders.removeCoupon('o1'),
    'POST',
    '/api/orders/remove-coupon',
    form('orderId=o1'),
  ],
  [
    'orders.applyPoints',
    (s) => s.orders.applyPoints('o1', '0'),
    'POST',
    '/api/orders/apply-points',
    form('orderId=o1&points=0'),
  ],
  [
    'orders.proceedToPayment',
    (s) => s.orders.proceedToPayment('o1'),
    'POST',
    '/api/orders/proceed-to-payment',
    form('id=o1'),
  ],
  [
    'payments.getPayments',
    (s) => s.payments.getPayments(1, 15),
    'GET',
    '/api/payments?page=1&limit=15',
    none,
  ],
  ['payments.getPayment', (s) => s.payments.getPayment('p1'), 'GET', '/api/payments/single?id=p1', none],
  [
    'payments.cancelPayment',
    (s) => s.payments.cancelPayment('p1'),
    'POST',
    '/api/payments/cancel',
    form('id=p1'),
  ],
  [
    'quizzes.getQuizOnDate',
    (s) => s.quizzes.getQuizOnDate('2026-12-21'),
    'GET',
    '/api/quizzes/on-date-v2?forDate=2026-12-21',
    none,
  ],
  ['quizzes.getSingleQuiz', (s) => s.quizzes.getSingleQuiz('q1'), 'GET', '/api/quizzes/single?id=q1', none],
  ['quizzes.startQuiz', (s) => s.quizzes.startQuiz('q1'), 'POST', '/api/quizzes/start', form('id=q1')],
  [
    'quizzes.submitQuiz',
    (s) => s.quizzes.submitQuiz('q1', ['a', 'b', 'c']),
    'POST',
    '/api/quizzes/submit',
    form('quizId=q1&choiceIds=a&choiceIds=b&choiceIds=c'),
  ],
  [
    'quizzes.getSolution',
    (s) => s.quizzes.getSolution('q1'),
    'GET',
    '/api/quiz-results/quiz-result?quizId=q1',
    none,
  ],
  [
    'quizzes.getSolutionByResult',
    (s) => s.quizzes.getSolutionByResult('r1'),
    'GET',
    '/api/quiz-results/quiz-result-by-result?id=r1',
    none,
  ],
  [
    'quizzes.getResult',
    (s) => s.quizzes.getResult('q1'),
    'GET',
    '/api/quiz-results/overview?quizId=q1',
    none,
  ],
  [
    'quizzes.getResultByResultId',
    (s) => s.quizzes.getResultByResultId('r1'),
    'GET',
    '/api/quiz-results/overview-by-result?id=r1',
    none,
  ],
  ['quizzes.share', (s) => s.quizzes.share('q1'), 'POST', '/api/quizzes/shared', form('id=q1')],
  ['quizzes.toggleSaved', (s) => s.quizzes.toggleSaved('q1'), 'POST', '/api/quizzes/saved', form('id=q1')],
  [
    'resources.getResources',
    (s) => s.resources.getResources(1, 9999, 'l1'),
    'GET',
    '/api/resources?page=1&limit=9999&lessonId=l1',
    none,
  ],
  ['reviews.getReview', (s) => s.reviews.getReview('c1'), 'GET', '/api/reviews/single?courseId=c1', none],
  ['reviews.submitReview', (s) => s.reviews.submitReview(review), 'POST', '/api/reviews', reviewJson],
  [
    'reviews.deleteReview',
    (s) => s.reviews.deleteReview('c1'),
    'POST',
    '/api/reviews/delete',
    form('courseId=c1'),
  ],
  ['user.getUser', (s) => s.user.getUser(), 'POST', '/api/users/me', none],
  ['user.update', (s) => s.user.update(signup), 'POST', '/api/users/me', signupJson],
  ['user.signup', (s) => s.user.signup(signup), 'POST', '/api/users/signup', signupJson],
  [
    'user.setFcmToken',
    (s) => s.user.setFcmToken('fcm-1'),
    'POST',
    '/api/users/fcm-token',
    form('token=fcm-1'),
  ],
  [
    'vocabs.getVocabsOnDate',
    (s) => s.vocabs.getVocabsOnDate('2026-12-21', VocabType.idioms),
    'GET',
    '/api/vocabs/on-date-v2?forDate=2026-12-21&type=idioms',
    none,
  ],
  [
    'vocabs.getSavedVocabs',
    (s) => s.vocabs.getSavedVocabs(VocabType.ows),
    'GET',
    '/api/vocabs/saved-v2?type=ows',
    none,
  ],
  ['vocabs.viewed', (s) => s.vocabs.viewed('v1'), 'POST', '/api/vocabs/viewed', form('id=v1')],
  ['vocabs.toggleSaved', (s) => s.vocabs.toggleSaved('v1'), 'POST', '/api/vocabs/saved', form('id=v1')],
];

function contentTypeOf(body: string): string {
  return body.startsWith('{') || body === '' ? 'application/json' : 'application/x-www-form-urlencoded';
}

describe('REST operations', () => {
  // Compares the table only with fixed numbers, so a new operation needs its own row and a higher
  // count in both checks.
  it('covers every one of the 54 operations once', () => {
    expect(operations).toHaveLength(54);
    // Catches a row copied without changing its name, which the length check alone would let
    // through.
    expect(new Set(operations.map(([name]) => name)).size).toBe(54);
  });

  it.each(operations)('%s sends %s %s', async (_name, call, verb, url, body) => {
    await call(services);
    // Exactly one request may arrive; an operation that repeated its call or sent a second one
    // would fail here.
    expect(stub.requests).toHaveLength(1);
    const sent = stub.requests[0];
    // One object holds all three parts, so a failure shows every difference together. Encoding and
    // parameter order matter: the groups g1 and g2 arrive in one key as g1%2Cg2, while the choices
    // a, b and c repeat the key choiceIds three times.
    expect({ method: sent?.method, url: sent?.url, body: sent?.body }).toEqual({ method: verb, url, body });
    // Checked separately because the rows do not list a content type; it is derived from the
    // expected body.
    expect(sent?.headers['content-type']).toBe(contentTypeOf(body));
  });
});

// An undefined argument drops its key, but an empty string is sent, as in id=. Empty lists differ
// by operation: getSingleCourse keeps preferredVideoGroupIds= in the query, while submitQuiz
// leaves choiceIds out of the form. Zero is a real value, so duration=0 is sent.
describe('absent and empty values', () => {
  // These rows carry no verb; the operations table already checks it for the same operations.
  const cases: [string, (s: Services) => Promise<unknown>, string, string][] = [
    [
      'an empty group id list is sent empty',
      (s) => s.courses.getSingleCourse('c1', []),
      '/api/courses/single-v2?id=c1&preferredVideoGroupIds=',
      none,
    ],
    [
      'no group id list sends no key',
      (s) => s.courses.getSingleCourse('c1'),
      '/api/courses/single-v2?id=c1',
      none,
    ],
    [
      'a lesson without preferred group sends the id alone',
      (s) => s.courses.getSingleLesson('l1'),
      '/api/courses/lessons/single-v2?id=l1',
      none,
    ],
    [
      'an empty id is sent as it is',
      (s) => s.courses.getSingleLesson(''),
      '/api/courses/lessons/single-v2?id=',
      none,
    ],
    [
      'a quiz review asks with quizId alone',
      (s) => s.reviews.getReview(undefined, undefined, 'q1'),
      '/api/reviews/single?quizId=q1',
      none,
    ],
    [
      'a notebook review is deleted with notebookId alone',
      (s) => s.reviews.deleteReview(undefined, 'n1'),
      '/api/reviews/delete',
      'notebookId=n1',
    ],
    [
      'registering without a push token sends an empty form',
      (s) => s.auth.register(undefined),
      '/api/auth/register',
      '',
    ],
    [
      'a submit without choices sends quizId alone',
      (s) => s.quizzes.submitQuiz('q1', []),
      '/api/quizzes/submit',
      'quizId=q1',
    ],
    [
      'a first watched-time report has no session id',
      (s) => s.courses.updateWatchedLessonDuration(undefined, true, 'l1', 0),
      '/api/courses/lessons/watched-duration',
      'isEnd=true&lessonId=l1&duration=0',
    ],
  ];

  it.each(cases)('%s', async (_name, call, url, body) => {
    await call(services);
    // With optional chaining, a call that sent nothing fails as a plain mismatch against undefined
    // instead of a TypeError on this line.
    expect({ url: stub.requests[0]?.url, body: stub.requests[0]?.body }).toEqual({ url, body });
  });
});

// The texts fail at different depths: the HTML page is not JSON at all, while the list and the
// numeric status are valid JSON and have to be turned down for their shape.
describe('answers that do not read', () => {
  it.each([
    ['an empty body', ''],
    ['a JSON list', '[]'],
    ['an HTML page', '<html></html>'],
    ['a status that is not a text', '{"status": 1}'],
  ])('%s makes the operation throw', async (_name, text) => {
    // The status is 200 for each text, so the failure has to come from reading the body and not
    // from an HTTP error.
    stub.respond = (_request, response) => response.writeHead(200).end(text);
    // Any error satisfies toThrow without an argument; the test fixes that the promise rejects,
    // not which error callers get.
    await expect(services.goals.getGoals()).rejects.toThrow();
  });
});
