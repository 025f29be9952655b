/*
 * Checks the server's handling of requests as a whole: who gets in, what the test control paths
 * do, how large a body may be and what the request log keeps. Tests build an app, send it requests
 * through app.request and judge the answers, often reading the app's own log at /__test/requests
 * to see what it recorded. Forced failures, delays, profiles and log entries live on from one
 * request to the next, so tests start from a new app and the order of requests inside a test
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';

import { createApp } from './app.ts';
import { maxBodyBytes } from './body_limit.ts';
import { readConfig, type ServerMode } from './config.ts';
import { maxLoggedBodyChars, maxLoggedRequests, type LoggedRequest } from './test_control.ts';
import type { TokenVerifier } from './token_verifier.ts';

/**
 * Stands in for real token checks: a token listed here resolves to its uid, and any other resolves
 * to undefined, which the server must treat as not signed in. The uid-new account has no profile
 * at the start, which the first-time tests rely on.
 */
const tokens: Record<string, string> = { 'token-student': 'demo-student', 'token-new': 'uid-new' };

/**
 * Each call builds a separate app, so a rule or log entry left by one test cannot reach another.
 */
function demoServer(mode: ServerMode = 'test') {
  // The empty object keeps the settings independent of the environment the tests run in. The mode
  // comes after the spread so that the argument wins over the configured one.
  return createApp({ ...readConfig({}), mode }, async (token) => tokens[token]);
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('bearer check', () => {
  // The last case sends a token that is valid under Bearer, which shows that the scheme is checked
  // and not just the token.
  it.each([
    ['no header', {}],
    ['an unknown token', bearer('forged')],
    ['another scheme', { authorization: 'Basic token-student' }],
  ])('answers 401 with an envelope for %s', async (_case, headers) => {
    const { app } = demoServer();
    const answer = await app.request('/api/users/me', { method: 'POST', headers });
    expect(answer.status).toBe(401);
    // Compares the whole envelope, so an extra field or a missing null body fails too.
    expect(await answer.json()).toEqual({
      status: 'error',
      errorType: 'UNAUTHORIZED',
      message: 'Please sign in again.',
      body: null,
    });
  });

  it("answers the token's own profile with its goal", async () => {
    const { app } = demoServer();
    const answer = await app.request('/api/users/me', { method: 'POST', headers: bearer('token-student') });
    const envelope = (await answer.json()) as {
      status: string;
      body: { id: string; points: string; goal: unknown };
    };
    expect(envelope.status).toBe('success');
    // Points travel as text, '120' and not 120. Other profile fields may be present, as only the
    // named ones are compared.
    expect(envelope.body).toMatchObject({ id: 'demo-student', points: '120', goal: { colorScheme: 'blue' } });
  });

  it('gives a uid seen for the first time a profile with only its id', async () => {
    const { app } = demoServer();
    const answer = await app.request('/api/users/me', { method: 'POST', headers: bearer('token-new') });
    // The exact comparison matters here: goal must be present as null, and no default name or
    // points may appear.
    expect(((await answer.json()) as { body: unknown }).body).toEqual({ id: 'uid-new', goal: null });
  });

  it('lets the e-mail check through without a token', async () => {
    const { app } = demoServer();
    const answer = await app.request('/api/auth/does-email-have-phone', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'student@example.com' }),
    });
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { body: unknown }).body).toBe(true);
  });

  it('lists the goals in order with their colour schemes, the last one without', async () => {
    const { app } = demoServer();
    const answer = await app.request('/api/goals', { headers: bearer('token-student') });
    const envelope = (await answer.json()) as { body: { colorScheme?: string }[] };
    // JSON cannot carry undefined, so the last entry means that the fourth goal has no colorScheme
    // key at all.
    expect(envelope.body.map((goal) => goal.colorScheme)).toEqual(['blue', 'red', 'green', undefined]);
  });
});

