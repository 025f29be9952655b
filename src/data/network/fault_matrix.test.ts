/*
 * Sends requests through the real client, service and request functions to a local HTTP stub that
 * misbehaves on demand, then checks the failure the caller gets, the number of attempts and what
 * reached the server. The `roads` and `faults` tables are crossed, so a new entry in either is
 * tested against the whole of the other. `send` builds a new client for each run and
 * `expectFailure` compares the outcome. The stub is shared, so a test must set `stub.respond`
 * before it sends. The later tests cover silence, oversized answers, waits between retries and
 * memory use.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { createServer } from 'node:net';
import { createGzip } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpStub } from '@/test/http_stub.ts';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { makeNetworkReq, makePagedNetworkReq, type NetworkCall } from '@/data/network_utils.ts';
import { buildHttpClient, notSignedInMessage } from './http_client.ts';
import type { HttpSession, TokenUser } from './http_session.ts';
import { answerTooLargeMessage, idleTimeoutMs } from './request_limits.ts';
import { CoursesApiService } from './services/courses_api_service.ts';

// Every way the server can let a request down, for a GET that the app retries and a POST
// that it does not, through the real client with its own defaults, service and request functions.
const texts = new AppLocalizationsEn();
/**
 * Counts the attempts after the first, so a GET that keeps failing is tried 1 + 2 = 3 times.
 */
const getRetries = 2;
const getPath = '/courses/lessons/single-v2';
const postPath = '/courses/saved';

/**
 * Takes over the response completely. It may also leave it open, which is how the silent and
 * endless servers below are made.
 */
type Fault = (response: ServerResponse) => void;

/**
 * The outer call happens once, when the table is built; the inner one runs for each request, so
 * one entry can answer all three attempts of a GET.
 */
const json =
  (status: number, body: unknown): Fault =>
  (response) =>
    HttpStub.json(response, status, body);

/**
 * Sends the string untouched, which allows bodies that `json` could not produce: cut-off JSON,
 * HTML or nothing at all.
 */
const raw =
  (status: number, type: string, body: string): Fault =>
  (response) =>
    response.writeHead(status, { 'content-type': type }).end(body);

/** Sends the head and half the promised body, then drops the connection. */
const resetMidBody: Fault = (response) => {
  // The promised length is far more than what is written, so the client can tell that the body was
  // cut off rather than finished.
  response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
  // The socket is destroyed only in the write callback. Dropped any earlier, the connection could
  // end before the head had left, and the case would no longer be a loss in mid-body.
  response.write('{"status":"success","body":{"id":"lesson-1",', () => response.socket?.destroy());
};

/**
 * A field left out here is still checked: `expectFailure` then demands that the result has none.
 */
interface Failure {
  readonly message: string;
  readonly errorType?: string;
  readonly statusCode?: number;
}

interface FaultCase {
  readonly name: string;
  /** The server's behaviour; `refused` points the client at a closed port instead. */
  readonly fault: Fault | 'refused';
  /** The failure for a request to `path`. */
  readonly failure: (path: string) => Failure;
  /** A thrown error is retried; a failure answer, or an error that would only come again, is a result at once. */
  readonly retried: boolean;
}

/**
 * The wait is a string so that a value that is neither a number nor a date can be sent too.
 */
const retryAfter =
  (status: number, wait: string): Fault =>
  (response) =>
    response
      .writeHead(status, { 'content-type': 'application/json', 'retry-after': wait })
      .end(JSON.stringify({ status: 'error', message: 'Slow down', errorType: 'RATE_LIMITED' }));

/**
 * Depends on the path because the same fault runs on both roads. It has no status code, although
 * the server did answer with 200.
 */
const notAnObject = (path: string): Failure => ({
  message: `TypeError: The answer to ${path} is not a JSON object`,
});

