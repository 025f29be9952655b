import { expect, type APIRequestContext } from '@playwright/test';

import type { TestAccount } from './demo_accounts.ts';
import { authEmulatorUrl } from './ports.ts';

const projectId = 'demo-kelvo';
const apiKey = 'demo-api-key';
const owner = { authorization: 'Bearer owner' };

/** An SMS code the emulator "sent" (it sends none; it keeps them for tests). */
export interface SmsCode {
  readonly phoneNumber: string;
  readonly sessionInfo: string;
  readonly code: string;
}

/** An e-mail action code (password reset, e-mail sign-in or verification) the emulator kept. */
export interface EmailCode {
  readonly email: string;
  readonly oobCode: string;
  readonly oobLink: string;
  readonly requestType: string;
}

/** Fields of a fresh account; e-mail and password are made up when not given. */
export interface FreshAccountFields {
  readonly email?: string;
  readonly password?: string;
  readonly displayName?: string;
  readonly phoneNumber?: string;
}

// Unique per run and per worker, so a left-over account of an earlier run never clashes.
const runId = `${Date.now().toString(36)}${process.pid.toString(36)}`;
let made = 0;

/** Waits for a code not among those seen before the test; the newest one if several were sent. */
export async function newestSince<T>(
  read: () => Promise<T[]>,
  seen: ReadonlySet<string>,
  id: (code: T) => string,
  matches: (code: T) => boolean,
  what: string,
): Promise<T> {
  let found: T | undefined;
  const fresh = (codes: T[]) => codes.filter((code) => !seen.has(id(code)) && matches(code)).at(-1);
  await expect
    .poll(async () => (found = fresh(await read())) !== undefined, {
      message: `no ${what} reached the Auth emulator`,
    })
    .toBe(true);
  return found as T;
}

/** The Auth emulator's own REST API, as a test reaches it. */
export class AuthEmulator {
  constructor(private readonly request: APIRequestContext) {}

  private async read<T>(url: string, key: string): Promise<T[]> {
    const answer = await this.request.get(url);
    if (!answer.ok()) throw new Error(`The Auth emulator answered ${answer.status()} at ${url}`);
    return ((await answer.json()) as Record<string, T[] | undefined>)[key] ?? [];
  }

  /** Every SMS code since the emulator started, oldest first. */
  smsCodes(): Promise<SmsCode[]> {
    return this.read(
      `${authEmulatorUrl}/emulator/v1/projects/${projectId}/verificationCodes`,
      'verificationCodes',
    );
  }

  /** Every e-mail action code since the emulator started, oldest first. */
  emailCodes(): Promise<EmailCode[]> {
    return this.read(`${authEmulatorUrl}/emulator/v1/projects/${projectId}/oobCodes`, 'oobCodes');
  }

  /** Creates an account no test has used; the next reset of the demo back end deletes it. */
  async createAccount(
    fields: FreshAccountFields = {},
  ): Promise<Required<Pick<TestAccount, 'uid' | 'email' | 'password'>> & TestAccount> {
    made += 1;
    const account = {
      email: `e2e-${runId}-${made}@example.com`,
      password: `pass-${runId}-${made}`,
      ...fields,
    };
    const answer = await this.request.post(
      `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
      { headers: owner, data: account },
    );
    const { localId } = (await answer.json()) as { localId?: string };
    if (!answer.ok() || !localId)
      throw new Error(`The Auth emulator did not create ${account.email}: ${answer.status()}`);
    return { uid: localId, ...account };
  }

  /** A fresh ID token of the account, from the emulator's sign-in endpoint. */
  async idToken(email: string, password: string): Promise<string> {
    const answer = await this.request.post(
      `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${apiKey}`,
      { data: { email, password, returnSecureToken: true } },
    );
    const { idToken } = (await answer.json()) as { idToken?: string };
    if (!idToken) throw new Error(`The Auth emulator did not sign in ${email}: ${answer.status()}`);
    return idToken;
  }
}
