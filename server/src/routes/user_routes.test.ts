/*
 * Covers profiles, sign-up, goals, push tokens and the account checks. Requests run as the uid
 * given last, or as the client's default student; answers are parsed by readBack or matched by
 * expectFailure. Tests reach into client.admin to set up the authentication accounts and into
 * client.state to see what was stored. A profile comes into being on first contact, so an unknown
 * uid is a normal case here and not an error.
 */
import { describe, expect, it } from 'vitest';

import {
  BoolResponseModel,
  StringResponseModel,
  UserResponseModel,
} from '../../../src/data/network/responses/envelopes.ts';
import { DemoClient, expectFailure, readBack } from '../demo_client.ts';

/**
 * A complete valid body shared by the tests; a spread with a changed key makes a variant.
 */
const signup = {
  name: 'Kiran Das',
  email: 'kiran@example.com',
  mobileNumber: '+919800000010',
  city: 'Assam',
  gender: 'other',
};

describe('users', () => {
  it.each([
    [
      'complete',
      'demo-student',
      { name: 'Asha Verma', email: 'student@example.com', goal: { id: 'goal-bank' } },
    ],
    [
      'without e-mail',
      'demo-phone',
      { name: 'Ravi Kumar', mobileNumber: '+919800000002', goal: { colorScheme: 'red' } },
    ],
    ['without name', 'demo-noname', { email: 'noname@example.com', goal: { id: 'goal-defence' } }],
    ['without goal', 'demo-nogoal', { name: 'Meera Iyer', goalId: undefined }],
  ])('answers the seeded user %s', async (_case, uid, expected) => {
    const user = readBack(UserResponseModel, await new DemoClient().form('/users/me', {}, uid)).body;
    expect(user).toMatchObject(expected);
  });

  it('signs up a new uid the accounts do not know, which first has only its id', async () => {
    const client = new DemoClient();
    const fresh = await client.form('/users/me', {}, 'uid-new');
    readBack(UserResponseModel, fresh);
    // Compared on the raw JSON: goal is sent as null, which the model below reads as undefined.
    expect(fresh.json.body).toEqual({ id: 'uid-new', goal: null });
    const user = readBack(UserResponseModel, await client.json('/users/signup', signup, 'uid-new')).body;
    expect(user).toMatchObject({ id: 'uid-new', ...signup });
    expect(user?.goal).toBeUndefined();
  });

  it.each([
    ['an e-mail account', { email: 'new@example.com' }, { email: 'new@example.com' }],
    ['a phone account', { phoneNumber: '+919800000011' }, { mobileNumber: '+919800000011' }],
    [
      'an account with both',
      { email: 'both@example.com', phoneNumber: '+919800000012' },
      { email: 'both@example.com', mobileNumber: '+919800000012' },
    ],
  ])('starts the profile of a new uid of %s with its contact', async (_case, account, expected) => {
    const client = new DemoClient();
    // The account must exist before the first request, because that request creates the profile
    // and copies the contact.
    client.admin.accounts.set('uid-new', { uid: 'uid-new', ...account });
    const fresh = await client.form('/users/me', {}, 'uid-new');
    expect(fresh.json.body).toEqual({ id: 'uid-new', goal: null, ...expected });
    // Later requests keep what the user saved, not the account's contact.
    await client.json('/users/me', { ...signup, email: 'kept@example.com' }, 'uid-new');
    expect((await client.form('/users/me', {}, 'uid-new')).json.body.email).toBe('kept@example.com');
  });

  it('starts a profile with the id alone when the account cannot be looked up', async () => {
    const client = new DemoClient();
    // The rejected lookup must not fail the registration: the answer is still 200, just without a
    // contact.
    client.admin.contactOf = () => Promise.reject(new Error('emulator down'));
    const fresh = await client.form('/auth/register', {}, 'uid-new');
    expect(fresh.status).toBe(200);
    expect(fresh.json.body).toEqual({ id: 'uid-new', goal: null });
  });

  it('updates the given fields and keeps the absent ones', async () => {
    const client = new DemoClient();
    // null and '' stand for fields left alone here, so email, mobileNumber and gender keep their
    // seeded values while name and city change.
    const body = { name: 'Asha V.', email: null, mobileNumber: '', city: 'Goa', gender: null };
    const user = readBack(UserResponseModel, await client.json('/users/me', body)).body;
    expect(user).toMatchObject({
      name: 'Asha V.',
      email: 'student@example.com',
      mobileNumber: '+919876543210',
      city: 'Goa',
      gender: 'female',
    });
    expect((await client.form('/users/me')).json.body.name).toBe('Asha V.');
  });

  // A gender outside the list, an address without @, and a number where text belongs, each with
  // its own error type.
  it.each([
    [{ gender: 'unknown' }, 'INVALID_GENDER'],
    [{ email: 'not-an-address' }, 'INVALID_EMAIL'],
    [{ name: 42 }, 'INVALID_VALUE'],
  ])('refuses the profile %j', async (body, errorType) => {
    expectFailure(await new DemoClient().json('/users/me', body), 400, errorType);
  });

  it('keeps the push token of registration and of the token update', async () => {
    const client = new DemoClient();
    readBack(UserResponseModel, await client.form('/auth/register', { fcmToken: 'push-a' }));
    expect(client.state.fcmTokens.get('demo-student')).toBe('push-a');
    // Registering without a token keeps the one already stored.
    readBack(UserResponseModel, await client.form('/auth/register'));
    expect(client.state.fcmTokens.get('demo-student')).toBe('push-a');
    readBack(UserResponseModel, await client.form('/users/fcm-token', { token: 'push-b' }));
    expect(client.state.fcmTokens.get('demo-student')).toBe('push-b');
    // The token endpoint, unlike registration, insists on a value.
    expectFailure(await client.form('/users/fcm-token'), 400, 'MISSING_VALUE');
  });

  it('switches the goal, refusing one that does not exist', async () => {
    const client = new DemoClient();
    // Starts from the user without a goal, so the goal read afterwards can only come from the
    // switch.
    expect(
      readBack(BoolResponseModel, await client.form('/goals/switch', { id: 'goal-state' }, 'demo-nogoal'))
        .body,
    ).toBe(true);
    const user = (await client.form('/users/me', {}, 'demo-nogoal')).json.body;
    // toEqual, unlike toMatchObject, also fails on extra fields, so the goal's full shape is
    // pinned.
    expect(user.goal).toEqual({
      id: 'goal-state',
      name: 'State PSC Exams',
      order: 4,
      goalIdentifier: 'state_psc',
    });
    expectFailure(await client.form('/goals/switch', { id: 'goal-nope' }), 404, 'NOT_FOUND');
  });
});

