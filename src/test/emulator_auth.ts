import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import type { ApplicationVerifier } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import type { Auth } from '@/platform/auth/auth.ts';
import { webAuth } from '@/platform/auth/auth_web.ts';
import { webMessaging } from '@/platform/messaging/messaging_web.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { buildHttpClient } from '@/data/network/http_client.ts';
import { AuthApiService } from '@/data/network/services/auth_api_service.ts';
import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { HttpStub } from './http_stub.ts';
import { authEmulatorHost } from '../../scripts/auth_emulator.mjs';

const emulator = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? authEmulatorHost}`;
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-kelvo';

// The emulator checks no reCAPTCHA; the SDK still wants a verifier to hand it.
const noCaptcha = {
  type: 'recaptcha',
  verify: async () => 'emulator',
  _reset: () => undefined,
} as ApplicationVerifier;

const suffix = () => `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;

/** An address no account of the emulator has yet. */
export const uniqueEmail = (): string => `student-${suffix()}@example.com`;

/** An Indian mobile number no account of the emulator has yet (with a high chance). */
export const uniquePhoneNumber = (): string =>
  `+9197${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/** What the emulator holds of the SMS codes or the e-mail links it "sent". */
export async function emulatorList<T>(kind: 'verificationCodes' | 'oobCodes'): Promise<T[]> {
  const answer = await fetch(`${emulator}/emulator/v1/projects/${projectId}/${kind}`);
  return ((await answer.json()) as Record<string, T[]>)[kind] ?? [];
}

/** The SMS code the emulator holds for a verification id; empty when it holds none. */
export async function emulatorSmsCode(verificationId: string): Promise<string> {
  const codes = await emulatorList<{ sessionInfo: string; code: string }>('verificationCodes');
  return codes.find((candidate) => candidate.sessionInfo === verificationId)?.code ?? '';
}

export interface EmulatorAuthStack {
  readonly auth: Auth;
  /** Stands in for the back end; reset before each test. */
  readonly backEnd: HttpStub;
  readonly store: ReturnType<typeof fakeSettingsStore>;
  /** A fresh repository over the emulator and the stub back end, made before each test. */
  readonly repository: AuthRepository;
}

/**
 * Registers the hooks that run a test file's `AuthRepository` against the Auth emulator
 * (the SDK's browser build in Node, in-memory sessions) and a stub back end: nobody is
 * signed in and the stub answers afresh at the start of each test. Read the fields inside tests.
 */
export function emulatorAuthStack(appName: string): EmulatorAuthStack {
  const backEnd = new HttpStub();
  let app: FirebaseApp | undefined;
  let auth: Auth | undefined;
  let store: ReturnType<typeof fakeSettingsStore> | undefined;
  let repository: AuthRepository | undefined;

  beforeAll(async () => {
    await backEnd.start();
    app = initializeApp(
      { apiKey: 'demo-api-key', projectId, authDomain: `${projectId}.firebaseapp.com` },
      appName,
    );
    auth = webAuth(app, {
      emulatorUrl: emulator,
      persistence: 'memory',
      makeVerifier: () => noCaptcha,
      autoRetrievalTimeoutMs: 60_000,
    });
  });
  afterAll(async () => {
    await auth?.signOut();
    if (app) await deleteApp(app);
    await backEnd.stop();
  });
  beforeEach(async () => {
    await auth?.signOut();
    backEnd.reset();
    store = fakeSettingsStore({ app_theme: 'red' });
    const client = await buildHttpClient(backEnd.baseUrl, {
      session: required(auth),
      device: {
        deviceId: async () => 'device-1',
        packageInfo: async () => ({ packageName: 'p', versionName: '1', buildNumber: '1' }),
      },
    });
    repository = new AuthRepository(
      required(auth),
      new AuthApiService(client),
      new SettingsRepository(store),
      webMessaging(),
    );
  });

  return {
    get auth() {
      return required(auth);
    },
    backEnd,
    get store() {
      return required(store);
    },
    get repository() {
      return required(repository);
    },
  };
}

function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Read the emulator stack inside a test');
  return value;
}