describe('test control', () => {
  // Sends no token, so the control paths have to answer without one.
  const post = (app: ReturnType<typeof demoServer>['app'], path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('forces a failure the given number of times, then answers normally', async () => {
    const { app } = demoServer();
    await post(app, '/__test/fail', { method: 'GET', path: '/api/goals', status: 503, times: 2 });
    const statuses = [];
    // The requests go one after another because each uses up one of the two failures: the first
    // two get 503 and the third reaches the real handler.
    for (let i = 0; i < 3; i++)
      statuses.push((await app.request('/api/goals', { headers: bearer('token-student') })).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers a forced failure with the body it was given, text or JSON', async () => {
    const { app } = demoServer();
    // Neither rule names a method, yet one is met by a GET and the other by a POST. The requests
    // below carry no token, so a forced answer must come before the bearer check, or they would
    // get 401. A status of 200 is allowed as well, for a well-delivered but unexpected body.
    await post(app, '/__test/fail', { path: '/api/goals', status: 502, body: '<html>Bad gateway</html>' });
    await post(app, '/__test/fail', { path: '/api/users/me', status: 200, body: { status: 'fail' } });
    expect(await (await app.request('/api/goals')).text()).toBe('<html>Bad gateway</html>');
    expect(await (await app.request('/api/users/me', { method: 'POST' })).json()).toEqual({ status: 'fail' });
  });

  it('logs requests without the token', async () => {
    const { app } = demoServer();
    await app.request('/api/goals?x=1', { headers: { ...bearer('token-student'), 'x-device-id': 'd1' } });
    const log = (await (await app.request('/__test/requests')).json()) as {
      path: string;
      query: string;
      headers: Record<string, string>;
    }[];
    // Exactly one entry also means that the request reading the log does not show up in it.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ path: '/api/goals', query: '?x=1' });
    expect(log[0]?.headers).toMatchObject({ authorization: 'Bearer [token]', 'x-device-id': 'd1' });
    // Searches the log as one text, so the token is found in whichever field it might turn up.
    expect(JSON.stringify(log)).not.toContain('token-student');
  });

  it('delays an answer by the given time', async () => {
    const { app } = demoServer();
    await post(app, '/__test/delay', { path: '/api/goals', ms: 150 });
    const started = performance.now();
    await app.request('/api/goals', { headers: bearer('token-student') });
    // Allows 10 ms less than the delay asked for, since timers and the performance clock do not
    // agree to the millisecond.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('seeds a profile, and a reset puts the fixtures and the rules back', async () => {
    const { app } = demoServer();
    await post(app, '/__test/users', { id: 'uid-new', name: 'Ravi' });
    // None of the five failures is used up before the reset, so the 200 at the end can only come
    // from the rule having been dropped.
    await post(app, '/__test/fail', { path: '/api/goals', status: 500, times: 5 });
    const seeded = await app.request('/api/users/me', { method: 'POST', headers: bearer('token-new') });
    expect(((await seeded.json()) as { body: { name?: string } }).body.name).toBe('Ravi');

    await post(app, '/__test/reset', {});
    const reset = await app.request('/api/users/me', { method: 'POST', headers: bearer('token-new') });
    expect(((await reset.json()) as { body: unknown }).body).toEqual({ id: 'uid-new', goal: null });
    expect((await app.request('/api/goals', { headers: bearer('token-student') })).status).toBe(200);
  });

  // The three rules lack a status, lack a path, and give a status below 100, the lowest that HTTP
  // has.
  it.each([[{ path: '/api/goals' }], [{ status: 500 }], [{ path: '/api/goals', status: 99 }]])(
    'refuses a malformed rule %j',
    async (rule) => {
      const { app } = demoServer();
      expect((await post(app, '/__test/fail', rule)).status).toBe(400);
    },
  );

  it('does not exist in prod mode', async () => {
    const { app } = demoServer('prod');
    // A 404 rather than a 401 or 403 shows that the paths look like any unknown address in this
    // mode.
    expect((await post(app, '/__test/reset', {})).status).toBe(404);
    expect((await app.request('/__test/requests')).status).toBe(404);
  });
});

describe('request bodies', () => {
  /** A body that is only produced when read, counting the chunks read. */
  function countedBody(chunks: number, chunkBytes: number) {
    // An object and not a plain number, so the test that holds it sees the count change after this
    // function has returned.
    const read = { chunks: 0 };
    // With the default high-water mark of 1 the stream would pull a chunk as soon as it is built,
    // and the tests that expect a count of 0 would fail. At 0 it pulls only when someone reads.
    const stream = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (read.chunks === chunks) return controller.close();
          read.chunks += 1;
          // The letter takes one byte in UTF-8, so the chunk is exactly chunkBytes long.
          controller.enqueue(new TextEncoder().encode('a'.repeat(chunkBytes)));
        },
      },
      { highWaterMark: 0 },
    );
    return { read, stream };
  }

  // A stream as request body requires duplex 'half' in Node's fetch; the cast is there because
  // RequestInit does not list that option. The given headers come last and may replace the content
  // type.
  const post = (app: ReturnType<typeof demoServer>['app'], body: BodyInit, headers = {}) =>
    app.request('/api/users/me', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
      duplex: 'half',
    } as RequestInit);

  it('refuses a body declared larger than 1 MB with 413 before reading it', async () => {
    const { app } = demoServer();
    // Really only 2 KB, so the refusal can come from nothing but the declared length.
    const { read, stream } = countedBody(2, 1024);
    const answer = await post(app, stream, {
      ...bearer('token-student'),
      'content-length': String(maxBodyBytes + 1),
    });
    expect(answer.status).toBe(413);
    expect(((await answer.json()) as { errorType: string }).errorType).toBe('BODY_TOO_LARGE');
    expect(read.chunks).toBe(0);
  });

  it('refuses a body without a declared length once it passes 1 MB', async () => {
    const { app } = demoServer();
    // Sixteen chunks of 65,536 bytes make 1,048,576, which is still allowed; the seventeenth
    // passes the limit. The count of 17 below shows that reading stops there and the last three
    // chunks are never produced.
    const { read, stream } = countedBody(20, 64 * 1024);
    const answer = await post(app, stream, bearer('token-student'));
    expect(answer.status).toBe(413);
    expect(((await answer.json()) as { errorType: string }).errorType).toBe('BODY_TOO_LARGE');
    expect(read.chunks).toBe(17);
  });

  it('takes a body of exactly 1 MB', async () => {
    const { app } = demoServer();
    // The JSON around the name takes 11 bytes, so the text sent is exactly maxBodyBytes long.
    // Together with the tests above this fixes the limit as inclusive.
    const name = 'x'.repeat(maxBodyBytes - '{"name":""}'.length);
    const answer = await post(app, JSON.stringify({ name }), bearer('token-student'));
    expect(answer.status).toBe(200);
  });

  it('never reads the body of a request without a valid token, nor logs it', async () => {
    const { app } = demoServer();
    const { read, stream } = countedBody(3, 10);
    expect((await post(app, stream, bearer('forged'))).status).toBe(401);
    expect(read.chunks).toBe(0);
    const [logged] = (await (await app.request('/__test/requests')).json()) as LoggedRequest[];
    // The request itself is still logged, with an empty body.
    expect(logged).toMatchObject({ path: '/api/users/me', body: '' });
  });
});

