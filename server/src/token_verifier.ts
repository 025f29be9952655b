/**
 * Who an ID token belongs to, or undefined when the token is not valid. A verifier that
 * remembers answers drops those of the given accounts on `forget` (deleted accounts,
 * ended sessions).
 */
export type TokenVerifier = ((idToken: string) => Promise<string | undefined>) & {
  forget?(uids: Iterable<string>): void;
};

interface LookupAnswer {
  users?: { localId?: string }[];
}

interface Claims {
  exp?: unknown;
  aud?: unknown;
}

/** The payload of a JWT, unverified; undefined when unreadable. */
function readClaims(idToken: string): Claims | undefined {
  const payload = idToken.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? (claims as Claims) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks ID tokens with the Auth emulator's `accounts:lookup`, which rejects malformed
 * and unknown tokens, after refusing expired ones and those of another project. A valid
 * answer is kept until the token expires or its account is forgotten, so the emulator is
 * asked once per token rather than once per request.
 *
 * The emulator's tokens are unsigned: this trusts whatever the emulator says and is only
 * fit for the demo. A real server verifies the signature against the service's published
 * keys, the issuer, audience, expiry and issue time, and asks for revoked sessions.
 */
export function emulatorTokenVerifier(
  authEmulatorHost: string,
  projectId: string,
  apiKey: string,
  now: () => number = Date.now,
): TokenVerifier {
  const known = new Map<string, { uid: string; expiresAtMs: number }>();
  // Counts `forget` calls: an answer that arrives after one may name a deleted account.
  let forgets = 0;
  const url = `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(apiKey)}`;

  const verify: TokenVerifier = async (idToken) => {
    const cached = known.get(idToken);
    if (cached && cached.expiresAtMs > now()) return cached.uid;
    known.delete(idToken);

    // Cheap checks before asking the emulator: a token of another project or past its
    // expiry is refused here.
    const claims = readClaims(idToken);
    const expiry = claims?.exp;
    if (typeof expiry !== 'number' || expiry * 1000 <= now() || claims?.aud !== projectId) return undefined;

    const forgetsBefore = forgets;
    let answer: Response;
    try {
      answer = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken }),
      });
    } catch (error) {
      throw new Error(`Auth emulator unreachable at ${authEmulatorHost}: ${String(error)}`, { cause: error });
    }
    if (!answer.ok) return undefined;
    const uid = ((await answer.json()) as LookupAnswer).users?.[0]?.localId;
    if (!uid) return undefined;
    if (forgets !== forgetsBefore) return uid;
    if (known.size > 1000) known.clear();
    known.set(idToken, { uid, expiresAtMs: expiry * 1000 });
    return uid;
  };
  verify.forget = (uids) => {
    forgets += 1;
    const gone = new Set(uids);
    for (const [token, entry] of known) if (gone.has(entry.uid)) known.delete(token);
  };
  return verify;
}
