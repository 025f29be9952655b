/** Who an ID token belongs to, or undefined when the token is not valid. */
export type TokenVerifier = (idToken: string) => Promise<string | undefined>;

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
 * and unknown tokens, after refusing expired ones and those of another project. A valid answer is kept until the token expires, so the
 * emulator is asked once per token rather than once per request.
 */
export function emulatorTokenVerifier(
  authEmulatorHost: string,
  projectId: string,
  apiKey: string,
  now: () => number = Date.now,
): TokenVerifier {
  const known = new Map<string, { uid: string; expiresAtMs: number }>();
  const url = `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(apiKey)}`;

  return async (idToken) => {
    const cached = known.get(idToken);
    if (cached && cached.expiresAtMs > now()) return cached.uid;
    known.delete(idToken);

    // Cheap checks before asking the emulator: a token of another project or past its
    // expiry is refused here.
    const claims = readClaims(idToken);
    const expiry = claims?.exp;
    if (typeof expiry !== 'number' || expiry * 1000 <= now() || claims?.aud !== projectId) return undefined;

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
    if (known.size > 1000) known.clear();
    known.set(idToken, { uid, expiresAtMs: expiry * 1000 });
    return uid;
  };
}