describe('the request log', () => {
  const log = async (app: ReturnType<typeof demoServer>['app']) =>
    (await (await app.request('/__test/requests')).json()) as LoggedRequest[];

  it('keeps the headers and the fields of a form body, the password hidden, a repeated key as a list', async () => {
    const { app } = demoServer();
    await app.request('/api/users/fcm-token', {
      method: 'POST',
      headers: {
        ...bearer('token-student'),
        'content-type': 'application/x-www-form-urlencoded',
        'x-device-id': 'd1',
      },
      body: 'token=t1&tag=a&tag=b&password=secret1',
    });
    const [logged] = await log(app);
    expect(logged?.headers).toMatchObject({ 'x-device-id': 'd1', authorization: 'Bearer [token]' });
    // A key sent once stays a plain text, while tag, sent twice, becomes a list in the order sent.
    // Only the password is replaced; the form field named token keeps its value.
    expect(logged?.form).toEqual({ token: 't1', tag: ['a', 'b'], password: '[password]' });
    // The entry also holds the raw body, so the password must be hidden there and not just in the
    // parsed fields.
    expect(JSON.stringify(logged)).not.toContain('secret1');
  });

  it('keeps the body of a request that met a forced failure', async () => {
    const { app } = demoServer();
    await app.request('/__test/fail', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/users/me', status: 500 }),
    });
    // Sent without a token, but the forced failure answers it, so its body is logged, unlike that
    // of a request turned away with 401.
    await app.request('/api/users/me', { method: 'POST', body: '{"name":"Ravi"}' });
    expect((await log(app))[0]?.body).toBe('{"name":"Ravi"}');
  });

  it('keeps the latest requests only, and the start of a long body', async () => {
    const { app } = demoServer();
    const long = JSON.stringify({ name: 'n'.repeat(maxLoggedBodyChars * 2) });
    await app.request('/api/users/me', { method: 'POST', headers: bearer('token-student'), body: long });
    // As many requests as the log holds follow the long one and push it out. The first entry is
    // then i=0, which shows that the oldest comes first. They carry no token, and are logged all
    // the same.
    for (let i = 0; i < maxLoggedRequests; i++) await app.request(`/api/goals?i=${i}`);
    const logged = await log(app);
    expect(logged).toHaveLength(maxLoggedRequests);
    expect(logged[0]?.query).toBe('?i=0');

    // The first app has already dropped the long request, so the cut is checked on a new one.
    const second = demoServer().app;
    await second.request('/api/users/me', { method: 'POST', headers: bearer('token-student'), body: long });
    const [cut] = await log(second);
    // Whatever is added after the cut must stay under 40 characters.
    expect(cut?.body.length).toBeLessThan(maxLoggedBodyChars + 40);
    expect(cut?.body.startsWith(long.slice(0, maxLoggedBodyChars))).toBe(true);
  });
});

