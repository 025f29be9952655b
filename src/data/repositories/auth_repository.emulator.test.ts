/*
 * Exercises the auth repository against the Auth emulator, while a stubbed back end answers its
 * HTTP requests. The stack is built once at load and shared by the tests in this file, so the
 * e-mail tests take a fresh address from `uniqueEmail` and set the back end's answer before they
 * act. They then compare what the repository returns or throws with the service's current account,
 * the recorded requests and the settings store.
 */
import { describe, expect, it } from 'vitest';

import { emulatorList, emulatorSmsCode, uniqueEmail, emulatorAuthStack } from '@/test/emulator_auth.ts';
import { HttpStub } from '@/test/http_stub.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';

const stack = emulatorAuthStack('auth-repository-test');
const { backEnd } = stack;

/**
 * The request is ignored, so whatever path the repository calls gets this same answer until the
 * handler is replaced.
 */
function registerAnswers(status: number, envelope: unknown) {
  backEnd.respond = (_request, response) => HttpStub.json(response, status, envelope);
}

describe('e-mail accounts against the Auth emulator', () => {
  it('signs up, registers with the back end, and signs in again', async () => {
    const email = uniqueEmail();
    registerAnswers(200, { status: 'success', message: 'ok', body: { id: 'server-id', email } });
    // Capturing starts before the first password is used and ends after the token is read, so the
    // log checks below cover sign-up, sign-out and the second sign-in.
    const log = captureDebugLog();

    const user = await stack.repository.signUpWithEmailPassword(email, 'secret-pw-1');
    expect(user.id).toBe('server-id');
    // Two ids are in play: the returned user carries the back end's "server-id", while `userId` is
    // the uid the auth service gave the account.
    expect(stack.repository.userId).toBe(stack.auth.currentUser?.uid);
    expect(stack.repository.authInProgress).toBe(false);
    const register = backEnd.requests.find((request) => request.url === '/auth/register');
    expect(register?.headers.authorization).toMatch(/^Bearer .+/);
    expect(register?.body).toMatch(/^fcmToken=web-/);

    await stack.repository.signOut();
    expect(stack.auth.currentUser).toBeNull();
    const again = await stack.repository.signInWithEmailPassword(email, 'secret-pw-1');
    expect(again.email).toBe(email);
    const token = await stack.auth.currentUser?.getIdToken();
    log.restore();

    const logged = JSON.stringify(log.lines);
    expect(logged).not.toContain('secret-pw-1');
    expect(token && logged.includes(token)).toBeFalsy();
    expect(await stack.repository.fetchSignInMethodsForEmail(email)).toEqual(['password']);
  });

  it('rolls back when the back end refuses the registration', async () => {
    registerAnswers(403, { status: 'error', errorType: 'BLOCKED', message: 'This account is blocked' });
    // An older user is planted so that the rollback has a record to clear; the theme in the same
    // store must survive it.
    stack.store.values.set('local_user', '{"id":"old"}');

    await expect(stack.repository.signUpWithEmailPassword(uniqueEmail(), 'secret-pw-2')).rejects.toThrow(
      'This account is blocked',
    );
    // The refusal arrives when the service has already created the account and signed it in, so a
    // null account here shows that the sign-in was undone.
    expect(stack.auth.currentUser).toBeNull();
    expect(stack.store.values.get('local_user')).toBe('');
    expect(stack.store.values.get('app_theme')).toBe('red');
    expect(stack.repository.authInProgress).toBe(false);
  });

  it.each([
    ['a wrong password', 'auth/wrong-password' as const],
    ['an e-mail already in use', 'auth/email-already-in-use' as const],
  ])('passes the service error for %s through unchanged', async (_case, code) => {
    const email = uniqueEmail();
    registerAnswers(200, { status: 'success', message: 'ok', body: { id: 'server-id' } });
    // Both cases need an existing account: one signs in to it with another password, the other
    // signs up with its address again.
    await stack.repository.signUpWithEmailPassword(email, 'secret-pw-3');
    await stack.repository.signOut();
    const attempt =
      code === 'auth/wrong-password'
        ? stack.repository.signInWithEmailPassword(email, 'not-the-password')
        : stack.repository.signUpWithEmailPassword(email, 'secret-pw-3');
    await expect(attempt).rejects.toMatchObject({ code });
    expect(stack.repository.authInProgress).toBe(false);
  });

  it('sends a password reset the emulator records', async () => {
    const email = uniqueEmail();
    registerAnswers(200, { status: 'success', message: 'ok', body: { id: 'server-id' } });
    await stack.repository.signUpWithEmailPassword(email, 'secret-pw-4');
    await stack.repository.sendPasswordResetEmail(email);
    const codes = await emulatorList<{ email: string; requestType: string }>('oobCodes');
    // The list is searched, not compared whole, because it may hold codes for other accounts; the
    // fresh address ties the entry to this test.
    expect(codes).toContainEqual(expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }));
  });
});

describe('phone accounts against the Auth emulator', () => {
  it('signs in with the SMS code the emulator holds', async () => {
    registerAnswers(200, {
      status: 'success',
      message: 'ok',
      body: { id: 'phone-user', mobileNumber: '+919811112222' },
    });
    // Turns the callbacks into one promise: `codeSent` resolves it with the verification id, and a
    // failure or an unexpected completion rejects it, so the test fails at once instead of waiting
    // for its timeout.
    const verificationId = await new Promise<string>((resolve, reject) => {
      void stack.repository.verifyPhone('+919811112222', {
        verificationCompleted: () => reject(new Error('the web never completes by itself')),
        verificationFailed: reject,
        codeSent: (id) => resolve(id),
        codeAutoRetrievalTimeout: () => undefined,
      });
    });
    const code = await emulatorSmsCode(verificationId);
    expect(code).toMatch(/^\d{6}$/);

    const user = await stack.repository.signInWithCredential(
      stack.auth.phoneCredential(verificationId, code),
    );
    expect(user.id).toBe('phone-user');
    expect(stack.auth.currentUser?.phoneNumber).toBe('+919811112222');
    // The account just signed in has a phone number but no e-mail, and the lookup of sign-in
    // methods needs one.
    await expect(stack.repository.fetchSignInMethodsForUser()).rejects.toThrow(
      'Email not found, please update email in edit profile page.',
    );
  });
});
