import { describe, expect, it } from 'vitest';

import { createApp } from './app.ts';
import { readConfig, type ServerMode } from './config.ts';

const tokens: Record<string, string> = { 'token-student': 'demo-student', 'token-new': 'uid-new' };

function demoServer(mode: ServerMode = 'test') {
  return createApp({ ...readConfig({}), mode }, async (token) => tokens[token]);
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('bearer check', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', bearer('forged')],
    ['another scheme', { authorization: 'Basic token-student' }],
  ])('answers 401 with an envelope for %s', async (_case, headers) => {
    const { app } = demoServer();
    const answer = await app.request('/api/users/me', { method: 'POST', headers });
    expect(answer.status).toBe(401);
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
    expect(envelope.body).toMatchObject({ id: 'demo-student', points: '120', goal: { colorScheme: 'blue' } });
  });

  it('gives a uid seen for the first time a profile with only its id', async () => {
    const { app } = demoServer();
    const answer = await app.request('/api/users/me', { method: 'POST', headers: bearer('token-new') });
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
    expect(envelope.body.map((goal) => goal.colorScheme)).toEqual(['blue', 'red', 'green', undefined]);
  });
});

describe('test control', () => {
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
    for (let i = 0; i < 3; i++)
      statuses.push((await app.request('/api/goals', { headers: bearer('token-student') })).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers a forced failure with the body it was given, text or JSON', async () => {
    const { app } = demoServer();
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
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ path: '/api/goals', query: '?x=1' });
    expect(log[0]?.headers).toMatchObject({ authorization: 'Bearer [token]', 'x-device-id': 'd1' });
    expect(JSON.stringify(log)).not.toContain('token-student');
  });

  it('delays an answer by the given time', async () => {
    const { app } = demoServer();
    await post(app, '/__test/delay', { path: '/api/goals', ms: 150 });
    const started = performance.now();
    await app.request('/api/goals', { headers: bearer('token-student') });
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('seeds a profile, and a reset puts the fixtures and the rules back', async () => {
    const { app } = demoServer();
    await post(app, '/__test/users', { id: 'uid-new', name: 'Ravi' });
    await post(app, '/__test/fail', { path: '/api/goals', status: 500, times: 5 });
    const seeded = await app.request('/api/users/me', { method: 'POST', headers: bearer('token-new') });
    expect(((await seeded.json()) as { body: { name?: string } }).body.name).toBe('Ravi');

    await post(app, '/__test/reset', {});
    const reset = await app.request('/api/users/me', { method: 'POST', headers: bearer('token-new') });
    expect(((await reset.json()) as { body: unknown }).body).toEqual({ id: 'uid-new', goal: null });
    expect((await app.request('/api/goals', { headers: bearer('token-student') })).status).toBe(200);
  });

  it.each([[{ path: '/api/goals' }], [{ status: 500 }], [{ path: '/api/goals', status: 99 }]])(
    'refuses a malformed rule %j',
    async (rule) => {
      const { app } = demoServer();
      expect((await post(app, '/__test/fail', rule)).status).toBe(400);
    },
  );

  it('does not exist in prod mode', async () => {
    const { app } = demoServer('prod');
    expect((await post(app, '/__test/reset', {})).status).toBe(404);
    expect((await app.request('/__test/requests')).status).toBe(404);
  });
});
