import type { ServerResponse } from 'node:http';
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { HttpStub } from '@/test/http_stub.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { makeNetworkReq, type NetworkCall } from '@/data/network_utils.ts';
import { buildHttpClient, notSignedInMessage } from './http_client.ts';
import type { HttpSession, TokenUser } from './http_session.ts';
import { CoursesApiService } from './services/courses_api_service.ts';

// Every way the server can let a request down, for a GET that the app retries and a POST
// that it does not, through the real client, service and request functions. The client
// sets no time-out of its own, so these requests get one through the axios config.
const timeoutMs = 200;
const getRetries = 2;
const getPath = '/courses/lessons/single-v2';
const postPath = '/courses/saved';

type Fault = (response: ServerResponse) => void;

const json =
  (status: number, body: unknown): Fault =>
  (response) =>
    HttpStub.json(response, status, body);

const raw =
  (status: number, type: string, body: string): Fault =>
  (response) =>
    response.writeHead(status, { 'content-type': type }).end(body);

/** Sends the head and half the promised body, then drops the connection. */
const resetMidBody: Fault = (response) => {
  response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
  response.write('{"status":"success","body":{"id":"lesson-1",', () => response.socket?.destroy());
};

/** Never answers; the request's time-out ends it. */
const silent: Fault = () => undefined;

interface Failure {
  readonly message: string;
  readonly errorType?: string;
  readonly statusCode?: number;
}

interface FaultCase {
  readonly name: string;
  /** The server's behaviour; `refused` points the client at a closed port instead. */
  readonly fault: Fault | 'refused';
  /** The failure for a request to `path`; `port` is the closed port. */
  readonly failure: (path: string, port: number) => Failure;
  /** A thrown error is retried; a failure answer is a result at once. */
  readonly thrown: boolean;
}

const notAnObject = (path: string): Failure => ({
  message: `TypeError: The answer to ${path} is not a JSON object`,
});

const faults: readonly FaultCase[] = [
  {
    name: 'connection refused',
    fault: 'refused',
    failure: (_path, port) => ({ message: `connect ECONNREFUSED 127.0.0.1:${port}`, errorType: 'unknown' }),
    thrown: true,
  },
  {
    name: 'connection reset mid-body',
    fault: resetMidBody,
    failure: () => ({ message: 'stream has been aborted', errorType: 'unknown' }),
    thrown: true,
  },
  {
    name: 'no answer within the time-out',
    fault: silent,
    failure: () => ({ message: `timeout of ${timeoutMs}ms exceeded`, errorType: 'unknown' }),
    thrown: true,
  },
  {
    name: '500 with a JSON message and error type',
    fault: json(500, { status: 'error', message: 'Server busy', errorType: 'BUSY' }),
    failure: () => ({ message: 'Server busy', errorType: 'BUSY', statusCode: 500 }),
    thrown: true,
  },
  {
    name: '502 with an HTML page',
    fault: raw(502, 'text/html', '<html><body>Bad Gateway</body></html>'),
    failure: () => ({
      message: 'Request failed with status code 502',
      errorType: 'unknown',
      statusCode: 502,
    }),
    thrown: true,
  },
  {
    name: '503 without a body',
    fault: raw(503, 'application/json', ''),
    failure: () => ({
      message: 'Request failed with status code 503',
      errorType: 'unknown',
      statusCode: 503,
    }),
    thrown: true,
  },
  {
    name: '404 with a JSON message and error type',
    fault: json(404, { status: 'failed', message: 'Lesson not found', errorType: 'NOT_FOUND' }),
    failure: () => ({ message: 'Lesson not found', errorType: 'NOT_FOUND', statusCode: 404 }),
    thrown: true,
  },
  {
    name: '200 with malformed JSON',
    fault: raw(200, 'application/json', '{"status":"success","body":{"id":'),
    failure: notAnObject,
    thrown: true,
  },
  {
    name: '200 with a list for a body',
    fault: raw(200, 'application/json', '[{"status":"success"}]'),
    failure: notAnObject,
    thrown: true,
  },
  {
    name: '200 with an empty answer',
    fault: raw(200, 'application/json', ''),
    failure: notAnObject,
    thrown: true,
  },
  {
    name: 'an envelope whose status is not "success"',
    fault: json(200, { status: 'failed', message: 'Lesson is locked', errorType: 'LOCKED' }),
    failure: () => ({ message: 'Lesson is locked' }),
    thrown: false,
  },
  {
    name: 'a "success" envelope without a body',
    fault: json(200, { status: 'success', message: 'OK' }),
    failure: () => ({ message: 'OK' }),
    thrown: false,
  },
];

interface Road {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly retries: number;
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
  const kept = {
    signOuts: 0,
    currentUser: { getIdToken: async () => 'id-token' } as TokenUser | null,
    async signOut() {
      kept.signOuts++;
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
  client.defaults.timeout = timeoutMs;
  const service = new CoursesApiService(client);
  let attempts = 0;
  const result = await makeNetworkReq(
    () => {
      attempts++;
      return road.call(service);
    },
    { retries: road.retries },
  );
  return { result, attempts };
}

function expectFailure(result: Awaited<ReturnType<typeof send>>['result'], failure: Failure) {
  expect(result.data).toBeUndefined();
  expect({
    message: result.error?.message,
    errorType: result.error?.errorType,
    statusCode: result.error?.statusCode,
  }).toEqual({ errorType: undefined, statusCode: undefined, ...failure });
}

describe.each(roads)('$name', (road) => {
  it.each(faults)('$name', async ({ fault, failure, thrown }) => {
    if (fault !== 'refused') stub.respond = (_request, response) => fault(response);
    const who = session();

    const { result, attempts } = await send(
      road,
      who,
      fault === 'refused' ? `http://127.0.0.1:${closedPort}/` : stub.baseUrl,
    );

    expectFailure(result, failure(road.path, closedPort));
    expect(attempts).toBe(thrown ? 1 + road.retries : 1);
    expect(stub.requests).toHaveLength(fault === 'refused' ? 0 : attempts);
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
    expect(log.lines.filter((line) => line.message === 'Token is null')).toHaveLength(attempts);
  });
});
