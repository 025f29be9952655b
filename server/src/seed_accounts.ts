import { readFileSync } from 'node:fs';
import path from 'node:path';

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

/**
 * Replaces every account of the Auth emulator's project with the demo accounts, under
 * their fixed uids, so the server's profiles (keyed by uid) match them.
 */
export async function seedAccounts(
  authEmulatorHost: string,
  projectId: string,
  accounts: DemoAccount[],
): Promise<void> {
  const base = `http://${authEmulatorHost}`;
  const owner = { authorization: 'Bearer owner', 'content-type': 'application/json' };
  const project = encodeURIComponent(projectId);

  const cleared = await fetch(`${base}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' });
  if (!cleared.ok) throw new Error(`Could not clear the emulator's accounts: ${cleared.status}`);

  for (const account of accounts) {
    const { uid, ...fields } = account;
    const answer = await fetch(`${base}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts`, {
      method: 'POST',
      headers: owner,
      body: JSON.stringify({ localId: uid, ...fields }),
    });
    if (!answer.ok) throw new Error(`Could not create the demo account ${uid}: ${await answer.text()}`);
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