const faults: readonly FaultCase[] = [
  {
    name: 'connection refused',
    fault: 'refused',
    failure: () => ({ message: texts.serverUnreachable, errorType: 'unknown' }),
    retried: true,
  },
  {
    name: 'connection reset mid-body',
    fault: resetMidBody,
    // The head carried status 200, but the client removes the half answer from the error, so no
    // status code may show up here.
    failure: () => ({ message: texts.connectionLost, errorType: 'unknown' }),
    retried: true,
  },
  {
    name: '500 with a JSON message and error type',
    fault: json(500, { status: 'error', message: 'Server busy', errorType: 'BUSY' }),
    // The message and type in the server's JSON take precedence over the app's own texts.
    failure: () => ({ message: 'Server busy', errorType: 'BUSY', statusCode: 500 }),
    retried: true,
  },
  {
    name: '502 with an HTML page',
    fault: raw(502, 'text/html', '<html><body>Bad Gateway</body></html>'),
    // An HTML page offers no message to show, so the app's text stands in for it, while the status
    // code is kept.
    failure: () => ({ message: texts.serverTrouble, errorType: 'unknown', statusCode: 502 }),
    retried: true,
  },
  {
    name: '503 without a body',
    fault: raw(503, 'application/json', ''),
    failure: () => ({ message: texts.serverTrouble, errorType: 'unknown', statusCode: 503 }),
    retried: true,
  },
  {
    name: '500 with a JSON body without a message',
    fault: json(500, { status: 'error' }),
    failure: () => ({ message: texts.serverTrouble, errorType: 'unknown', statusCode: 500 }),
    retried: true,
  },
  {
    name: '429 with a "Retry-After" that is no number or date: retried at once',
    fault: retryAfter(429, 'soon'),
    failure: () => ({ message: 'Slow down', errorType: 'RATE_LIMITED', statusCode: 429 }),
    retried: true,
  },
  {
    name: '503 asking in "Retry-After" for longer than a screen waits: not retried',
    fault: retryAfter(503, '120'),
    failure: () => ({ message: 'Slow down', errorType: 'RATE_LIMITED', statusCode: 503 }),
    retried: false,
  },
  {
    name: '404 with a JSON message and error type',
    fault: json(404, { status: 'failed', message: 'Lesson not found', errorType: 'NOT_FOUND' }),
    // A 404 is an error like any other status outside 200-299, so a GET asks for it three times as
    // well.
    failure: () => ({ message: 'Lesson not found', errorType: 'NOT_FOUND', statusCode: 404 }),
    retried: true,
  },
  {
    name: '200 with malformed JSON',
    fault: raw(200, 'application/json', '{"status":"success","body":{"id":'),
    failure: notAnObject,
    retried: true,
  },
  {
    name: '200 with a list for a body',
    fault: raw(200, 'application/json', '[{"status":"success"}]'),
    failure: notAnObject,
    retried: true,
  },
  {
    name: '200 with an empty answer',
    fault: raw(200, 'application/json', ''),
    failure: notAnObject,
    retried: true,
  },
  {
    name: 'an envelope whose status is not "success"',
    fault: json(200, { status: 'failed', message: 'Lesson is locked', errorType: 'LOCKED' }),
    // The envelope says `LOCKED`, yet the failure carries only the message: the error type of a
    // 200 answer is not passed on.
    failure: () => ({ message: 'Lesson is locked' }),
    retried: false,
  },
  {
    name: 'a "success" envelope without a body',
    fault: json(200, { status: 'success', message: 'OK' }),
    // Without a body there is no data to return, so even a "success" becomes a failure, with the
    // envelope's message as its text.
    failure: () => ({ message: 'OK' }),
    retried: false,
  },
];

interface Road {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly retries: number;
  /**
   * Must start a new request each time, since it is called once per attempt.
   */
  readonly call: (service: CoursesApiService) => ReturnType<NetworkCall<unknown>>;
}

const roads: readonly Road[] = [
  {
    name: `GET ${getPath}, ${getRetries} retries`,
    method: 'GET',
    path: getPath,
    retries: getRetries,
    call: (service) => service.getSingleLesson('lesson-1'),
  },
  {
    name: `POST ${postPath}, no retry`,
    method: 'POST',
    path: postPath,
    retries: 0,
    call: (service) => service.toggleSaved('course-1'),
  },
];

/** A session whose sign-outs are counted; signing out leaves nobody signed in. */
function session(): HttpSession & { currentUser: TokenUser | null; signOuts: number } {
  // The methods refer to `kept` by name instead of `this`, so they change the object the test
  // holds, however they are called.
  const kept = {
    signOuts: 0,
    currentUser: { getIdToken: async () => 'id-token' } as TokenUser | null,
    async signOut() {
      kept.signOuts++;
      // Dropping the user matters for the 401 test: the next attempt finds nobody signed in and is
      // refused before it is sent.
      kept.currentUser = null;
    },
  };
  return kept;
}

