/*
 * Tests the token verifier against a small local HTTP server that plays the emulator's account
 * lookup. The server records the tokens it is asked about, so a test can tell a cached or early
 * answer from a real lookup. Shared variables decide which tokens it accepts and when it answers;
 * they are reset before each test, while the server itself runs for the whole file. Time is passed
 * in as a function, so expiry needs no waiting.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { emulatorTokenVerifier } from './token_verifier.ts';

/** An unsigned token like the emulator's, with the given claims. */
function token(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The trailing dot leaves the signature part empty; the verifier reads only the middle part.
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

const nowMs = 1_800_000_000_000;
/**
 * Expiry is in seconds while the clock is in milliseconds: 1,800,000,000 + 3600 puts it one hour
 * after the test's now.
 */
const valid = token({ aud: 'demo-kelvo', exp: nowMs / 1000 + 3600, user_id: 'u1' });

let lookups: string[] = [];
/** Tokens whose account the fake emulator still has. */
let live = new Set<string>();
/** Holds the emulator's next answer until released. */
let held: Promise<void> | undefined;
let emulator: Server;
let host = '';

beforeAll(async () => {
  emulator = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', async () => {
      const { idToken } = JSON.parse(body) as { idToken: string };
      // Recorded before the wait below, so a test can see that a lookup has arrived while its
      // answer is still held back.
      lookups.push(idToken);
      await held;
      res.setHeader('content-type', 'application/json');
      if (live.has(idToken)) res.end(JSON.stringify({ users: [{ localId: 'u1' }] }));
      else res.writeHead(400).end(JSON.stringify({ error: { message: 'INVALID_ID_TOKEN' } }));
    });
  });
  // Port 0 lets the system pick a free one, which is why the host is known only after listening
  // starts.
  await new Promise<void>((resolve) => emulator.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(emulator.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => emulator.close(() => resolve())));
beforeEach(() => {
  lookups = [];
  live = new Set([valid]);
  held = undefined;
});

describe('emulatorTokenVerifier', () => {
  it('answers the uid of a valid token and asks the emulator only once for it', async () => {
    const verify = emulatorTokenVerifier(host, 'demo-kelvo', 'key', () => nowMs);
    expect(await verify(valid)).toBe('u1');
    expect(await verify(valid)).toBe('u1');
    expect(lookups).toEqual([valid]);
  });

  // Each case fails a check made before the lookup: the expiry is past or not a number, the
  // audience differs, or the middle part is missing or does not parse.
  it.each([
    ['expired', token({ aud: 'demo-kelvo', exp: nowMs / 1000 - 1 })],
    ['of another project', token({ aud: 'other-project', exp: nowMs / 1000 + 60 })],
    ['without expiry', token({ aud: 'demo-kelvo' })],
    ['not a JWT', 'plain-text'],
    ['with a garbage payload', 'a.%%%.b'],
  ])('refuses a token %s without asking the emulator', async (_case, idToken) => {
    const verify = emulatorTokenVerifier(host, 'demo-kelvo', 'key', () => nowMs);
    expect(await verify(idToken)).toBeUndefined();
    expect(lookups).toEqual([]);
  });

  it('refuses a well-formed token the emulator does not know', async () => {
    const verify = emulatorTokenVerifier(host, 'demo-kelvo', 'key', () => nowMs);
    const forged = token({ aud: 'demo-kelvo', exp: nowMs / 1000 + 60, user_id: 'admin' });
    expect(await verify(forged)).toBeUndefined();
    expect(lookups).toEqual([forged]);
  });

  it('stops trusting a cached token once it expires', async () => {
    let now = nowMs;
    const verify = emulatorTokenVerifier(host, 'demo-kelvo', 'key', () => now);
    expect(await verify(valid)).toBe('u1');
    // One second past the expiry of 3600 seconds, so the cached answer is dropped and the token's
    // own claim then refuses it.
    now = nowMs + 3601_000;
    expect(await verify(valid)).toBeUndefined();
  });

  it('stops trusting a cached token once its account is forgotten', async () => {
    const verify = emulatorTokenVerifier(host, 'demo-kelvo', 'key', () => nowMs);
    expect(await verify(valid)).toBe('u1');
    live.delete(valid);
    verify.forget?.(['u2']);
    // The emulator has already dropped the token, so this answer can only come from the cache:
    // forgetting u2 must leave u1 remembered.
    expect(await verify(valid)).toBe('u1');
    verify.forget?.(['u1']);
    expect(await verify(valid)).toBeUndefined();
    expect(lookups).toEqual([valid, valid]);
  });

  it('does not keep an answer that arrives after a forget', async () => {
    const verify = emulatorTokenVerifier(host, 'demo-kelvo', 'key', () => nowMs);
    let release = () => {};
    held = new Promise((resolve) => (release = resolve));
    const first = verify(valid);
    // The forget has to fall between the request and its answer; calling it before the lookup
    // arrives could miss that moment.
    await expect.poll(() => lookups.length).toBe(1);
    verify.forget?.(['u1']);
    release();
    expect(await first).toBe('u1');
    live.delete(valid);
    // The earlier answer was returned but not stored, because the forget count had changed
    // meanwhile; this call therefore asks again and is refused.
    expect(await verify(valid)).toBeUndefined();
  });
});
