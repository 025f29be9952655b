import { readFileSync } from 'node:fs';

/** An account of the Auth emulator that a test signs in with. */
export interface TestAccount {
  readonly uid: string;
  readonly email?: string;
  readonly password?: string;
  readonly displayName?: string;
  readonly phoneNumber?: string;
}

/**
 * The seeded demo accounts by short name (their uid is "demo-<name>"): "student" is
 * complete, "noname" has no name yet, "nogoal" no goal, "phone" signs in by SMS only.
 */
export type DemoAccountName = 'student' | 'noname' | 'nogoal' | 'phone';

const seeded = JSON.parse(readFileSync('server/fixtures/accounts.json', 'utf8')) as TestAccount[];

export function demoAccount(name: DemoAccountName): TestAccount {
  const account = seeded.find((candidate) => candidate.uid === `demo-${name}`);
  if (!account) throw new Error(`server/fixtures/accounts.json has no account "demo-${name}"`);
  return account;
}

/** The demo account with this e-mail, or undefined. */
export function demoAccountByEmail(email: string): TestAccount | undefined {
  return seeded.find((candidate) => candidate.email === email);
}

/** Names of the demo accounts onboarding can sign in: by e-mail and password, or by phone. */
export const formAccountNames = (['student', 'noname', 'nogoal', 'phone'] as const).filter(
  (name) => (demoAccount(name).email && demoAccount(name).password) || demoAccount(name).phoneNumber,
);