const device = {
  deviceId: async () => 'device-1',
  packageInfo: async () => ({ packageName: 'com.kelvodunmar.app', versionName: '1.0.0', buildNumber: '1' }),
};

const stub = new HttpStub();
let closedPort = 0;
let log: ReturnType<typeof captureDebugLog>;

// Listening on port 0 lets the system pick a free port. The number has to be read before closing,
// as a closed server has no address; afterwards nothing listens there and connections are refused.
beforeAll(async () => {
  await stub.start();
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  closedPort = (closed.address() as { port: number }).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
});
afterAll(() => stub.stop());
beforeEach(() => {
  stub.reset();
  log = captureDebugLog();
});
afterEach(() => log.restore());

/** Runs `road` once through makeNetworkReq, counting the calls that it makes. */
async function send(road: Road, who: ReturnType<typeof session>, base = stub.baseUrl) {
  const client = await buildHttpClient(base, { session: who, device });
  const service = new CoursesApiService(client);
  let attempts = 0;
  const result = await makeNetworkReq(
    () => {
      // Counted before the client is involved, so attempts that it refuses to send are included.
      // After a 401 a GET thus shows 3 attempts but only 1 request at the stub.
      attempts++;
      return road.call(service);
    },
    { retries: road.retries },
  );
  return { result, attempts };
}

function expectFailure(result: Awaited<ReturnType<typeof send>>['result'], failure: Failure) {
  expect(result.data).toBeUndefined();
  // `failure` is spread last and overrides the undefined defaults. A stray status code therefore
  // fails the test even where the table doesn't mention one.
  expect({
    message: result.error?.message,
    errorType: result.error?.errorType,
    statusCode: result.error?.statusCode,
  }).toEqual({ errorType: undefined, statusCode: undefined, ...failure });
}

describe.each(roads)('$name', (road) => {
  it.each(faults)('$name', async ({ fault, failure, retried }) => {
    // For `refused` the stub keeps its behaviour, because the client is sent to the closed port
    // and never reaches it.
    if (fault !== 'refused') stub.respond = (_request, response) => fault(response);
    const who = session();

    const { result, attempts } = await send(
      road,
      who,
      fault === 'refused' ? `http://127.0.0.1:${closedPort}/` : stub.baseUrl,
    );

    expectFailure(result, failure(road.path));
    // On the POST both outcomes give 1, as it has no retries; the GET tells them apart with 3
    // against 1.
    expect(attempts).toBe(retried ? 1 + road.retries : 1);
    // One request per attempt also proves that nothing below `makeNetworkReq` resends on its own.
    expect(stub.requests).toHaveLength(fault === 'refused' ? 0 : attempts);
    // Holds trivially for `refused`, where the list is empty.
    expect(stub.requests.every((request) => request.method === road.method)).toBe(true);
    expect(who.signOuts).toBe(0);
  });

  it('401: signs out once; the attempts after it are not sent', async () => {
    stub.respond = (_request, response) =>
      HttpStub.json(response, 401, { status: 'error', message: 'Token expired', errorType: 'UNAUTHORIZED' });
    const who = session();

    const { result, attempts } = await send(road, who);

    expect(attempts).toBe(1 + road.retries);
    expect(stub.requests).toHaveLength(1);
    expect(who.signOuts).toBe(1);
    // The caller sees the failure of the last attempt. The POST has just one, so the 401 itself
    // comes through; the GET ends with the refusal of its third attempt, which has no status code.
    expectFailure(
      result,
      road.retries === 0
        ? { message: 'Token expired', errorType: 'UNAUTHORIZED', statusCode: 401 }
        : { message: notSignedInMessage, errorType: 'unknown' },
    );
  });

  it('signed out: nothing is sent, once per attempt', async () => {
    const who = session();
    who.currentUser = null;

    const { result, attempts } = await send(road, who);

    expect(attempts).toBe(1 + road.retries);
    expect(stub.requests).toHaveLength(0);
    expect(who.signOuts).toBe(0);
    expectFailure(result, { message: notSignedInMessage, errorType: 'unknown' });
    // One log line per attempt shows that each retry asks the session again instead of reusing the
    // first refusal.
    expect(log.lines.filter((line) => line.message === 'Token is null')).toHaveLength(attempts);
  });
});

