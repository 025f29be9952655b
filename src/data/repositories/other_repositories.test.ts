/*
 * Runs the repositories against a local HTTP stub through a client made by buildHttpClient, and
 * checks both the request that arrives and the DataResult that comes back. Most calls sit in one
 * table, `rows`, which drives a success test and a refusal test per entry; resources and goals
 * have suites of their own because they treat errors or storage differently. A test normally sets
 * the stub's answer, makes its call, then reads `stub.requests`. The stub, the client and the
 * repositories are built once and shared, so the stub is reset before each test. The goals suite
 * adds a database folder per test.
 */
import type { AxiosInstance } from 'axios';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpStub, type StubRequest } from '@/test/http_stub.ts';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { captureDebugLog, setDebugLogSink } from '@/utils/debug_log.ts';
import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { VocabType } from '@/data/enum/vocab_type.ts';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { GoalDao } from '@/data/local/daos/goal_dao.ts';
import { LocalGoal } from '@/data/local/tables/goal_table.ts';
import type { GoalModel } from '@/data/models/goal_model.ts';
import { PagedData } from '@/data/models/paged_data.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import { buildHttpClient, notSignedInMessage } from '@/data/network/http_client.ts';
import { SubmitReviewRequest } from '@/data/network/requests/submit_review_request.ts';
import { AppApiService } from '@/data/network/services/app_api_service.ts';
import { GoalsApiService } from '@/data/network/services/goals_api_service.ts';
import { OrdersApiService } from '@/data/network/services/orders_api_service.ts';
import { PaymentsApiService } from '@/data/network/services/payments_api_service.ts';
import { QuizzesApiService } from '@/data/network/services/quizzes_api_service.ts';
import { ResourcesApiService } from '@/data/network/services/resources_api_service.ts';
import { ReviewApiService } from '@/data/network/services/review_api_service.ts';
import { VocabsApiService } from '@/data/network/services/vocabs_api_service.ts';
import { AppRepository } from './app_repository.ts';
import { GoalsRepository } from './goals_repository.ts';
import { OrdersRepository } from './orders_repository.ts';
import { PaymentsRepository } from './payments_repository.ts';
import { QuizzesRepository } from './quizzes_repository.ts';
import { ResourcesRepository } from './resources_repository.ts';
import { ReviewsRepository } from './reviews_repository.ts';
import { VocabsRepository } from './vocabs_repository.ts';

/**
 * Shared by all suites: the answer function and the list of recorded requests live here, so a test
 * may count requests only because of the reset in beforeEach.
 */
const stub = new HttpStub();

function clientFor(signedIn: boolean): Promise<AxiosInstance> {
  return buildHttpClient(stub.baseUrl, {
    session: {
      currentUser: signedIn ? { getIdToken: async () => 'token' } : null,
      signOut: async () => undefined,
    },
    device: {
      deviceId: async () => 'd',
      packageInfo: async () => ({ packageName: 'p', versionName: '1', buildNumber: '1' }),
    },
  });
}

/**
 * The repositories a table row can call. ResourcesRepository and GoalsRepository stay out: the
 * first drops the error type and status that the refusal test expects, the second also writes to a
 * database.
 */
interface PassThrough {
  readonly quizzes: QuizzesRepository;
  readonly vocabs: VocabsRepository;
  readonly orders: OrdersRepository;
  readonly payments: PaymentsRepository;
  readonly app: AppRepository;
  readonly reviews: ReviewsRepository;
}

/**
 * Filled in beforeAll, so still undefined while `rows` is being built. That is why a row holds a
 * function taking the repositories and not a finished call.
 */
let repos: PassThrough;
let resources: ResourcesRepository;
let signedOutResources: ResourcesRepository;
/**
 * Kept in a variable of its own because the goals suite builds a new GoalsRepository over it for
 * each test.
 */
let client: AxiosInstance;

beforeAll(async () => {
  // Must be awaited first: clientFor reads `stub.baseUrl` at the moment it is called.
  await stub.start();
  client = await clientFor(true);
  repos = {
    quizzes: new QuizzesRepository(new QuizzesApiService(client)),
    vocabs: new VocabsRepository(new VocabsApiService(client)),
    orders: new OrdersRepository(new OrdersApiService(client)),
    payments: new PaymentsRepository(new PaymentsApiService(client)),
    app: new AppRepository(new AppApiService(client)),
    reviews: new ReviewsRepository(new ReviewApiService(client)),
  };
  resources = new ResourcesRepository(new ResourcesApiService(client));
  signedOutResources = new ResourcesRepository(new ResourcesApiService(await clientFor(false)));
});
afterAll(() => stub.stop());
beforeEach(() => {
  // Without this, requests of an earlier test would still be counted by checks such as
  // `toHaveLength(1)`, and its answer could serve the next test.
  stub.reset();
  // The request functions log every error answer; keep the run's output readable.
  const previous = setDebugLogSink(() => undefined);
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so the sink
  // that was set before comes back even when the test fails.
  return () => void setDebugLogSink(previous);
});

