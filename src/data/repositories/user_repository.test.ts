/*
 * Runs UserRepository with its real API service, HTTP client and SettingsRepository, against a
 * stub server and a fake settings store. The store and repository are shared variables that
 * makeRepository replaces, so each test calls it first, then sets the stub's answer and makes the
 * request. Results are checked in three places: the returned DataResult, the stored values and
 * what stream listeners heard. Stored values need an extra wait, because the repository starts its
 * writes without awaiting them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { HttpStub } from '@/test/http_stub.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import { buildHttpClient } from '@/data/network/http_client.ts';
import { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';
import { UserApiService } from '@/data/network/services/user_api_service.ts';
import { somethingWentWrong } from '@/data/network_utils.ts';
import { SettingsRepository } from './settings_repository.ts';
import { UserRepository } from './user_repository.ts';

const stub = new HttpStub();
let store: ReturnType<typeof fakeSettingsStore>;
let repository: UserRepository;

/**
 * A zero timer fires after the promise callbacks already queued, which gives writes that nobody
 * awaits a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The goal carries a colour scheme because setLocalUser writes a theme only when one is present.
 */
const serverUser = { id: 'u1', name: 'Asha', goal: { id: 'g1', colorScheme: 'green' } };

/**
 * Keys of `stored` are raw store keys such as "local_user", and user values are JSON text, as
 * setLocalUser would write them.
 */
async function makeRepository(stored: Record<string, string> = {}) {
  store = fakeSettingsStore(stored);
  const client = await buildHttpClient(stub.baseUrl, {
    session: { currentUser: { getIdToken: async () => 'token' }, signOut: async () => undefined },
    device: {
      deviceId: async () => 'd',
      packageInfo: async () => ({ packageName: 'p', versionName: '1', buildNumber: '1' }),
    },
  });
  repository = new UserRepository(new UserApiService(client), new SettingsRepository(store));
  // Without this wait the start-up value could arrive after a test subscribes and show up as an
  // extra entry in its list.
  await settle(); // the start-up read of the stored user
}

beforeAll(() => stub.start());
afterAll(() => stub.stop());
// The exact request counts below need a request list that starts afresh for each test.
beforeEach(() => stub.reset());

describe('UserRepository.getUser', () => {
  it('stores the server user, sets its goal theme, and tells the stream listeners', async () => {
    await makeRepository();
    const seen: (UserModel | undefined)[] = [];
    repository.getUserStream().subscribe((user) => seen.push(user));
    stub.respond = (_request, response) =>
      HttpStub.json(response, 200, { status: 'success', message: 'ok', body: serverUser });

    const result = await repository.getUser();
    // getUser returns before the user is written, and the theme write starts only after that one,
    // again without being awaited.
    await settle();
    expect(result.data?.id).toBe('u1');
    expect(JSON.parse(store.values.get('local_user') ?? '')).toMatchObject({ id: 'u1', name: 'Asha' });
    expect(store.values.get('app_theme')).toBe('green');
    // One entry only: the start-up value came before the subscription, and the theme goes to
    // another key.
    expect(seen.map((user) => user?.id)).toEqual(['u1']);
  });

  it('answers the stored user after 4 failed attempts', async () => {
    await makeRepository({ local_user: JSON.stringify({ id: 'stored', name: 'Kept' }) });
    // Dropping the connection means that no HTTP status or body arrives at all.
    stub.respond = (_request, response) => response.destroy();
    const result = await repository.getUser();
    // `retries: 3` counts the repeats, so 1 first call + 3 repeats = 4 requests.
    expect(stub.requests).toHaveLength(4);
    expect(result.data?.name).toBe('Kept');
  });

  it('answers the fixed failure with nobody stored', async () => {
    await makeRepository();
    stub.respond = (_request, response) => HttpStub.json(response, 500, { status: 'error', message: 'Down' });
    const result = await repository.getUser();
    expect(stub.requests).toHaveLength(4);
    // getUser builds a new Failure from the fixed text, so the server's "Down" and its 500 do not
    // reach the caller.
    expect(result.error?.message).toBe(somethingWentWrong);
    expect(result.error?.errorType).toBeUndefined();
    expect(result.error?.statusCode).toBeUndefined();
  });
});

describe('UserRepository stream', () => {
  it('gives a late listener nothing until the next write', async () => {
    await makeRepository({ local_user: JSON.stringify({ id: 'stored' }) });
    const seen: (string | undefined)[] = [];
    repository.getUserStream().subscribe((user) => seen.push(user?.id));
    await settle();
    // The stored user went out while the repository was starting, and a plain Subject keeps
    // nothing for later subscribers.
    expect(seen).toEqual([]);
    // A second SettingsRepository works here because the stream watches the shared store, not one
    // repository instance.
    await new SettingsRepository(store).setLocalUser(undefined);
    expect(seen).toEqual([undefined]);
  });
});

describe('UserRepository.update and signup', () => {
  const request = new SignupUserRequest({
    name: 'Asha',
    email: 'a@b.in',
    mobileNumber: '+91',
    city: 'Pune',
    gender: 'female',
  });

  it.each([
    ['update', '/users/me'],
    ['signup', '/users/signup'],
  ] as const)('%s stores the answered user', async (operation, path) => {
    // The row's first item is used as the method name, so "signup" calls repository.signup and
    // must reach "/users/signup".
    await makeRepository();
    stub.respond = (_request, response) =>
      HttpStub.json(response, 200, { status: 'success', message: 'ok', body: serverUser });
    const result = await repository[operation](request);
    await settle();
    expect(stub.requests[0]?.url).toBe(path);
    expect(result.data?.id).toBe('u1');
    expect(store.values.get('local_user')).toContain('"id":"u1"');
  });

  it('stores nothing for a failure and hands it back unchanged', async () => {
    await makeRepository();
    stub.respond = (_request, response) =>
      HttpStub.json(response, 422, { status: 'error', errorType: 'INVALID', message: 'Bad city' });
    const result = await repository.update(request);
    // Unlike getUser, update has no stored user to fall back on and returns the result of
    // makeNetworkReq as it is.
    expect(result.error).toMatchObject({ message: 'Bad city', errorType: 'INVALID', statusCode: 422 });
    // The key is absent, not merely blank: makeUserUpdateReq skips setLocalUser when the result
    // has no data.
    expect(store.values.has('local_user')).toBe(false);
  });
});
