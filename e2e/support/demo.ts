import { readFileSync } from 'node:fs';

import type { APIRequestContext } from '@playwright/test';

import { authEmulatorUrl, serverUrl } from './ports.ts';

interface DemoAccount {
  uid: string;
  email?: string;
  password?: string;
}

const accounts = JSON.parse(readFileSync('server/fixtures/accounts.json', 'utf8')) as DemoAccount[];

export interface FailRule {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** Steers the demo back end from a test: state reset, forced failures, delays, the request log. */
export class Demo {
  constructor(private readonly request: APIRequestContext) {}

  private async control(path: string, data: unknown): Promise<void> {
    const answer = await this.request.post(`${serverUrl}/__test/${path}`, { data });
    if (!answer.ok()) throw new Error(`/__test/${path} answered ${answer.status()}: ${await answer.text()}`);
  }

  reset(): Promise<void> {
    return this.control('reset', {});
  }

  fail(rule: FailRule): Promise<void> {
    return this.control('fail', rule);
  }

  delay(path: string, ms: number): Promise<void> {
    return this.control('delay', { path, ms });
  }

  seedUser(user: { id: string } & Record<string, unknown>): Promise<void> {
    return this.control('users', user);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await (await this.request.get(`${serverUrl}/__test/requests`)).json()) as LoggedRequest[];
  }

  /** A fresh ID token of a demo account, from the Auth emulator's sign-in endpoint. */
  async idToken(email: string): Promise<string> {
    const account = accounts.find((candidate) => candidate.email === email);
    if (!account?.password) throw new Error(`No demo account with e-mail and password: ${email}`);
    const answer = await this.request.post(
      `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
      { data: { email, password: account.password, returnSecureToken: true } },
    );
    const { idToken } = (await answer.json()) as { idToken?: string };
    if (!idToken) throw new Error(`The Auth emulator did not sign in ${email}: ${answer.status()}`);
    return idToken;
  }
}