/**
 * Call it before the repository method. The answer holds for every request until it is replaced,
 * so a retried call would get the same answer again and show up as a second recorded request.
 */
function answerWith(status: number, envelope: unknown): void {
  stub.respond = (_request, response) => HttpStub.json(response, status, envelope);
}

/** What one request carried: its method, path and key-value pairs (query for GET, form body for POST). */
function sent(request: StubRequest | undefined) {
  // The recorded url is a path with its query, such as "/reviews", and URL can't parse that
  // without a base. With no request the method comes out undefined, so a comparison fails instead
  // of throwing.
  const url = new URL(request?.url ?? '', stub.baseUrl);
  // URLSearchParams keeps repeated keys and their order: a form body with three choiceIds gives
  // three separate pairs, where an object would keep one. A missing body gives no pairs.
  const params = request?.method === 'GET' ? url.searchParams : new URLSearchParams(request?.body);
  return { method: request?.method, path: url.pathname, pairs: [...params] };
}

/** A record's JSON, or the value itself. */
function plain(value: unknown): unknown {
  // A page is spread into a plain object and its items are converted one by one, so the counters
  // and the items can be compared with literal JSON in one step.
  if (value instanceof PagedData) return { ...value, items: value.items.map(plain) };
  // The optional chaining lets undefined and null through to the end, where they are returned as
  // they are; a boolean has no toJson and comes back itself.
  const record = value as { toJson?: () => unknown } | undefined;
  return typeof record?.toJson === 'function' ? record.toJson() : value;
}

/**
 * One table entry. `name` fills the %s of the test title, `pairs` must match in order as well as
 * in content, and `body` serves twice: as the body the server answers with and as the data
 * expected back.
 */
type Row = readonly [
  name: string,
  call: (r: PassThrough) => Promise<DataResult<unknown>>,
  method: 'GET' | 'POST',
  path: string,
  pairs: readonly (readonly [string, string])[],
  body: boolean | Record<string, unknown>,
];

/**
 * Sample bodies shared by several rows. They are compared with toMatchObject, so further fields
 * that a model's JSON holds don't matter.
 */
const quiz = { id: 'q1', title: 'Daily quiz' };
const result = { id: 'res1', score: 7.5 };
const order = { id: 'o1', amount: '499' };

/**
 * Arguments in a row have distinct values so that a swap shows: submitQuiz takes the choices first
 * but sends quizId first, and applyCoupon('SAVE10', 'o1') sends orderId before couponCode. The
 * payments limit is written as '15' and not taken from paymentsPageLimit, so changing that
 * constant fails the row. The quiz toggleSaved row answers false to show that false arrives as
 * data and isn't mistaken for a missing body.
 */