describe('reset of the accounts', () => {
  it('restores the accounts, forgets their tokens and answers what it did', async () => {
    // A verifier is a function that may also have a forget method, so the spy is attached to the
    // function itself.
    const verify: TokenVerifier = Object.assign(async (token: string) => tokens[token], { forget: vi.fn() });
    const report = { removed: ['uid-test'], restored: ['demo-student'] };
    const restoreAccounts = vi.fn(async () => report);
    const { app } = createApp({ ...readConfig({}), mode: 'test' }, verify, { restoreAccounts });

    const answer = await app.request('/__test/reset', { method: 'POST', body: '{}' });
    expect(await answer.json()).toEqual({ ok: true, accounts: report });
    expect(restoreAccounts).toHaveBeenCalledTimes(1);
    // Removed and restored uids go in one list, removed first, since a remembered token of either
    // kind may no longer match its account.
    expect(verify.forget).toHaveBeenCalledWith(['uid-test', 'demo-student']);
  });

  it('fails the reset when the accounts cannot be restored', async () => {
    // The rejection must surface as a 500, so a test run does not carry on with accounts that were
    // not put back.
    const restoreAccounts = async () => Promise.reject(new Error('emulator down'));
    const { app } = createApp({ ...readConfig({}), mode: 'test' }, async () => undefined, {
      restoreAccounts,
    });
    // Set before the request, so that what the server writes to console.error during it stays out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await app.request('/__test/reset', { method: 'POST', body: '{}' })).status).toBe(500);
  });
});
