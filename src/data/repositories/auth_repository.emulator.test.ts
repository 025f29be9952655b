import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import type { ApplicationVerifier } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { Auth } from '@/platform/auth/auth.ts';
import { webAuth } from '@/platform/auth/auth_web.ts';
import { webMessaging } from '@/platform/messaging/messaging_web.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { HttpStub } from '@/test/http_stub.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { buildHttpClient } from '@/data/network/http_client.ts';
import { AuthApiService } from '@/data/network/services/auth_api_service.ts';
import { AuthRepository } from './auth_repository.ts';
import { SettingsRepository } from './settings_repository.ts';

const emulator = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099'}`;
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-kelvo';

// The emulator checks no reCAPTCHA; the SDK still wants a verifier to hand it.
const noCaptcha = {
  type: 'recaptcha',
  verify: async () => 'emulator',
  _reset: () => undefined,
} as ApplicationVerifier;

const backEnd = new HttpStub();
let app: FirebaseApp;
let auth: Auth;
let store: ReturnType<typeof fakeSettingsStore>;
let repository: AuthRepository;

const uniqueEmail = () => `student-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;

async function emulatorList<T>(kind: 'verificationCodes' | 'oobCodes'): Promise<T[]> {
  const answer = await fetch(`${emulator}/emulator/v1/projects/${projectId}/${kind}`);
  return ((await answer.json()) as Record<string, T[]>)[kind] ?? [];
}

beforeAll(async () => {
  await backEnd.start();
  app = initializeApp(
    { apiKey: 'demo-api-key', projectId, authDomain: `${projectId}.firebaseapp.com` },
    'auth-repository-test',
  );
  auth = webAuth(app, {
    emulatorUrl: emulator,
    persistence: 'memory',
    makeVerifier: () => noCaptcha,
    autoRetrievalTimeoutMs: 60_000,
  });
});
afterAll(async () => {
  await auth.signOut();
  await deleteApp(app);
  await backEnd.stop();
});
beforeEach(async () => {
  await auth.signOut();
  backEnd.reset();
  store = fakeSettingsStore({ app_theme: 'red' });
  const settings = new SettingsRepository(store);
  const client = await buildHttpClient(backEnd.baseUrl, {
    session: auth,
    device: {
      deviceId: async () => 'device-1',
      packageInfo: async () => ({ packageName: 'p', versionName: '1', buildNumber: '1' }),
    },
  });
  repository = new AuthRepository(auth, new AuthApiService(client), settings, webMessaging());
});

function registerAnswers(status: number, envelope: unknown) {
  backEnd.respond = (_request, response) => HttpStub.json(response, status, envelope);
}

describe('e-mail accounts against the Auth emulator', () => {
  it('signs up, registers with the back end, and signs in again', async () => {
    const email = uniqueEmail();
    registerAnswers(200, { status: 'success', message: 'ok', body: { id: 'server-id', email } });
    const log = captureDebugLog();

    const user = await repository.signUpWithEmailPassword(email, 'secret-pw-1');
    expect(user.id).toBe('server-id');
    expect(repository.userId).toBe(auth.currentUser?.uid);
    expect(repository.authInProgress).toBe(false);
    const register = backEnd.requests.find((request) => request.url === '/auth/register');
    expect(register?.headers.authorization).toMatch(/^Bearer .+/);
    expect(register?.body).toMatch(/^fcmToken=web-/);

    await repository.signOut();
    expect(auth.currentUser).toBeNull();
    const again = await repository.signInWithEmailPassword(email, 'secret-pw-1');
    expect(again.email).toBe(email);
    const token = await auth.currentUser?.getIdToken();
    log.restore();

    const logged = JSON.stringify(log.lines);
    expect(logged).not.toContain('secret-pw-1');
    expect(token && logged.includes(token)).toBeFalsy();
    expect(await repository.fetchSignInMethodsForEmail(email)).toEqual(['password']);
  });

  it('rolls back when the back end refuses the registration', async () => {
    registerAnswers(403, { status: 'error', errorType: 'BLOCKED', message: 'This account is blocked' });
    store.values.set('local_user', '{"id":"old"}');

    await expect(repository.signUpWithEmailPassword(uniqueEmail(), 'secret-pw-2')).rejects.toThrow(
      'This account is blocked',
    );
    expect(auth.currentUser).toBeNull();
    expect(store.values.get('local_user')).toBe('');
    expect(store.values.get('app_theme')).toBe('red');
    expect(repository.authInProgress).toBe(false);
  });

  it.each([
    ['a wrong password', 'auth/wrong-password' as const],
    ['an e-mail already in use', 'auth/email-already-in-use' as const],
  ])('passes the service error for %s through unchanged', async (_case, code) => {
    const email = uniqueEmail();
    registerAnswers(200, { status: 'success', message: 'ok', body: { id: 'server-id' } });
    await repository.signUpWithEmailPassword(email, 'secret-pw-3');
    await repository.signOut();
    const attempt =
      code === 'auth/wrong-password'
        ? repository.signInWithEmailPassword(email, 'not-the-password')
        : repository.signUpWithEmailPassword(email, 'secret-pw-3');
    await expect(attempt).rejects.toMatchObject({ code });
    expect(repository.authInProgress).toBe(false);
  });

  it('sends a password reset the emulator records', async () => {
    const email = uniqueEmail();
    registerAnswers(200, { status: 'success', message: 'ok', body: { id: 'server-id' } });
    await repository.signUpWithEmailPassword(email, 'secret-pw-4');
    await repository.sendPasswordResetEmail(email);
    const codes = await emulatorList<{ email: string; requestType: string }>('oobCodes');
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
    const verificationId = await new Promise<string>((resolve, reject) => {
      void repository.verifyPhone('+919811112222', {
        verificationCompleted: () => reject(new Error('the web never completes by itself')),
        verificationFailed: reject,
        codeSent: (id) => resolve(id),
        codeAutoRetrievalTimeout: () => undefined,
      });
    });
    const codes = await emulatorList<{ sessionInfo: string; code: string }>('verificationCodes');
    const code = codes.find((candidate) => candidate.sessionInfo === verificationId)?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);

    const user = await repository.signInWithCredential(auth.phoneCredential(verificationId, code));
    expect(user.id).toBe('phone-user');
    expect(auth.currentUser?.phoneNumber).toBe('+919811112222');
    await expect(repository.fetchSignInMethodsForUser()).rejects.toThrow(
      'Email not found, please update email in edit profile page.',
    );
  });
});