describe('account checks', () => {
  // Sends through raw so that no token goes along, and takes email as unknown to allow malformed
  // values. The result is shaped as status and json, which readBack and expectFailure work on.
  const emailCheck = async (client: DemoClient, email: unknown) => {
    const response = await client.raw('/api/auth/does-email-have-phone', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    return { status: response.status, json: await response.json() };
  };

  it.each([
    ['a profile with a number', 'Student@Example.com', true],
    ['an unknown address', 'nobody@example.com', false],
  ])('tells without a token whether %s has a phone number', async (_case, email, expected) => {
    expect(readBack(BoolResponseModel, await emailCheck(new DemoClient(), email)).body).toBe(expected);
  });

  it('refuses an e-mail check without an address', async () => {
    expectFailure(await emailCheck(new DemoClient(), ''), 400, 'MISSING_VALUE');
  });

  it('links a password at the authentication service, refusing a short one', async () => {
    const client = new DemoClient();
    readBack(StringResponseModel, await client.json('/auth/link-password', { password: 'longenough' }));
    expect(client.admin.passwords.get('demo-student')).toBe('longenough');
    expectFailure(await client.json('/auth/link-password', { password: '123' }), 400, 'WEAK_PASSWORD');
  });

  it('keeps passwords out of the request log', async () => {
    const client = new DemoClient();
    // One password goes in as JSON and one as a form, since the log has to mask both formats.
    await client.json('/auth/link-password', { password: 'longenough' });
    await client.form('/auth/register', { password: 'formsecret', fcmToken: 't' });
    const log = await (await client.raw('/__test/requests')).text();
    // The placeholder proves that the requests were logged at all; an empty log would pass the
    // second check alone.
    expect(log).toContain('[password]');
    expect(log).not.toMatch(/longenough|formsecret/);
  });

  it('takes the changed number from the account, and refuses when it has none', async () => {
    const client = new DemoClient();
    // The number is changed in the account alone; the request carries none, so the profile can
    // only get it from there.
    client.admin.phoneNumbers.set('demo-student', '+919811112222');
    const user = readBack(UserResponseModel, await client.form('/auth/number-changed')).body;
    expect(user?.mobileNumber).toBe('+919811112222');
    expectFailure(await client.form('/auth/number-changed', {}, 'demo-nogoal'), 400, 'NO_PHONE_NUMBER');
  });
});