/** Sends the head and the start of a chunked body, then nothing more, never ending it. */
const endlessChunked: Fault = (response) => {
  // No content length is given, so Node sends the body in chunks and the client can't know that
  // nothing more will come.
  response.writeHead(200, { 'content-type': 'application/json' });
  response.write('{"status":"success","body":{"id":"lesson-1",');
};

/** Waits, in real time, until `done` holds: the server's side runs outside the fake clock. */
async function until(done: () => boolean): Promise<void> {
  // `performance.now` and `setImmediate` are not among the faked functions, so this loop keeps
  // running while the fake clock stands still.
  const start = performance.now();
  while (!done()) {
    if (performance.now() - start > 5000) throw new Error('Timed out waiting for the stub');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** 256 MB of zeros, gzipped to a few hundred KB; made once. */
let bomb: Promise<Buffer> | undefined;
/**
 * Keeps the promise rather than the buffer, so callers that arrive during compression share the
 * same work.
 */
const gzipBomb = (): Promise<Buffer> => (bomb ??= makeGzipBomb());

async function makeGzipBomb(): Promise<Buffer> {
  const gzip = createGzip({ level: 1 });
  const parts: Buffer[] = [];
  // The listener must be in place before the writes. With nobody reading the output, the stream
  // would fill up and `drain` might never come.
  gzip.on('data', (part: Buffer) => parts.push(part));
  const ended = new Promise((resolve) => gzip.on('end', resolve));
  const zeros = Buffer.alloc(1024 * 1024);
  // 256 writes of 1 MB each. A false return means that the buffer is full, and waiting for `drain`
  // keeps the pending input small.
  for (let i = 0; i < 256; i++) {
    if (!gzip.write(zeros)) await new Promise((resolve) => gzip.once('drain', resolve));
  }
  gzip.end();
  await ended;
  return Buffer.concat(parts);
}

/**
 * The header makes the client unpack the body, so a few hundred KB on the wire become 256 MB, and
 * only a limit on the unpacked size can stop it.
 */
const gzipped = (response: ServerResponse, body: Buffer) =>
  response.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' }).end(body);

describe.each(roads)('$name, the limits that end every request', (road) => {
  it.each([
    ['a silent server', () => undefined],
    ['an endless chunked 200', endlessChunked],
  ] as [string, Fault][])(
    '%s: the time-out failure after the idle time, per attempt',
    async (_name, fault) => {
      stub.respond = (_request, response) => fault(response);
      // Only these three are faked: sockets and `until` need the rest to be real. It has to happen
      // before `send`, so that the client's timers are created on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      try {
        let settled = false;
        // Not awaited yet, because the request can only end once the loop below has moved the
        // clock.
        const sent = send(road, session()).finally(() => (settled = true));
        for (let attempt = 1; attempt <= 1 + road.retries; attempt++) {
          // The clock may move only after this attempt has reached the stub. A retry that waited
          // on a timer would get stuck here, as fake time stands still meanwhile.
          await until(() => stub.requests.length === attempt);
          // Stops 1 ms short of the limit, where the request must still be open and no further
          // attempt begun; the last millisecond then ends it.
          await vi.advanceTimersByTimeAsync(idleTimeoutMs - 1);
          expect(settled).toBe(false);
          expect(stub.requests).toHaveLength(attempt);
          await vi.advanceTimersByTimeAsync(1);
        }
        const { result, attempts } = await sent;

        expect(attempts).toBe(1 + road.retries);
        expectFailure(result, { message: texts.serverTimedOut, errorType: 'unknown' });
      } finally {
        // Runs after a failed check too, so later tests don't inherit the fake clock.
        vi.useRealTimers();
      }
    },
  );

  it('a gzip bomb: the size failure, not tried again', async () => {
    const body = await gzipBomb();
    stub.respond = (_request, response) => gzipped(response, body);

    const { result, attempts } = await send(road, session());

    expect(attempts).toBe(1);
    expectFailure(result, { message: texts.answerTooLarge, errorType: 'unknown' });
  });

  it('429 with "Retry-After: 1": each retry at least 1 s after the answer', async () => {
    // Uses the real clock, so the GET run takes at least 2 s for its two waits. The POST is
    // answered once and leaves no gap to compare.
    const answeredAt: number[] = [];
    stub.respond = (_request, response) => {
      answeredAt.push(performance.now());
      retryAfter(429, '1')(response);
    };

    const { result, attempts } = await send(road, session());

    expect(attempts).toBe(1 + road.retries);
    expectFailure(result, { message: 'Slow down', errorType: 'RATE_LIMITED', statusCode: 429 });
    for (let i = 1; i < answeredAt.length; i++) {
      expect(answeredAt[i]! - answeredAt[i - 1]!).toBeGreaterThanOrEqual(1000);
    }
  });
});

it('a gzip bomb is refused within 100 MB of memory, measured in a process of its own', async () => {
  const body = await gzipBomb();
  stub.respond = (_request, response) => gzipped(response, body);
  // The probe is evaluated text, not a module in this directory, so relative imports become
  // absolute paths here, quoted as string literals.
  const module = (name: string) => JSON.stringify(new URL(name, import.meta.url).pathname);
  // The client alone, in a fresh Node: the memory of this test process says nothing about
  // one request, whatever earlier tests left behind.
  const probe = `
    const { buildHttpClient } = await import(${module('./http_client.ts')});
    const client = await buildHttpClient(${JSON.stringify(stub.baseUrl)}, {
      session: { currentUser: { getIdToken: async () => 'id-token' }, signOut: async () => {} },
      device: { deviceId: async () => 'device-1', packageInfo: async () => ({ versionName: '1', buildNumber: '1' }) },
    });
    const before = process.memoryUsage.rss();
    const message = await client.get('/courses/lessons/single-v2').then(() => 'answered', (error) => error.message);
    const grewBy = process.resourceUsage().maxRSS * 1024 - before;
    console.log(JSON.stringify({ message, grewBy }));
  `;
  const output = await new Promise<string>((resolve, reject) => {
    // Must not block: the stub lives in this process and has to answer the child while it runs.
    // The child starts in the project root, with `tsx` loaded so that it can import TypeScript.
    execFile(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '--eval', probe],
      { cwd: new URL('../../..', import.meta.url).pathname },
      (error, stdout, stderr) => (error ? reject(new Error(stderr)) : resolve(stdout)),
    );
  });
  // Reads only the last line of output, so anything printed before the probe's JSON does no harm.
  const { message, grewBy } = JSON.parse(output.trim().split('\n').at(-1)!) as {
    message: string;
    grewBy: number;
  };

  // `grewBy` is the peak resident memory, converted from KB to bytes, minus the memory in use
  // before the request. Holding the whole 256 MB body would go far past the limit.
  expect(grewBy / 2 ** 20).toBeLessThan(100);
  // This is the client's own message; the app's text seen in the other tests is put in place by
  // the request functions, which the probe leaves out.
  expect(message).toBe(answerTooLargeMessage);
  expect(stub.requests).toHaveLength(1);
}, 20_000);

it('takes the largest real answer, a 5 MB page of courses', async () => {
  const course = (
    JSON.parse(
      readFileSync(new URL('./responses/__fixtures__/course_response_model.json', import.meta.url), 'utf8'),
    ) as { body: Record<string, unknown> }
  ).body;
  const courseBytes = JSON.stringify(course).length;
  // Rounds up to reach about 5 MB: a course of 2,000 characters gives 5,242,880 / 2,000 =
  // 2,621.44, so 2,622 items. Each copy gets its own id.
  const items = Array.from({ length: Math.ceil((5 * 2 ** 20) / courseBytes) }, (_, i) => ({
    ...course,
    id: `course-${i}`,
  }));
  stub.respond = (_request, response) =>
    HttpStub.json(response, 200, { status: 'success', body: { items, totalItems: items.length } });
  const service = new CoursesApiService(await buildHttpClient(stub.baseUrl, { session: session(), device }));

  const result = await makePagedNetworkReq(() => service.getOwnedCourses(1, items.length));

  expect(result.error).toBeUndefined();
  expect(result.data?.items).toHaveLength(items.length);
});
