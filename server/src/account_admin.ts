/** What the server may do to an account of the authentication service. */
export interface AccountAdmin {
  /** Gives the account an e-mail password; rejects when the service refuses. */
  setPassword(uid: string, password: string): Promise<void>;
  /** The phone number the account signs in with, if any. */
  phoneNumberOf(uid: string): Promise<string | undefined>;
}

interface LookupAnswer {
  users?: { phoneNumber?: string }[];
}

/** The Auth emulator's admin API (the emulator accepts "Bearer owner" as admin credentials). */
export function emulatorAccountAdmin(authEmulatorHost: string, projectId: string): AccountAdmin {
  const base = `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}`;
  const call = async (operation: string, body: object): Promise<Response> => {
    const answer = await fetch(`${base}/${operation}`, {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`The Auth emulator refused ${operation}: ${answer.status}`);
    return answer;
  };
  return {
    async setPassword(uid, password) {
      await call('accounts:update', { localId: uid, password });
    },
    async phoneNumberOf(uid) {
      const answer = (await (await call('accounts:lookup', { localId: [uid] })).json()) as LookupAnswer;
      return answer.users?.[0]?.phoneNumber;
    },
  };
}