const rows: readonly Row[] = [
  [
    'getQuizOnDate',
    (r) => r.quizzes.getQuizOnDate('2024-05-01'),
    'GET',
    '/quizzes/on-date-v2',
    [['forDate', '2024-05-01']],
    { isPassNeeded: true },
  ],
  ['getQuizDetails', (r) => r.quizzes.getQuizDetails('q1'), 'GET', '/quizzes/single', [['id', 'q1']], quiz],
  ['startQuiz', (r) => r.quizzes.startQuiz('q1'), 'POST', '/quizzes/start', [['id', 'q1']], quiz],
  [
    'submitQuiz with three choices',
    (r) => r.quizzes.submitQuiz(['c1', 'c2', 'c3'], 'q1'),
    'POST',
    '/quizzes/submit',
    [
      ['quizId', 'q1'],
      ['choiceIds', 'c1'],
      ['choiceIds', 'c2'],
      ['choiceIds', 'c3'],
    ],
    result,
  ],
  [
    'submitQuiz with no choice',
    (r) => r.quizzes.submitQuiz([], 'q1'),
    'POST',
    '/quizzes/submit',
    [['quizId', 'q1']],
    result,
  ],
  [
    'getSolution',
    (r) => r.quizzes.getSolution('q1'),
    'GET',
    '/quiz-results/quiz-result',
    [['quizId', 'q1']],
    quiz,
  ],
  [
    'getSolutionByResult',
    (r) => r.quizzes.getSolutionByResult('res1'),
    'GET',
    '/quiz-results/quiz-result-by-result',
    [['id', 'res1']],
    quiz,
  ],
  [
    'getResult',
    (r) => r.quizzes.getResult('q1'),
    'GET',
    '/quiz-results/overview',
    [['quizId', 'q1']],
    result,
  ],
  [
    'getResultByResultId',
    (r) => r.quizzes.getResultByResultId('res1'),
    'GET',
    '/quiz-results/overview-by-result',
    [['id', 'res1']],
    result,
  ],
  ['incrementShare', (r) => r.quizzes.incrementShare('q1'), 'POST', '/quizzes/shared', [['id', 'q1']], true],
  ['quiz toggleSaved', (r) => r.quizzes.toggleSaved('q1'), 'POST', '/quizzes/saved', [['id', 'q1']], false],
  [
    'getVocabOnDate idioms',
    (r) => r.vocabs.getVocabOnDate('2024-05-01', VocabType.idioms),
    'GET',
    '/vocabs/on-date-v2',
    [
      ['forDate', '2024-05-01'],
      ['type', 'idioms'],
    ],
    { totalVocabs: 12 },
  ],
  [
    'getSavedVocabs ows',
    (r) => r.vocabs.getSavedVocabs(VocabType.ows),
    'GET',
    '/vocabs/saved-v2',
    [['type', 'ows']],
    { totalVocabs: 3 },
  ],
  ['viewed', (r) => r.vocabs.viewed('v1'), 'POST', '/vocabs/viewed', [['id', 'v1']], true],
  ['vocab toggleSaved', (r) => r.vocabs.toggleSaved('v1'), 'POST', '/vocabs/saved', [['id', 'v1']], true],
  [
    'makeOrder notebook with download add-on',
    (r) => r.orders.makeOrder('n1', OrderItemType.notebookWithDownloadAddon),
    'POST',
    '/orders/make',
    [
      ['itemId', 'n1'],
      ['itemType', 'notebook_with_download_addon'],
    ],
    order,
  ],
  [
    'applyCoupon',
    (r) => r.orders.applyCoupon('SAVE10', 'o1'),
    'POST',
    '/orders/apply-coupon',
    [
      ['orderId', 'o1'],
      ['couponCode', 'SAVE10'],
    ],
    order,
  ],
  [
    'removeCoupon',
    (r) => r.orders.removeCoupon('o1'),
    'POST',
    '/orders/remove-coupon',
    [['orderId', 'o1']],
    order,
  ],
  [
    'applyPoints with points',
    (r) => r.orders.applyPoints('o1', '120'),
    'POST',
    '/orders/apply-points',
    [
      ['orderId', 'o1'],
      ['points', '120'],
    ],
    order,
  ],
  [
    'applyPoints without points',
    (r) => r.orders.applyPoints('o1'),
    'POST',
    '/orders/apply-points',
    [
      ['orderId', 'o1'],
      ['points', '0'],
    ],
    order,
  ],
  [
    'proceedToPayment',
    (r) => r.orders.proceedToPayment('o1'),
    'POST',
    '/orders/proceed-to-payment',
    [['id', 'o1']],
    { paymentId: 'p1', paymentUrl: 'https://pay.example/p1' },
  ],
  [
    'getPayments',
    (r) => r.payments.getPayments(2),
    'GET',
    '/payments',
    [
      ['page', '2'],
      ['limit', '15'],
    ],
    { totalItems: 16, page: 2, totalPages: 2, itemsInPage: 1, items: [{ id: 'p16' }] },
  ],
  [
    'getPayment',
    (r) => r.payments.getPayment('p1'),
    'GET',
    '/payments/single',
    [['id', 'p1']],
    { id: 'p1', amount: '499' },
  ],
  ['cancelPayment', (r) => r.payments.cancelPayment('p1'), 'POST', '/payments/cancel', [['id', 'p1']], true],
  ['getHomePage', (r) => r.app.getHomePage(), 'GET', '/home-v3', [], { isChatEnabled: true }],
  ['getHelpPage', (r) => r.app.getHelpPage(), 'GET', '/help', [], { helpEmail: 'help@example.com' }],
  [
    'getReview with only a quiz id',
    (r) => r.reviews.getReview(undefined, undefined, 'q1'),
    'GET',
    '/reviews/single',
    [['quizId', 'q1']],
    { id: 'rv1', rating: 4.5 },
  ],
  [
    'getReview with empty ids',
    (r) => r.reviews.getReview('', 'n1', ''),
    'GET',
    '/reviews/single',
    [['notebookId', 'n1']],
    { id: 'rv1' },
  ],
  [
    'deleteReview with empty ids',
    (r) => r.reviews.deleteReview('c1', '', ''),
    'POST',
    '/reviews/delete',
    [['courseId', 'c1']],
    true,
  ],
];

