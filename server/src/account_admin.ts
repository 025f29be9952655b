import type { DemoAccount } from './seed_accounts.ts';

/** An account of the authentication service as the server sees it. */
export interface AccountRecord {
  readonly uid: string;
  /**
   * Everything the account holds but the times of its last sign-in and token refresh:
   * equal texts mean nothing about the account changed (password, e-mail, number, name,
   * linked providers, sessions revoked).
   */
  readonly fingerprint: string;
}

/** What the server may do to an account of the authentication service. */
export interface AccountAdmin {
  /** Gives the account an e-mail password; rejects when the service refuses. */
  setPassword(uid: string, password: string): Promise<void>;
  /** The phone number the account signs in with, if any. */
  phoneNumberOf(uid: string): Promise<string | undefined>;
  /** The account's e-mail and phone number (each absent when it has none); undefined for an unknown uid. */
  contactOf(uid: string): Promise<AccountContact | undefined>;
  /** Every account of the project; rejects when the service is unreachable. */
  list(): Promise<AccountRecord[]>;
  /** Creates the account under its uid; rejects when the service refuses. */
  create(account: DemoAccount): Promise<void>;
  /** Deletes the accounts (unknown uids are skipped); rejects when the service refuses. */
  remove(uids: readonly string[]): Promise<void>;
}

/** How an account of the authentication service can be reached. */
export interface AccountContact {
  readonly email?: string;
  readonly phoneNumber?: string;
}

interface LookupAnswer {
  users?: { email?: string; phoneNumber?: string }[];
}

interface ListAnswer {
  users?: ({ localId: string } & Record<string, unknown>)[];
  nextPageToken?: string;
}

/** Sign-in merely touches these; they say nothing about what the account is. */
const touchedBySignIn = new Set(['lastLoginAt', 'lastRefreshAt']);

function fingerprintOf(user: Record<string, unknown>): string {
  const kept = Object.keys(user)
    .filter((key) => !touchedBySignIn.has(key))
    .sort()
    .map((key) => [key, user[key]]);
  return JSON.stringify(kept);
}

/** The Auth emulator's admin API (the emulator accepts "Bearer owner" as admin credentials). */
export function emulatorAccountAdmin(authEmulatorHost: string, projectId: string): AccountAdmin {
  const base = `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}`;
  const owner = { authorization: 'Bearer owner', 'content-type': 'application/json' };
  const call = async (operation: string, body?: object): Promise<Response> => {
    const answer = await fetch(`${base}/${operation}`, {
      method: body ? 'POST' : 'GET',
      headers: owner,
      body: body && JSON.stringify(body),
    });
    if (!answer.ok) {
      throw new Error(`The Auth emulator refused ${operation}: ${answer.status} ${await answer.text()}`);
    }
    return answer;
  };
  const contactOf = async (uid: string): Promise<AccountContact | undefined> => {
    const answer = (await (await call('accounts:lookup', { localId: [uid] })).json()) as LookupAnswer;
    const account = answer.users?.[0];
    return account && { email: account.email, phoneNumber: account.phoneNumber };
  };
  return {
    async setPassword(uid, password) {
      await call('accounts:update', { localId: uid, password });
    },
    async phoneNumberOf(uid) {
      return (await contactOf(uid))?.phoneNumber;
    },
    contactOf,
    async list() {
      const records: AccountRecord[] = [];
      let pageToken: string | undefined;
      do {
        const page = `accounts:batchGet?maxResults=1000${pageToken ? `&nextPageToken=${encodeURIComponent(pageToken)}` : ''}`;
        const answer = (await (await call(page)).json()) as ListAnswer;
        for (const user of answer.users ?? []) {
          records.push({ uid: user.localId, fingerprint: fingerprintOf(user) });
        }
        pageToken = answer.users?.length ? answer.nextPageToken : undefined;
      } while (pageToken);
      return records;
    },
    async create({ uid, ...fields }) {
      await call('accounts', { localId: uid, ...fields });
    },
    async remove(uids) {
      if (uids.length > 0) await call('accounts:batchDelete', { localIds: uids, force: true });
    },
  };
}
