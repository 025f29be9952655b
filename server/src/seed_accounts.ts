import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { AccountAdmin } from './account_admin.ts';

export interface DemoAccount {
  readonly uid: string;
  readonly email?: string;
  readonly password?: string;
  readonly displayName?: string;
  readonly phoneNumber?: string;
}

export function readDemoAccounts(fixturesDir: string): DemoAccount[] {
  return JSON.parse(readFileSync(path.join(fixturesDir, 'accounts.json'), 'utf8')) as DemoAccount[];
}

/** What `DemoAccounts.restore` did. */
export interface AccountsRestored {
  /** Accounts made since seeding (by tests or sign-ups), now deleted. */
  readonly removed: readonly string[];
  /** Demo accounts that had changed or were deleted, now created afresh as seeded. */
  readonly restored: readonly string[];
}

/**
 * The demo accounts in the authentication service, under their fixed uids so the
 * server's profiles (keyed by uid) match them, and put back as seeded on demand.
 */
export class DemoAccounts {
  /** The fingerprint of each demo account as last seeded. */
  private readonly seeded = new Map<string, string>();

  private constructor(
    private readonly admin: AccountAdmin,
    private readonly accounts: readonly DemoAccount[],
  ) {}

  /** Replaces every account of the service with the demo accounts. */
  static async seed(admin: AccountAdmin, accounts: readonly DemoAccount[]): Promise<DemoAccounts> {
    const demo = new DemoAccounts(admin, accounts);
    await admin.remove((await admin.list()).map((record) => record.uid));
    await demo.create(accounts);
    return demo;
  }

  /**
   * Deletes every account made since seeding, and creates afresh each demo account that
   * changed in any way (password, number, e-mail, name, providers) or was deleted. A
   * demo account that was only signed in to is left alone, so its sessions stay valid;
   * the sessions of a restored one end.
   */
  async restore(): Promise<AccountsRestored> {
    const present = await this.admin.list();
    const changed = present.filter((record) => this.seeded.get(record.uid) !== record.fingerprint);
    const changedUids = new Set(changed.map((record) => record.uid));
    const presentUids = new Set(present.map((record) => record.uid));
    const again = this.accounts.filter(
      (account) => changedUids.has(account.uid) || !presentUids.has(account.uid),
    );
    await this.admin.remove([...changedUids]);
    await this.create(again);
    const restored = new Set(again.map((account) => account.uid));
    return {
      removed: [...changedUids].filter((uid) => !restored.has(uid)),
      restored: [...restored],
    };
  }

  private async create(accounts: readonly DemoAccount[]): Promise<void> {
    if (accounts.length === 0) return;
    for (const account of accounts) await this.admin.create(account);
    const uids = new Set(accounts.map((account) => account.uid));
    for (const record of await this.admin.list()) {
      if (uids.has(record.uid)) this.seeded.set(record.uid, record.fingerprint);
    }
  }
}

/** Waits until something answers at the address; rejects after `timeoutMs`. */
export async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`Nothing answered at ${url} within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