describe('pass-through repositories', () => {
  // Vitest spreads each tuple over the parameters, so their order here must follow that of Row.
  it.each(rows)(
    '%s sends its request once and hands back the server data',
    async (_name, call, method, path, pairs, body) => {
      answerWith(200, { status: 'success', message: 'ok', body });

      const answer = await call(repos);

      // Comparing the whole list checks the count too: a repeated or missing request fails just
      // like a wrong path.
      expect(stub.requests.map(sent)).toEqual([{ method, path, pairs }]);
      expect(answer.error).toBeUndefined();
      // toMatchObject works on objects, so booleans are compared by identity; this also tells
      // false from undefined.
      if (typeof body === 'boolean') expect(answer.data).toBe(body);
      else expect(plain(answer.data)).toMatchObject(body);
    },
  );

  // Uses the same rows but reads just the name and the call, as the answer is the same refusal for
  // all of them.
  it.each(rows)('%s hands back the server refusal unchanged, without a retry', async (_name, call) => {
    answerWith(403, { status: 'error', errorType: 'forbidden', message: 'Not for you' });

    const answer = await call(repos);

    // The stub would refuse a second try as well, so a retry would make this two.
    expect(stub.requests).toHaveLength(1);
    // The envelope carries no status field, so 403 has to come from the HTTP response, while the
    // message and the error type come from the envelope.
    expect(answer.error).toMatchObject({ message: 'Not for you', errorType: 'forbidden', statusCode: 403 });
  });

  it('submitReview sends the request as JSON, empty ids as null', async () => {
    answerWith(200, { status: 'success', body: { id: 'rv1', rating: 4 } });
    const request = new SubmitReviewRequest({
      title: 'Clear',
      rating: 4,
      courseId: 'c1',
      notebookId: '',
      quizId: '',
    });

    const answer = await repos.reviews.submitReview(request);

    // Compares the raw method and url, since `sent` would read the JSON body as form pairs.
    expect(stub.requests.map((r) => [r.method, r.url])).toEqual([['POST', '/reviews']]);
    // toEqual tells null from a missing key, so this holds the request to writing absent values
    // out: `comment` was not given at all, notebookId and quizId were "", and all three must
    // arrive as null. If no request came, JSON.parse throws on the empty text and the test fails.
    expect(JSON.parse(stub.requests[0]?.body ?? '')).toEqual({
      title: 'Clear',
      comment: null,
      rating: 4,
      courseId: 'c1',
      notebookId: null,
      quizId: null,
    });
    expect(answer.data?.id).toBe('rv1');
  });
});

