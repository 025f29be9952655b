/*
 * Tests the auth repository with the real HTTP client and API service talking to a stub server,
 * while fakes stand in for the auth service and the settings store. The server runs for the whole
 * file and is reset before each test; the fakes, client and repository are built anew. A test
 * arranges the account, queued service errors and server answers first, then calls the repository
 * and checks the result against the recorded service calls, requests or stored values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { AuthAccount } from '@/platform/auth/auth.ts';
import { authError, FakeAuth } from '@/platform/auth/auth_fake.ts';
import { webMessaging } from '@/platform/messaging/messaging_web.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { HttpStub } from '@/test/http_stub.ts';
import { buildHttpClient } from '@/data/network/http_client.ts';
import { AuthApiService } from '@/data/network/services/auth_api_service.ts';
import { AuthRepository } from './auth_repository.ts';
import { SettingsRepository } from './settings_repository.ts';

const stub = new HttpStub();
let auth: FakeAuth;
let store: ReturnType<typeof fakeSettingsStore>;
let repository: AuthRepository;

beforeAll(() => stub.start());
afterAll(() => stub.stop());
beforeEach(async () => {
  // Tests read `requests[0]` as their own first request, and one expects no requests at all, so
  // nothing recorded by an earlier test may remain.
  stub.reset();
  auth = new FakeAuth();
  store = fakeSettingsStore();
  // The client is built here and not at load because the stub's address is read after `beforeAll`
  // has started the server.
  const client = await buildHttpClient(stub.baseUrl, {
    session: auth,
    device: {
      deviceId: async () => 'd',
      packageInfo: async () => ({ packageName: 'p', versionName: '1', buildNumber: '1' }),
    },
  });
  repository = new AuthRepository(
    auth,
    new AuthApiService(client),
    new SettingsRepository(store),
    webMessaging(),
  );
});

/** Answers each path with its own envelope; anything else 404. */
function serve(answers: Record<string, [number, unknown]>) {
  // Each call replaces the whole handler, so paths given to an earlier `serve` are no longer
  // answered. The query is cut off before the lookup: "/auth/register?x=1" finds the entry for
  // "/auth/register".
  stub.respond = (request, response) => {
    const [status, body] = answers[request.url.split('?')[0] ?? ''] ?? [
      404,
      { status: 'error', message: 'Not here' },
    ];
    HttpStub.json(response, status, body);
  };
}

