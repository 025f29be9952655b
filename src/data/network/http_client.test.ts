/*
 * Checks what the HTTP client puts on the wire and how it treats the session and the answers, by
 * sending requests to a local stub and reading what arrived there. `client` joins the stub's
 * address with a fake session and device, and the session's counters reveal token requests and
 * sign-outs. No service or retry layer is involved, so failures appear as plain `AxiosError`s. A
 * test that needs a certain answer sets `stub.respond` before its request; stub and log start
 * afresh for each test.
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { HttpStub } from '@/test/http_stub.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { buildHttpClient, formRequest, notSignedInMessage } from './http_client.ts';
import type { HttpSession, TokenUser } from './http_session.ts';
import { joinAddress } from './query_string.ts';

/**
 * A distinctive text, so that the search through the debug log below can't match anything else.
 */
const token = 'header.payload-of-the-id-token.signature';

/** A session whose user and sign-outs the tests watch. */
function fakeSession(
  idToken: () => Promise<string> = async () => token,
): HttpSession & { currentUser: TokenUser | null; signOuts: number; tokenAsks: number } {
  const session = {
    signOuts: 0,
    tokenAsks: 0,
    currentUser: {
      getIdToken: async () => {
        // Counted before `idToken` runs, so a token request that fails is counted too.
        session.tokenAsks += 1;
        return idToken();
      },
    } as TokenUser | null,
    async signOut() {
      session.signOuts += 1;
      session.currentUser = null;
    },
  };
  return session;
}

/**
 * The defaults apply only when no argument is given at all. `device({ versionName: '' })`
 * therefore has no device id, which the test without `x-device-id` relies on.
 */
const device = (
  { deviceId, versionName }: { deviceId?: string; versionName: string } = {
    deviceId: 'device-1',
    versionName: '1.4.0',
  },
) => ({
  deviceId: async () => deviceId,
  packageInfo: async () => ({ packageName: 'com.kelvodunmar.app', versionName, buildNumber: '42' }),
});

const stub = new HttpStub();
let log: ReturnType<typeof captureDebugLog>;

beforeAll(() => stub.start());
afterAll(() => stub.stop());
beforeEach(() => {
  stub.reset();
  // Nothing has been captured before the first test, hence the `?.`; later on, the old capture is
  // undone before a new one begins.
  log?.restore();
  log = captureDebugLog();
});

/**
 * Both defaults are created anew for each call, so no counter carries over between tests.
 */
async function client(session = fakeSession(), dev = device()): Promise<AxiosInstance> {
  return buildHttpClient(stub.baseUrl, { session, device: dev });
}

describe('request headers', () => {
  it('adds the token and every app header to a GET', async () => {
    await (await client()).get('/courses/single-v2');
    expect(stub.requests[0]?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-device-id': 'device-1',
      'x-app-version': '1.4.0',
      'x-app-version-code': '42',
      'x-platform': 'TargetPlatform.android',
      'content-type': 'application/json',
    });
    // The content type is kept by giving the request a null body, and this confirms that null
    // really goes out as no body.
    expect(stub.requests[0]?.headers['content-length']).toBeUndefined();
    expect(stub.requests[0]?.body).toBe('');
  });

  it.each(['Authorization', 'authorization', 'AUTHORIZATION'])(
    'keeps a pre-set %s header and fetches no token',
    async (name) => {
      const session = fakeSession();
      await (await client(session)).get('/goals', { headers: { [name]: 'Bearer preset' } });
      // Node lower-cases the names of received headers, so one lookup covers all three spellings.
      expect(stub.requests[0]?.headers.authorization).toBe('Bearer preset');
      expect(session.tokenAsks).toBe(0);
    },
  );

  it('sends no x-device-id without a device id, and an empty version as it is', async () => {
    await (await client(fakeSession(), device({ versionName: '' }))).get('/goals');
    // The header must be missing altogether, not sent with the text "undefined". The empty version
    // is still sent, since only a header's presence in the request decides whether it is added.
    expect(stub.requests[0]?.headers).not.toHaveProperty('x-device-id');
    expect(stub.requests[0]?.headers['x-app-version']).toBe('');
  });

  it('keeps the form content type of a form request', async () => {
    // Covers each kind of value: a list repeats its key, an empty list disappears, a space becomes
    // `%20` rather than `+`, and an empty string still writes `empty=`.
    const form = formRequest({ ids: ['a', 'b', 'c'], none: [], name: 'Ravi Kumar', empty: '' });
    await (await client()).post('/courses/toggle-saved', form.data, { headers: form.headers });
    const sent = stub.requests[0];
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent?.body).toBe('ids=a&ids=b&ids=c&name=Ravi%20Kumar&empty=');
  });

  it('repeats a query key once per list element and writes none for an empty list', async () => {
    await (
      await client()
    ).get('/quizzes', { params: { ids: ['1', '2', '3'], other: [], page: 2, saved: true } });
    expect(stub.requests[0]?.url).toBe('/quizzes?ids=1&ids=2&ids=3&page=2&saved=true');
  });

  it('sends the e-mail check without a signed-in user and without authorization', async () => {
    const session = fakeSession();
    // Any other path would be refused in this state; this one passes without a token but still
    // gets the app's headers.
    session.currentUser = null;
    await (await client(session)).get('/auth/does-email-have-phone', { params: { email: 'a@b.in' } });
    expect(stub.requests[0]?.headers).not.toHaveProperty('authorization');
    expect(stub.requests[0]?.headers['x-platform']).toBe('TargetPlatform.android');
  });
});

