import { existsSync } from 'node:fs';

import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { AuthEmulator, newestSince, type EmailCode, type FreshAccountFields } from './auth_emulator.ts';
import { demoAccount, demoAccountByEmail, type DemoAccountName } from './demo_accounts.ts';
import { serverUrl } from './ports.ts';
import { makeSignedInState, signedInStatePath } from './signed_in_state.ts';

export interface FailRule {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  times?: number;
}

/** A request the demo back end saw, as `GET /__test/requests` gives it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  /** Lower-case names; the token shows as "Bearer [token]". */
  headers: Record<string, string>;
  /** Passwords show as "[password]"; empty for GET and for requests refused unread. */
  body: string;
  /** The fields of a form body; a repeated key gives a list. */
  form?: Record<string, string | string[]>;
  at: number;
}

interface ResetAnswer {
  accounts?: { removed: string[]; restored: string[] };
}

/**
 * Uids whose kept signed-in state ended because a reset restored their account (a test
 * changed its password, say); `signIn` makes such a state afresh.
 */
const endedStates = new Set<string>();

/**
 * Steers the demo back end and the Auth emulator from a test: state reset, forced
 * failures, delays, the request log, kept sign-ins, fresh accounts and the codes the
 * emulator "sends".
 */
export class Demo {
  private readonly emulator: AuthEmulator;
  private codesBefore = { sms: new Set<string>(), email: new Set<string>() };

  constructor(
    private readonly request: APIRequestContext,
    private readonly browser: Browser,
  ) {
    this.emulator = new AuthEmulator(request);
  }

  private async control(path: string, data: unknown): Promise<unknown> {
    const answer = await this.request.post(`${serverUrl}/__test/${path}`, { data });
    if (!answer.ok()) throw new Error(`/__test/${path} answered ${answer.status()}: ${await answer.text()}`);
    return answer.json();
  }

  /**
   * Puts the demo data and the emulator's accounts back as seeded (the fixture does it
   * before each test); answers the uids of the accounts it deleted and re-created.
   */
  async reset(): Promise<{ removed: string[]; restored: string[] }> {
    const answer = (await this.control('reset', {})) as ResetAnswer;
    for (const uid of answer.accounts?.restored ?? []) endedStates.add(uid);
    const [sms, email] = await Promise.all([this.emulator.smsCodes(), this.emulator.emailCodes()]);
    this.codesBefore = {
      sms: new Set(sms.map((code) => code.sessionInfo)),
      email: new Set(email.map((code) => code.oobCode)),
    };
    return answer.accounts ?? { removed: [], restored: [] };
  }

  async fail(rule: FailRule): Promise<void> {
    await this.control('fail', rule);
  }

  async delay(path: string, ms: number): Promise<void> {
    await this.control('delay', { path, ms });
  }

  /** Gives the uid a server profile (fields as in server/fixtures/users.json). */
  async seedUser(user: { id: string } & Record<string, unknown>): Promise<void> {
    await this.control('users', user);
  }

  /** The requests the demo back end saw since the reset, oldest first; only those of `path` when given. */
  async requests(where: { path?: string | RegExp; method?: string } = {}): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get(`${serverUrl}/__test/requests`)).json()) as LoggedRequest[];
    return all.filter(
      (logged) =>
        (where.method === undefined || logged.method === where.method.toUpperCase()) &&
        (where.path === undefined ||
          (typeof where.path === 'string' ? logged.path === where.path : where.path.test(logged.path))),
    );
  }

  /**
   * Starts the page's context signed in as the demo account, from the state kept for the
   * run (made through the real sign-in form). Call it before opening the app; it replaces
   * the context's cookies, storage and IndexedDB.
   */
  async signIn(page: Page, name: DemoAccountName): Promise<void> {
    const { uid } = demoAccount(name);
    if (endedStates.has(uid) || !existsSync(signedInStatePath(name))) {
      await makeSignedInState(this.browser, name);
      endedStates.delete(uid);
    }
    await page.context().setStorageState(signedInStatePath(name));
  }

  /**
   * An Auth emulator account no test has used, with a made-up e-mail and password unless
   * given; with `profile`, a server profile too. The next reset deletes it.
   */
  async freshAccount(fields: FreshAccountFields & { profile?: Record<string, unknown> } = {}) {
    const { profile, ...accountFields } = fields;
    const account = await this.emulator.createAccount(accountFields);
    if (profile) await this.seedUser({ id: account.uid, email: account.email, ...profile });
    return account;
  }

  /** The newest SMS code sent to the number since the test began; waits for one to arrive. */
  async smsCode(phoneNumber: string): Promise<string> {
    const sms = await newestSince(
      () => this.emulator.smsCodes(),
      this.codesBefore.sms,
      (code) => code.sessionInfo,
      (code) => code.phoneNumber === phoneNumber,
      `SMS code for ${phoneNumber}`,
    );
    return sms.code;
  }

  /**
   * The newest e-mail action code for the address since the test began (of the kind
   * when given: "PASSWORD_RESET", "EMAIL_SIGNIN", "VERIFY_EMAIL", …); waits for one.
   */
  emailCode(email: string, requestType?: string): Promise<EmailCode> {
    return newestSince(
      () => this.emulator.emailCodes(),
      this.codesBefore.email,
      (code) => code.oobCode,
      (code) =>
        code.email.toLowerCase() === email.toLowerCase() &&
        (requestType === undefined || code.requestType === requestType),
      `e-mail code for ${email}`,
    );
  }

  /** A fresh ID token of a demo account, or of any account whose password is given. */
  idToken(email: string, password = demoAccountByEmail(email)?.password): Promise<string> {
    if (!password) throw new Error(`No demo account with e-mail and password: ${email}`);
    return this.emulator.idToken(email, password);
  }

  /**
   * The address of a generated file of `bytes` bytes on the demo back end, with Range and
   * a strong ETag, sent at most `kbps` KiB a second when given.
   */
  blobUrl(bytes: number, kbps?: number): string {
    return `${serverUrl}/media/__test/blob?bytes=${bytes}${kbps === undefined ? '' : `&kbps=${kbps}`}`;
  }
}