describe('ResourcesRepository.getResources', () => {
  // The caller gives just the lesson id; page 1 and limit 9999 come from the repository's
  // constants.
  it('asks for every resource of the lesson in one page', async () => {
    answerWith(200, { status: 'success', body: { items: [] } });
    await resources.getResources('l1');
    expect(stub.requests.map(sent)).toEqual([
      {
        method: 'GET',
        path: '/resources',
        pairs: [
          ['page', '1'],
          ['limit', '9999'],
          ['lessonId', 'l1'],
        ],
      },
    ]);
  });

  // In the first case the counters stay 0 although one item came: they are not worked out from the
  // items, and just the page falls back to 1. In the second case the server's page 2 is kept
  // although page 1 was asked for.
  it.each([
    [
      'a body without counters',
      { status: 'success', body: { items: [{ id: 'r1', title: 'Notes' }] } },
      { totalItems: 0, page: 1, totalPages: 0, itemsInPage: 0, items: [{ id: 'r1', title: 'Notes' }] },
    ],
    [
      'a body with counters',
      {
        status: 'success',
        body: { totalItems: 3, page: 2, totalPages: 4, itemsInPage: 1, items: [{ id: 'r3' }] },
      },
      { totalItems: 3, page: 2, totalPages: 4, itemsInPage: 1, items: [{ id: 'r3' }] },
    ],
  ])('builds the page from %s', async (_name, envelope, page) => {
    answerWith(200, envelope);
    const answer = await resources.getResources('l1');
    expect(answer.data).toBeInstanceOf(PagedData);
    // The name of the item type is checked by itself because the expected pages below don't
    // mention it.
    expect(answer.data?.itemType).toBe('ResourceModel');
    expect(plain(answer.data)).toMatchObject(page);
  });

  // Columns are the title, the HTTP status, the envelope and the expected message. The second case
  // sends errorType 'gone' and the last sends 'down', yet the failure must carry neither. A
  // success without a body counts as a failure and takes the envelope's own message.
  it.each([
    ['status "error" without message', 200, { status: 'error' }, 'unknown'],
    [
      'status "error" with a message',
      200,
      { status: 'error', errorType: 'gone', message: 'No such lesson' },
      'No such lesson',
    ],
    ['success without a body', 200, { status: 'success', message: 'Nothing here' }, 'Nothing here'],
    // The answer of an HTTP error is not read: its message and status stay out of the failure.
    [
      'an HTTP error',
      500,
      { status: 'error', errorType: 'down', message: 'Down' },
      new AppLocalizationsEn().serverTrouble,
    ],
  ])('fails on %s with no error type and no status', async (_name, status, envelope, message) => {
    answerWith(status, envelope);
    const answer = await resources.getResources('l1');
    // A 500 must not lead to a second try either.
    expect(stub.requests).toHaveLength(1);
    expect(answer.error?.message).toBe(message);
    expect(answer.error?.errorType).toBeUndefined();
    expect(answer.error?.statusCode).toBeUndefined();
  });

  // `items` is a text where a list is needed, so reading the page throws inside the repository,
  // and its catch turns the error into text.
  it('fails with the text form of an unreadable answer', async () => {
    answerWith(200, { status: 'success', body: { items: 'none' } });
    const answer = await resources.getResources('l1');
    // Accepts any error class name, "TypeError: " as well as "Error: ", so the test doesn't depend
    // on which one is thrown.
    expect(answer.error?.message).toMatch(/^\w*Error: /);
    expect(answer.error?.statusCode).toBeUndefined();
  });

  // No answer is set because the request must not reach the stub; the zero count is what tells
  // this refusal from one sent by a server.
  it("fails with the refusal's message while nobody is signed in, sending nothing", async () => {
    const answer = await signedOutResources.getResources('l1');
    expect(stub.requests).toHaveLength(0);
    expect(answer.error?.message).toBe(notSignedInMessage);
    expect(answer.error?.errorType).toBeUndefined();
    expect(answer.error?.statusCode).toBeUndefined();
  });
});