describe('session restore', () => {
  it('waits for the kept session before deciding who is signed in', async () => {
    const session = fakeSession();
    const user = session.currentUser;
    session.currentUser = null;
    let restore: () => void = () => undefined;
    const restored = new Promise<void>((resolve) => (restore = resolve));
    // `Object.assign` extends the same object, so the client sees the user that is put back later.
    const http = await client(Object.assign(session, { authStateReady: () => restored }));
    // Deliberately not awaited: the request hangs on `restored`. The user returns before
    // `restore()` is called, so a client that looked at the session without waiting would find
    // nobody and refuse.
    const request = http.get('/goals');
    session.currentUser = user;
    restore();
    await request;
    expect(stub.requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('refused before sending', () => {
  it.each([
    ['nobody is signed in', () => null],
    [
      'the token request fails',
      () => fakeSession(async () => Promise.reject(new Error('network down'))).currentUser,
    ],
    ['the token is empty', () => fakeSession(async () => '').currentUser],
  ])('when %s: nothing is sent, nobody is signed out', async (_case, user) => {
    // Only the user comes from the other fake session; sign-outs are counted on this one, which
    // the client is given.
    const session = fakeSession();
    session.currentUser = user();
    // Turns the rejection into a value. Should the request succeed by mistake, a response ends up
    // here and the `AxiosError` check fails.
    const error = await (await client(session)).get('/goals').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).message).toBe(notSignedInMessage);
    // Having no response sets this refusal apart from a 401 by the server, which would sign the
    // user out.
    expect((error as AxiosError).response).toBeUndefined();
    expect(stub.requests).toHaveLength(0);
    expect(session.signOuts).toBe(0);
    expect(log.lines.map((line) => line.message)).toContain('Token is null');
  });
});

describe('answers', () => {
  it('signs out once on 401 and still hands the caller the answer', async () => {
    const session = fakeSession();
    stub.respond = (_req, res) =>
      HttpStub.json(res, 401, { status: 'error', message: 'Expired', errorType: 'UNAUTHORIZED' });
    const error = (await (await client(session)).post('/users/me').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(401);
    // The error's answer is decoded as well, so callers can read the server's message and type
    // from an object instead of a string.
    expect(error.response?.data).toEqual({ status: 'error', message: 'Expired', errorType: 'UNAUTHORIZED' });
    expect(session.signOuts).toBe(1);
    expect(log.lines.map((line) => line.message)).toContain('User logged out due to 401');
  });

  it.each([403, 500])('signs nobody out on %i', async (status) => {
    const session = fakeSession();
    stub.respond = (_req, res) => HttpStub.json(res, status, { status: 'error', message: 'No' });
    const error = (await (await client(session)).get('/goals').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(status);
    expect(session.signOuts).toBe(0);
  });

  it('decodes JSON answers and keeps text answers as text', async () => {
    const http = await client();
    stub.respond = (_req, res) => HttpStub.json(res, 200, { status: 'success', body: [1, 2] });
    expect((await http.get('/goals')).data).toEqual({ status: 'success', body: [1, 2] });
    // The client passes each text answer to the decoder, whatever its content type, so a page that
    // isn't JSON has to come back unchanged.
    stub.respond = (_req, res) =>
      res.writeHead(502, { 'content-type': 'text/html' }).end('<html>Bad gateway</html>');
    const error = (await http.get('/goals').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.data).toBe('<html>Bad gateway</html>');
  });

  it('never writes the token to the debug log', async () => {
    // A 401 is used because it takes the request through the sign-out, which writes to the log.
    stub.respond = (_req, res) => HttpStub.json(res, 401, { status: 'error', message: 'Expired' });
    await (await client()).get('/goals').catch(() => undefined);
    // Searches the complete log entries, not just their messages.
    expect(JSON.stringify(log.lines)).not.toContain(token);
  });
});

describe('joinAddress', () => {
  // Exactly one slash joins the two parts, whether both, one or several are given. Repeated
  // slashes inside the base shrink to one as well, except those after the scheme.
  it.each([
    ['https://api.example.in/', '/courses/single-v2', 'https://api.example.in/courses/single-v2'],
    ['https://api.example.in/', 'home-v3', 'https://api.example.in/home-v3'],
    ['/api/', 'help', '/api/help'],
    ['/api/', '/goals', '/api/goals'],
    ['http://127.0.0.1:8787//api//', '//users/me', 'http://127.0.0.1:8787/api/users/me'],
  ])('%s + %s = %s', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});