describe('linkPasswordWithUser', () => {
  // The table is built while tests are collected, before `beforeEach` has assigned `auth`. The
  // arranging steps are therefore functions, run inside the test; the first does nothing because a
  // new fake has nobody signed in.
  it.each([
    ['nobody is signed in', () => undefined, 'User is not logged in'],
    [
      'the account has no e-mail',
      () => auth.signInAs('u1', null),
      'Please update email in edit profile page',
    ],
  ])('throws when %s', async (_case, arrange, message) => {
    arrange();
    await expect(repository.linkPasswordWithUser('pw')).rejects.toThrow(message);
    expect(repository.authInProgress).toBe(false);
  });

  it('links at the back end and signs in again when the service wants a recent sign-in', async () => {
    auth.signInAs('u1', 'a@b.in');
    // Only the link call is made to fail. This error code is what sends the repository to the back
    // end, and the sign-in that follows succeeds.
    auth.failNext('linkWithEmailPassword', authError('auth/requires-recent-login'));
    serve({ '/auth/link-password': [200, { status: 'success', message: 'ok', body: '' }] });
    await repository.linkPasswordWithUser('new-pw');
    expect(stub.requests[0]?.body).toBe('{"password":"new-pw"}');
    // The failed link attempt is recorded too. The back-end request between the two calls is not a
    // service call, so it is checked through the stub instead.
    expect(auth.calls).toEqual(['linkWithEmailPassword', 'signInWithEmailAndPassword']);
    expect(repository.authInProgress).toBe(false);
  });

  it('hands the sign-in error on when the sign-in after the back-end link fails', async () => {
    auth.signInAs('u1', 'a@b.in');
    auth.failNext('linkWithEmailPassword', authError('auth/requires-recent-login'));
    // Two failures are queued for different methods: the first leads to the back-end link, the
    // second strikes the sign-in after it. The caller must get the second code, not
    // "auth/requires-recent-login".
    auth.failNext('signInWithEmailAndPassword', authError('auth/network-request-failed'));
    serve({ '/auth/link-password': [200, { status: 'success', message: 'ok', body: 'linked' }] });
    await expect(repository.linkPasswordWithUser('new-pw')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(repository.authInProgress).toBe(false);
  });

  it("throws the back end's message when it refuses the link", async () => {
    auth.signInAs('u1', 'a@b.in');
    auth.failNext('linkWithEmailPassword', authError('auth/requires-recent-login'));
    serve({
      '/auth/link-password': [400, { status: 'error', errorType: 'WEAK', message: 'Password too weak' }],
    });
    // The text comes from the envelope of the 400 answer, not from the service error that led to
    // the request.
    await expect(repository.linkPasswordWithUser('pw')).rejects.toThrow('Password too weak');
    expect(repository.authInProgress).toBe(false);
  });

  it('passes any other service error through without asking the back end', async () => {
    auth.signInAs('u1', 'a@b.in');
    auth.failNext('linkWithEmailPassword', authError('auth/provider-already-linked'));
    await expect(repository.linkPasswordWithUser('pw')).rejects.toMatchObject({
      code: 'auth/provider-already-linked',
    });
    // No answers are served because none should be needed: this code, unlike
    // "auth/requires-recent-login", must not lead to the back end.
    expect(stub.requests).toHaveLength(0);
  });
});

describe('number, e-mail and password checks', () => {
  it("throws the back end's message when the number change fails there", async () => {
    auth.signInAs('u1', 'a@b.in');
    serve({
      '/auth/number-changed': [
        409,
        { status: 'error', errorType: 'TAKEN', message: 'Number already in use' },
      ],
    });
    await expect(repository.updateMobileNumber(auth.phoneCredential('v', '123456'))).rejects.toThrow(
      'Number already in use',
    );
    // The service had already changed the number when the back end answered 409. The list holds
    // nothing more, so the refusal sets off no further service call.
    expect(auth.calls).toEqual(['updatePhoneNumber']);
  });

  it('returns the changed user and stores it for the session', async () => {
    auth.signInAs('u1', 'a@b.in');
    serve({
      '/auth/number-changed': [
        200,
        { status: 'success', message: 'ok', body: { id: 'u1', mobileNumber: '+91999' } },
      ],
    });
    const user = await repository.updateMobileNumber(auth.phoneCredential('v', '123456'));
    expect(user.mobileNumber).toBe('+91999');
    // If nothing was stored, the "{}" fallback makes this fail as a plain mismatch instead of an
    // error while parsing.
    expect(JSON.parse(store.values.get('local_user') ?? '{}')).toMatchObject({ mobileNumber: '+91999' });
  });

  it('asks the e-mail check without a signed-in user and throws its failure message', async () => {
    // A body of `false` is a real answer. A check for truthiness instead of for `undefined` would
    // turn it into a failure.
    serve({ '/auth/does-email-have-phone': [200, { status: 'success', message: 'ok', body: false }] });
    expect(await repository.doesEmailHavePhone('a@b.in')).toBe(false);
    expect(stub.requests[0]?.headers.authorization).toBeUndefined();
    // The HTTP status is still 200 here; the envelope's "failed" status alone makes the call
    // throw.
    serve({ '/auth/does-email-have-phone': [200, { status: 'failed', message: 'No such e-mail' }] });
    await expect(repository.doesEmailHavePhone('x@b.in')).rejects.toThrow('No such e-mail');
  });

  it('needs an e-mail on the account to list its sign-in methods', async () => {
    // This account has a phone number but a null e-mail, so being signed in is not enough for the
    // lookup.
    auth.signInAs('u1', null, '+91');
    await expect(repository.fetchSignInMethodsForUser()).rejects.toThrow(
      'Email not found, please update email in edit profile page.',
    );
    auth.signInAs('u2', 'a@b.in');
    expect(await repository.fetchSignInMethodsForUser()).toEqual(['password']);
  });

  it('re-authenticates before changing the password, and needs a signed-in account', async () => {
    await expect(repository.updatePassword('old', 'new')).rejects.toThrow('User is not logged in');
    auth.signInAs('u1', 'a@b.in');
    await repository.updatePassword('old', 'new');
    // The order matters, since the service may refuse a password change without a recent sign-in.
    // The list also shows that the first attempt, with nobody signed in, reached neither method.
    expect(auth.calls).toEqual(['reauthenticateWithEmailPassword', 'updatePassword']);
  });
});

describe('sign-in flow', () => {
  it('sends the registration without a push token when the token cannot be had', async () => {
    const messaging = webMessaging();
    // Replaces the method on this instance only. The repository from `beforeEach` holds another
    // messaging object, so a new one is built around this instance below.
    messaging.getToken = async () => Promise.reject(new Error('messaging blocked'));
    const client = await buildHttpClient(stub.baseUrl, {
      session: auth,
      device: {
        deviceId: async () => 'd',
        packageInfo: async () => ({ packageName: 'p', versionName: '1', buildNumber: '1' }),
      },
    });
    repository = new AuthRepository(
      auth,
      new AuthApiService(client),
      new SettingsRepository(store),
      messaging,
    );
    serve({ '/auth/register': [200, { status: 'success', message: 'ok', body: { id: 'u1' } }] });
    // The rejected token request must not stop the sign-in: the registration is still sent and
    // this call resolves.
    await repository.signInWithEmailPassword('a@b.in', 'pw');
    expect(stub.requests[0]?.body).toBe('');
  });

  it('throws "Error" when the service names no account, and clears the flag', async () => {
    auth.signInWithEmailAndPassword = async (): Promise<AuthAccount | null> => null;
    // Given a string, `toThrow` accepts any message containing it, so "Error" would also match
    // longer texts. The anchored pattern demands exactly that word.
    await expect(repository.signInWithEmailPassword('a@b.in', 'pw')).rejects.toThrow(/^Error$/);
    expect(repository.authInProgress).toBe(false);
  });

  it('keeps the theme when signing out', async () => {
    // Both values are set beforehand so the test can tell clearing the user's record from wiping
    // the whole store.
    store.values.set('app_theme', 'green');
    store.values.set('local_user', '{"id":"u1"}');
    auth.signInAs('u1', 'a@b.in');
    await repository.signOut();
    expect(store.values.get('local_user')).toBe('');
    expect(store.values.get('app_theme')).toBe('green');
  });
});