// Covers the repository that writes the server's goals to a local database: what is stored, when,
// and what happens if either side fails.
describe('GoalsRepository', () => {
  let folder: TempDatabaseFolder;
  let goalDao: GoalDao;
  let goals: GoalsRepository;

  // Runs after the outer beforeEach, so the stub is already reset. A new folder per test means the
  // goals table starts empty, which several tests below rely on.
  beforeEach(() => {
    folder = new TempDatabaseFolder();
    goalDao = new GoalDao(folder.open());
    goals = new GoalsRepository(new GoalsApiService(client), goalDao);
  });
  afterEach(() => folder.dispose());

  // Shortens goals to texts such as "g1:Banking", so one comparison covers ids, names and order.
  const names = (list: readonly GoalModel[]) => list.map((goal) => `${goal.id}:${goal.name}`);
  // getLocalGoals keeps emitting, so firstValueFrom takes the current list and unsubscribes.
  // `goals` is read at call time, so this follows a test that puts another repository in its
  // place.
  const stored = async () => names(await firstValueFrom(goals.getLocalGoals()));

  it('stores the goals before answering and keeps the goals the server no longer sends', async () => {
    // 'old' is not in the server's answer and must survive; 'g1' is, and must get its new name.
    await goalDao.insertGoals([
      new LocalGoal({ id: 'old', name: 'Railways', order: 3 }),
      new LocalGoal({ id: 'g1', name: 'Banking (old name)', order: 1 }),
    ]);
    answerWith(200, {
      status: 'success',
      body: [
        { id: 'g2', name: 'SSC', order: 2, colorScheme: 'red' },
        { id: 'g1', name: 'Banking', order: 1, goalIdentifier: 'bank', colorScheme: 'blue' },
      ],
    });

    const answer = await goals.getGoals();

    // The answer keeps the server's order, g2 before g1, while the stored list below comes out by
    // `order`: 1, 2, 3.
    expect(answer.data?.map((goal) => goal.id)).toEqual(['g2', 'g1']);
    expect(stub.requests.map(sent)).toEqual([{ method: 'GET', path: '/goals', pairs: [] }]);
    expect(await stored()).toEqual(['g1:Banking', 'g2:SSC', 'old:Railways']);
    const [banking] = await firstValueFrom(goals.getLocalGoals());
    // The earlier row for g1 had neither identifier nor colour scheme, so this shows that the
    // other fields are updated along with the name.
    expect(banking?.toJson()).toEqual({
      id: 'g1',
      name: 'Banking',
      order: 1,
      goalIdentifier: 'bank',
      colorScheme: 'blue',
    });
  });

  it('answers only once a slow write has finished', async () => {
    // Delays the write by 30 ms. If getGoals answered without waiting for it, the read below would
    // find the table still empty.
    class SlowGoalDao extends GoalDao {
      override async insertGoals(rows: readonly LocalGoal[]): Promise<void> {
        await new Promise((resolve) => setTimeout(resolve, 30));
        await super.insertGoals(rows);
      }
    }
    // Takes the place of the repository from beforeEach, so both getGoals and the read in `stored`
    // go through the slow DAO.
    goals = new GoalsRepository(new GoalsApiService(client), new SlowGoalDao(folder.open()));
    answerWith(200, { status: 'success', body: [{ id: 'g1', name: 'Banking', order: 1 }] });

    await goals.getGoals();

    expect(await stored()).toEqual(['g1:Banking']);
  });

  it('tells a listener of the stored goals again after each change', async () => {
    const seen: string[][] = [];
    const subscription = goals.getLocalGoals().subscribe((list) => seen.push(names(list)));
    // Wait for the first, empty list before fetching. Otherwise the goal might be stored before
    // the first emission, and the listener would see one list instead of two.
    await vi.waitFor(() => expect(seen).toEqual([[]]));

    answerWith(200, { status: 'success', body: [{ id: 'g1', name: 'Banking', order: 1 }] });
    await goals.getGoals();

    // The new list may arrive a little after getGoals has answered, so the check is repeated until
    // it holds.
    await vi.waitFor(() => expect(seen).toEqual([[], ['g1:Banking']]));
    // Ends the listening before afterEach disposes of the database folder.
    subscription.unsubscribe();
  });

  // Unlike getResources, getGoals reads the answer of an HTTP error: the 500 fails with the
  // server's "Down". An envelope without a message gives "unknown".
  it.each([
    ['the server refuses', 500, { status: 'error', message: 'Down' }, 'Down'],
    ['the answer is no success', 200, { status: 'error' }, 'unknown'],
  ])('stores nothing when %s', async (_name, status, envelope, message) => {
    // With a goal already stored, the last check also shows that a failure doesn't clear the
    // table.
    await goalDao.insertGoals([new LocalGoal({ id: 'g1', name: 'Banking', order: 1 })]);
    answerWith(status, envelope);

    const answer = await goals.getGoals();

    expect(stub.requests).toHaveLength(1);
    expect(answer.error?.message).toBe(message);
    expect(await stored()).toEqual(['g1:Banking']);
  });

  // The second goal has no id, so the write fails. The valid first goal isn't stored either, yet
  // the caller gets both.
  it('logs a failed write and still hands back the goals', async () => {
    const log = captureDebugLog();
    try {
      answerWith(200, { status: 'success', body: [{ id: 'g1', name: 'Banking' }, { name: 'No id' }] });

      const answer = await goals.getGoals();

      expect(answer.data?.map((goal) => goal.name)).toEqual(['Banking', 'No id']);
      // Filtered by tag, so lines logged by other code don't affect the count.
      expect(log.lines.filter((line) => line.tag === 'GoalsRepositoryHelper')).toHaveLength(1);
      expect(await stored()).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation can't leave the capture in place for later
      // tests.
      log.restore();
    }
  });

  it('switchGoal sends the goal id and stores nothing', async () => {
    answerWith(200, { status: 'success', body: true });
    const answer = await goals.switchGoal('g2');
    expect(answer.data).toBe(true);
    expect(stub.requests.map(sent)).toEqual([
      { method: 'POST', path: '/goals/switch', pairs: [['id', 'g2']] },
    ]);
    // The table started empty, so a goal written by the switch would show here.
    expect(await stored()).toEqual([]);
  });
});
