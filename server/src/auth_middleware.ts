import type { MiddlewareHandler } from 'hono';

import { failure } from './envelope.ts';
import type { TokenVerifier } from './token_verifier.ts';

export type AuthVariables = { uid: string };

/** The environment of the REST routes: the verified uid of the caller. */
export type ApiEnv = { Variables: AuthVariables };

/** Paths that answer without a signed-in user. */
const openPaths = new Set(['/api/auth/does-email-have-phone']);

/** Refuses every REST call but the open ones without a valid "Bearer" ID token; sets `uid`. */
export function requireUser(verify: TokenVerifier): MiddlewareHandler<{ Variables: AuthVariables }> {
  return async (c, next) => {
    if (openPaths.has(c.req.path)) return next();
    const match = c.req.header('authorization')?.match(/^Bearer\s+(\S+)$/i);
    const uid = match?.[1] ? await verify(match[1]) : undefined;
    if (!uid) return failure(c, 401, 'UNAUTHORIZED', 'Please sign in again.');
    c.set('uid', uid);
    return next();
  };
}
