/*
 * Checks `makeNetworkReq` and `makePagedNetworkReq` against a local HTTP server, and the folding
 * of `DataResult` without one. A test scripts the server with `answer`, then passes `getGoal` or
 * `getGoalsPage` to the function under test and compares the result, the number of requests and
 * the debug log. `script`, `hits` and `log` are shared, so the tests must run one after another.
 */
import axios, { type AxiosInstance } from 'axios';
import { createServer, type Server } from 'node:http';
import { createServer as createTcpServer, type AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { notSignedInCode, notSignedInMessage } from './network/http_client.ts';
import { GoalModel } from './models/goal_model.ts';
import { PagedData } from './models/paged_data.ts';
import {
  defineRecord,
  int,
  record,
  records,
  required,
  text,
  type JsonRecord,
  type JsonRecordType,
} from './models/record_kit.ts';
import { DataResult } from './models/result/data_result.ts';
import { Failure } from './models/result/failure.ts';
import {
  makeNetworkReq,
  makePagedNetworkReq,
  somethingWentWrong,
  type NetworkCall,
  type PagedBody,
} from './network_utils.ts';

/**
 * Expected messages are read from here rather than copied, so rewording them doesn't break the
 * tests.
 */
const texts = new AppLocalizationsEn();

// Small envelopes of the real record kit: one with a goal body, one with a paged list of goals.
interface GoalEnvelopeFields {
  /**
   * All fields are optional, so an answer with only a status can still be read, and
   * `makeNetworkReq` decides what it means.
   */
  readonly status?: string;
  readonly message?: string;
  readonly body?: GoalModel;
}
/**
 * The name given here starts the path in read errors, such as "GoalEnvelope.body.order", which the
 * tests match.
 */
const GoalEnvelope: JsonRecordType<GoalEnvelopeFields> = defineRecord<GoalEnvelopeFields>('GoalEnvelope', {
  status: text(),
  message: text(),
  body: record(() => GoalModel),
});

type GoalsPageFields = PagedBody<GoalModel>;
/**
 * A type and a constant may share a name in TypeScript, so `GoalsPage` works both as a field type
 * and as the record passed to `record`.
 */
type GoalsPage = JsonRecord<GoalsPageFields>;
/**
 * Only `items` is required: a page without counts is filled in, a page without items is a read
 * error.
 */
const GoalsPage: JsonRecordType<GoalsPageFields> = defineRecord<GoalsPageFields>('GoalsPage', {
  totalItems: int(),
  page: int(),
  totalPages: int(),
  itemsInPage: int(),
  items: required(records(() => GoalModel)),
});
interface GoalsPageEnvelopeFields {
  readonly status?: string;
  readonly message?: string;
  readonly body?: GoalsPage;
}
const GoalsPageEnvelope: JsonRecordType<GoalsPageEnvelopeFields> = defineRecord<GoalsPageEnvelopeFields>(
  'GoalsPageEnvelope',
  { status: text(), message: text(), body: record(() => GoalsPage) },
);

/**
 * `html` wins over `body`; with neither, the answer has an empty body.
 */
interface Answer {
  readonly status: number;
  readonly statusText?: string;
  readonly body?: unknown;
  readonly html?: string;
}

/**
 * Serves as the server's JSON and as the expected model's input, so tests spread it into a copy
 * instead of changing it.
 */
const bank = { id: 'goal-bank', name: 'Bank Exams', order: 1, goalIdentifier: 'bank', colorScheme: 'blue' };

let server: Server;
let client: AxiosInstance;
/**
 * With an empty script the index is min(0, -1) = -1, which finds nothing, so the server answers
 * 500.
 */
let script: Answer[] = [];
let hits = 0;

beforeAll(async () => {
  server = createServer((_request, response) => {
    // The last scripted answer repeats.
    const answer = script[Math.min(hits, script.length - 1)] ?? { status: 500 };
    // Raised after the answer is picked, so the first request gets entry 0. With two entries,
    // request 2 gets entry 1, and so does request 3.
    hits++;
    const type = answer.html === undefined ? 'application/json' : 'text/html';
    // Without a `statusText` Node sends its standard phrase, hence the "Internal Server Error" in
    // the log test.
    response.writeHead(answer.status, answer.statusText, { 'content-type': type });
    response.end(answer.html ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // client has to be made after that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client = axios.create({ baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let log: ReturnType<typeof captureDebugLog>;
// `hits` must return to 0, as it is both the count under test and the index into the script. The
// script itself stays until the next `answer`.
beforeEach(() => {
  hits = 0;
  log = captureDebugLog();
});
afterEach(() => log.restore());

const answer = (...answers: Answer[]) => {
  script = answers;
};
/**
 * The default is evaluated at each call, and `client` is set in `beforeAll`, so `getGoal()` must
 * be called inside a test, not while the tests are being collected. It returns a function, so each
 * attempt sends a new request. Reading the envelope happens inside that function, which lets a
 * read error count as a failed attempt.
 */
const getGoal = (http: AxiosInstance = client): NetworkCall<GoalModel> => {
  return async () => {
    const response = await http.get('goals/single');
    return { ...response, data: GoalEnvelope.fromJson(response.data) };
  };
};
const getGoalsPage: NetworkCall<PagedBody<GoalModel>> = async () => {
  const response = await client.get('goals');
  return { ...response, data: GoalsPageEnvelope.fromJson(response.data) };
};
const gotErrorLines = () => log.lines.filter((line) => line.message.startsWith('Got error: '));

type Outcome = { data: object } | { message: string | RegExp; errorType?: string; statusCode?: number };

/**
 * An `errorType` or `statusCode` missing from the outcome is still checked, as undefined. That is
 * how the 200 answer with "GOAL_CLOSED" pins that its error type doesn't reach the failure.
 */
function expectOutcome(result: DataResult<unknown>, outcome: Outcome) {
  if ('data' in outcome) {
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(outcome.data);
    return;
  }
  expect(result.data).toBeUndefined();
  const failure = result.error;
  expect(failure).toBeInstanceOf(Failure);
  // Strings must match whole; patterns serve read errors, where only the start of the text is
  // fixed.
  if (typeof outcome.message === 'string') expect(failure?.message).toBe(outcome.message);
  else expect(failure?.message).toMatch(outcome.message);
  expect(failure?.errorType).toBe(outcome.errorType);
  expect(failure?.statusCode).toBe(outcome.statusCode);
}

// An error answer's own message is used if it is a non-empty string. Otherwise the 502 and 503
// rows expect the server trouble text, and the 400 and 404 rows the general one. An empty message
// still keeps the body's error type, but a message of 42 makes the whole body unusable, so "X"
// becomes "unknown".
describe('makeNetworkReq', () => {
  const busy: Answer = { status: 500, body: { message: 'Server busy', errorType: 'BUSY' } };

  // Each row holds a name, the scripted answers, the retries, the expected requests and the
  // outcome. Retries come on top of the first attempt: 2 retries against a constant 500 make 3
  // requests, while a success on the second attempt stops at 2. An answer that arrives as 200 with
  // another status isn't thrown, and "success" is matched with its case.
  it.each<[string, Answer[], number, number, Outcome]>([
    [
      'an answer "success" with a body',
      [{ status: 200, body: { status: 'success', body: bank } }],
      0,
      1,
      { data: new GoalModel(bank) },
    ],
    [
      'retries 2 and a call that always throws',
      [busy],
      2,
      3,
      { message: 'Server busy', errorType: 'BUSY', statusCode: 500 },
    ],
    [
      'retries 2 and a call that throws once, then succeeds',
      [busy, { status: 200, body: { status: 'success', body: bank } }],
      2,
      2,
      { data: new GoalModel(bank) },
    ],
    [
      'retries 0 and a throwing call',
      [busy],
      0,
      1,
      { message: 'Server busy', errorType: 'BUSY', statusCode: 500 },
    ],
    [
      '"Success" with a capital S',
      [{ status: 200, body: { status: 'Success', message: 'Done', body: bank } }],
      0,
      1,
      { message: /^Done$/ },
    ],
    [
      '"success" without a body and without a message',
      [{ status: 200, body: { status: 'success' } }],
      0,
      1,
      { message: /^unknown$/ },
    ],
    [
      '200 with another status, a message and an error type',
      [{ status: 200, body: { status: 'failed', message: 'Goal is closed', errorType: 'GOAL_CLOSED' } }],
      0,
      1,
      { message: /^Goal is closed$/ },
    ],
    [
      '404 with a JSON message and error type',
      [{ status: 404, body: { status: 'failed', message: 'Course not found', errorType: 'NOT_FOUND' } }],
      0,
      1,
      { message: /^Course not found$/, errorType: 'NOT_FOUND', statusCode: 404 },
    ],
    [
      '404 without a message: the fixed text, not the status phrase',
      [{ status: 404, statusText: 'No Such Goal', body: { status: 'failed' } }],
      0,
      1,
      { message: somethingWentWrong, errorType: 'unknown', statusCode: 404 },
    ],
    [
      '502 with an HTML page',
      [{ status: 502, html: '<html><body>Bad Gateway</body></html>' }],
      0,
      1,
      { message: texts.serverTrouble, errorType: 'unknown', statusCode: 502 },
    ],
    [
      'a 503 whose "message" is empty: the text for what happened, its error type kept',
      [{ status: 503, body: { status: 'error', message: '', errorType: 'MAINTENANCE' } }],
      0,
      1,
      { message: texts.serverTrouble, errorType: 'MAINTENANCE', statusCode: 503 },
    ],
    [
      'a "message" that is the number 42',
      [{ status: 502, body: { message: 42, errorType: 'X' } }],
      0,
      1,
      { message: texts.serverTrouble, errorType: 'unknown', statusCode: 502 },
    ],
    [
      'an error body that is a list',
      [{ status: 400, body: [{ message: 'nope' }] }],
      0,
      1,
      { message: somethingWentWrong, errorType: 'unknown', statusCode: 400 },
    ],
    [
      'a body of the wrong kind: the read error, retried',
      [{ status: 200, body: { status: 'success', body: { ...bank, order: '1' } } }],
      1,
      2,
      { message: /^RecordReadError: GoalEnvelope\.body\.order must be a number/ },
    ],
    [
      'an envelope field of the wrong kind',
      [{ status: 200, body: { status: 'success', message: 3, body: bank } }],
      0,
      1,
      { message: /^RecordReadError: GoalEnvelope\.message/ },
    ],
  ])('%s', async (_name, answers, retries, calls, outcome) => {
    answer(...answers);
    const result = await makeNetworkReq(getGoal(), { retries });
    expectOutcome(result, outcome);
    expect(hits).toBe(calls);
  });

  it('logs "Got error:" once, for the last attempt only, and the answer body', async () => {
    answer(busy);
    await makeNetworkReq(getGoal(), { retries: 2 });
    // Three attempts are made, but the exact list allows one line, so logging every attempt would
    // fail here.
    expect(gotErrorLines()).toEqual([
      { tag: 'NetworkUtils', message: 'Got error: 500 -> Internal Server Error' },
    ]);
    expect(log.lines).toContainEqual({ tag: 'NetworkUtils', message: `DATA: ${JSON.stringify(busy.body)}` });
  });

  it('logs why an unreadable error body was not used', async () => {
    answer({ status: 502, html: '<html>Bad Gateway</html>' });
    await makeNetworkReq(getGoal());
    // The full list pins the order too: the raw page is logged before the reason it was rejected.
    expect(log.lines.map((line) => line.message)).toEqual([
      'Got error: 502 -> Bad Gateway',
      'DATA: <html>Bad Gateway</html>',
      "The error answer's body is not a JSON object",
    ]);
  });

  it('without a connection fails with a readable text, "unknown" and no status, once per attempt', async () => {
    // Opening and closing a server yields a port where nothing should be listening, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    // These requests never reach the scripted server, so `hits` can't count them.
    let attempts = 0;
    const unreachable = axios.create({ baseURL: `http://127.0.0.1:${port}/` });
    const call = getGoal(unreachable);

    const result = await makeNetworkReq(
      () => {
        attempts++;
        return call();
      },
      { retries: 1 },
    );

    expect(attempts).toBe(2);
    expect(result.error?.message).toBe(texts.serverUnreachable);
    expect(result.error).toMatchObject({ errorType: 'unknown', statusCode: undefined });
    // With no answer there is neither status nor phrase, and both are logged as "null".
    expect(gotErrorLines()).toEqual([{ tag: 'NetworkUtils', message: 'Got error: null -> null' }]);
  });

  it('takes an empty status text as none', async () => {
    // The answer is written by hand to leave the phrase after "404 " empty. The content length of
    // 2 matches the body `{}`, which has no message either.
    const raw = createTcpServer((socket) =>
      socket.once('data', () =>
        socket.end(
          'HTTP/1.1 404 \r\ncontent-type: application/json\r\ncontent-length: 2\r\nconnection: close\r\n\r\n{}',
        ),
      ),
    );
    await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
    const http = axios.create({ baseURL: `http://127.0.0.1:${(raw.address() as AddressInfo).port}/` });
    // The `finally` closes the extra server even if an expectation fails.
    try {
      const result = await makeNetworkReq(getGoal(http));
      expect(result.error).toMatchObject({
        message: somethingWentWrong,
        errorType: 'unknown',
        statusCode: 404,
      });
      expect(gotErrorLines()).toEqual([{ tag: 'NetworkUtils', message: 'Got error: 404 -> null' }]);
    } finally {
      await new Promise<void>((resolve) => raw.close(() => resolve()));
    }
  });

  // These values are thrown directly, without a server. An object made with a null prototype has
  // no `toString`, so `String()` would throw on it; the last row expects a fallback text instead.
  it.each([
    [
      'a request refused before sending',
      new axios.AxiosError(notSignedInMessage, notSignedInCode),
      'Please check your internet connection or logout and login again',
    ],
    ['a client error without a message', new axios.AxiosError(''), somethingWentWrong],
    ['any other error: its text form', new TypeError('boom'), 'TypeError: boom'],
    ['a value without a text form', Object.create(null) as object, '[object Object]'],
  ])('turns %s into a failure', async (_name, thrown, message) => {
    const result = await makeNetworkReq(() => Promise.reject(thrown));
    expect(result.error?.message).toBe(message);
  });

  it('passes a thrown Failure through unchanged', async () => {
    const failure = new Failure('Stored user only', { errorType: 'OFFLINE' });
    const result = await makeNetworkReq(() => Promise.reject(failure), { retries: 1 });
    // `toBe` compares identity, so wrapping or copying the failure would break this, even with
    // equal fields.
    expect(result.error).toBe(failure);
  });
});

describe('makePagedNetworkReq', () => {
  it('fills absent counts with 0 and the page with 1', async () => {
    answer({ status: 200, body: { status: 'success', body: { items: [bank] } } });
    const result = await makePagedNetworkReq(getGoalsPage);
    expect(result.data).toEqual(
      new PagedData(
        { totalItems: 0, page: 1, totalPages: 0, itemsInPage: 0, items: [new GoalModel(bank)] },
        'GoalModel',
      ),
    );
    // Type arguments don't exist at run time, so the text can show `<GoalModel>` only if the name
    // is passed in as a string.
    expect(String(result.data)).toBe(
      'PagedData<GoalModel>(totalItems: 0, page: 1, totalPages: 0, itemsInPage: 0, items: ' +
        '[GoalModel(id: goal-bank, name: Bank Exams, order: 1, goalIdentifier: bank, colorScheme: blue)])',
    );
  });

  it('keeps the counts the server sent, cut to whole numbers', async () => {
    answer({
      status: 200,
      body: {
        status: 'success',
        body: { totalItems: 31, page: 2.0, totalPages: 3, itemsInPage: 15.7, items: [] },
      },
    });
    const result = await makePagedNetworkReq(getGoalsPage);
    // 15.7 becomes 15, not 16: the count is cut, not rounded.
    expect(result.data).toMatchObject({ totalItems: 31, page: 2, totalPages: 3, itemsInPage: 15, items: [] });
  });

  it.each<[string, Answer, Outcome]>([
    [
      'a body without items',
      { status: 200, body: { status: 'success', body: { totalItems: 3 } } },
      { message: /^RecordReadError: GoalsPageEnvelope\.body\.items is required/ },
    ],
    [
      '"success" without a body',
      { status: 200, body: { status: 'success', message: 'No page' } },
      { message: /^No page$/ },
    ],
    [
      'an error answer',
      { status: 403, body: { message: 'Buy a pass', errorType: 'PAYWALL' } },
      { message: 'Buy a pass', errorType: 'PAYWALL', statusCode: 403 },
    ],
  ])('fails on %s, without a retry', async (_name, reply, outcome) => {
    answer(reply);
    // No options are passed, so the single request checked below also pins that the default is no
    // retry.
    expectOutcome(await makePagedNetworkReq(getGoalsPage), outcome);
    expect(hits).toBe(1);
  });
});

describe('DataResult.fold and foldAsync', () => {
  const failure = new Failure('No connection');

  it.each([
    [
      'a failure calls only the failure handler',
      DataResult.failure<string>(failure),
      ['failure:No connection'],
    ],
    ['a success calls only the success handler', DataResult.success('Bank Exams'), ['success:Bank Exams']],
  ])('%s', (_name, result, calls) => {
    const seen: string[] = [];
    // `push` returns the array's new length, so the 1 expected below shows that `fold` hands back
    // the handler's result and ran just one handler.
    const returned = result.fold(
      (error) => seen.push(`failure:${error.message}`),
      (data) => seen.push(`success:${data}`),
    );
    expect(seen).toEqual(calls);
    expect(returned).toBe(1);
  });

  it('foldAsync completes only after the chosen handler has completed', async () => {
    const order: string[] = [];
    // The label is recorded only after a 5 ms wait, so a `foldAsync` that didn't wait for its
    // handler would record its completion first.
    const slow = (label: string) => async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(label);
      return label;
    };
    const done = DataResult.success(1)
      .foldAsync(slow('failure'), slow('success'))
      .then((value) => order.push(`completed with ${value}`));
    // Runs before `done` is awaited, while the handler still sleeps, so "waiting" comes first in
    // the order.
    order.push('waiting');
    await done;
    const fromFailure = await DataResult.failure(failure).foldAsync(slow('failure'), slow('success'));
    expect(order).toEqual(['waiting', 'success', 'completed with success', 'failure']);
    expect(fromFailure).toBe('failure');
  });
});
