import { expect } from 'vitest';

import type { AccountAdmin, AccountContact, AccountRecord } from './account_admin.ts';
import { createApp, type DemoServer } from './app.ts';
import { readConfig } from './config.ts';
import type { DemoAccount } from './seed_accounts.ts';

/** An answer of the demo back end: the HTTP status and the decoded JSON body. */
export interface Answer {
  readonly status: number;
  // Tests look into answers freely; the app's readers check the kinds.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly json: any;
}

/** An envelope reader of the app. */
export interface EnvelopeReader<R> {
  readonly recordName: string;
  fromJson(json: unknown): R;
}

type FormFields = Record<string, string | readonly string[] | undefined>;

/** Accounts, passwords set and numbers asked for, without an Auth emulator. */
export class FakeAccountAdmin implements AccountAdmin {
  readonly passwords = new Map<string, string>();
  readonly phoneNumbers = new Map<string, string>();
  readonly accounts = new Map<string, DemoAccount>();

  async setPassword(uid: string, password: string): Promise<void> {
    this.passwords.set(uid, password);
  }

  async phoneNumberOf(uid: string): Promise<string | undefined> {
    return this.phoneNumbers.get(uid);
  }

  async contactOf(uid: string): Promise<AccountContact | undefined> {
    const account = this.accounts.get(uid);
    const phoneNumber = this.phoneNumbers.get(uid) ?? account?.phoneNumber;
    return account || phoneNumber ? { email: account?.email, phoneNumber } : undefined;
  }

  async list(): Promise<AccountRecord[]> {
    return [...this.accounts.values()].map((account) => ({
      uid: account.uid,
      fingerprint: JSON.stringify([account, this.passwords.get(account.uid)]),
    }));
  }

  async create(account: DemoAccount): Promise<void> {
    this.accounts.set(account.uid, account);
    this.passwords.delete(account.uid);
  }

  async remove(uids: readonly string[]): Promise<void> {
    for (const uid of uids) this.accounts.delete(uid);
  }
}

/**
 * The demo back end in process, for tests: the token "uid:<uid>" signs in as that uid, and
 * every request is made as the seeded student unless another uid is given.
 */
export class DemoClient {
  readonly server: DemoServer;
  readonly admin = new FakeAccountAdmin();

  constructor(options: { now?: () => Date; quizAutoSubmitMs?: number } = {}) {
    this.server = createApp(
      { ...readConfig({}), mode: 'test', quizAutoSubmitMs: options.quizAutoSubmitMs },
      async (token) => (token.startsWith('uid:') ? token.slice(4) : undefined),
      { accountAdmin: this.admin, now: options.now },
    );
  }

  get state() {
    return this.server.state;
  }

  async get(path: string, query: FormFields = {}, uid = 'demo-student'): Promise<Answer> {
    const search = encode(query);
    return this.send(`${path}${search ? `?${search}` : ''}`, { method: 'GET', headers: this.auth(uid) });
  }

  async form(path: string, fields: FormFields = {}, uid = 'demo-student'): Promise<Answer> {
    return this.send(path, {
      method: 'POST',
      headers: { ...this.auth(uid), 'content-type': 'application/x-www-form-urlencoded' },
      body: encode(fields),
    });
  }

  async json(path: string, body: unknown, uid = 'demo-student'): Promise<Answer> {
    return this.send(path, {
      method: 'POST',
      headers: { ...this.auth(uid), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** A request without a token. */
  async raw(path: string, init: RequestInit = {}): Promise<Response> {
    return this.server.app.request(path, init);
  }

  private auth(uid: string): Record<string, string> {
    return { authorization: `Bearer uid:${uid}` };
  }

  private async send(path: string, init: RequestInit): Promise<Answer> {
    const response = await this.server.app.request(`/api${path}`, init);
    return { status: response.status, json: await response.json() };
  }
}

function encode(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    for (const item of typeof value === 'string' ? [value] : value) params.append(key, item);
  }
  return params.toString();
}

/** The JSON without its null and undefined entries, as an absent value and null read alike. */
function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, entry]) => entry !== null && entry !== undefined)
        .map(([key, entry]) => [key, withoutNulls(entry)]),
    );
  }
  return value;
}

/**
 * Reads a successful answer with the app's envelope reader and checks that the reader kept
 * every key the server sent: a misnamed or extra field would be dropped silently otherwise.
 */
export function readBack<R extends { toJson(): unknown }>(reader: EnvelopeReader<R>, answer: Answer): R {
  expect(answer.status, JSON.stringify(answer.json)).toBe(200);
  expect(answer.json.status).toBe('success');
  const envelope = reader.fromJson(answer.json);
  expect(withoutNulls(envelope.toJson()), `${reader.recordName} dropped a key`).toEqual(
    withoutNulls(answer.json),
  );
  return envelope;
}

/** A refused answer: its HTTP status and error envelope. */
export function expectFailure(answer: Answer, status: number, errorType: string): void {
  expect(answer.status, JSON.stringify(answer.json)).toBe(status);
  expect(answer.json).toMatchObject({ status: 'error', errorType, body: null });
  expect(typeof answer.json.message).toBe('string');
}
