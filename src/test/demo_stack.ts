/*
 * Brings up a complete back end for tests and hands back what is needed to talk to it and to shut
 * it down. The steps depend on each other: the emulator has to answer before accounts are seeded,
 * and the server has to listen before its origin can be read. `stop` undoes them in reverse,
 * ending with the emulator.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { authEmulatorHost, firebaseConfigOption } from '../../scripts/auth_emulator.mjs';
import { createApp, type DemoServer } from '../../server/src/app.ts';
import { readConfig } from '../../server/src/config.ts';
import { emulatorAccountAdmin } from '../../server/src/account_admin.ts';
import { DemoAccounts, readDemoAccounts, waitForHttp } from '../../server/src/seed_accounts.ts';
import { emulatorTokenVerifier } from '../../server/src/token_verifier.ts';
import type { Auth } from '@/platform/auth/auth.ts';
import { webAuth } from '@/platform/auth/auth_web.ts';

const emulatorHost = authEmulatorHost;
const projectId = 'demo-kelvo';

/**
 * Any HTTP reply counts, even an error status, because `fetch` rejects only when the request
 * itself fails, for example on a refused connection.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** The Auth emulator: the one already running, or one started here and stopped by `stop`. */
async function ensureAuthEmulator(): Promise<() => Promise<void>> {
  // Nothing was started here, so the returned function does nothing and the running emulator stays
  // up.
  if (await answers(`http://${emulatorHost}/`)) return async () => undefined;
  // `detached` puts the child in a process group of its own on POSIX systems, which the group
  // signal below relies on.
  const emulator: ChildProcess = spawn(
    'npx',
    [
      'firebase',
      ...firebaseConfigOption().split(' ').filter(Boolean),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
    ],
    {
      detached: true,
      stdio: 'ignore',
    },
  );
  await waitForHttp(`http://${emulatorHost}/`, 90_000);
  return async () => {
    // A process that could not be spawned has no pid, so there is nothing to signal.
    if (emulator.pid === undefined) return;
    // Listens before the signal is sent, so a quick exit is not missed.
    const exited = new Promise((resolve) => emulator.once('exit', resolve));
    // The negative pid signals the whole group, reaching the processes `npx` started as well as
    // `npx`.
    process.kill(-emulator.pid, 'SIGTERM');
    await exited;
  };
}

/**
 * The demo back end in this process on a free port, the demo accounts in the Auth
 * emulator, and a Firebase Authentication of our own to sign in with.
 */
export async function startDemoStack() {
  const stopEmulator = await ensureAuthEmulator();
  const config = readConfig({ KELVO_SERVER_MODE: 'test', FIREBASE_AUTH_EMULATOR_HOST: emulatorHost });
  await DemoAccounts.seed(
    emulatorAccountAdmin(emulatorHost, projectId),
    readDemoAccounts(config.fixturesDir),
  );
  const demo: DemoServer = createApp(config, emulatorTokenVerifier(emulatorHost, projectId, config.apiKey));
  const server: ServerType = await new Promise((resolve) => {
    // Port 0 lets the system choose a free port; the promise resolves in the listening callback
    // because the address is known only then.
    const started = serve({ fetch: demo.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const firebase: FirebaseApp = initializeApp(
    { apiKey: config.apiKey, projectId, authDomain: `${projectId}.firebaseapp.com` },
    `demo-stack-${Date.now()}`,
  );
  const auth: Auth = webAuth(firebase, { emulatorUrl: `http://${emulatorHost}`, persistence: 'memory' });

  return {
    /** The base address the app's client takes, as the environment gives it. */
    apiBase: `${origin}/api/`,
    origin,
    auth,
    demo,
    async stop() {
      // A failed sign-out is swallowed so that the remaining teardown still runs.
      await auth.signOut().catch(() => undefined);
      await deleteApp(firebase);
      await new Promise((resolve) => server.close(resolve));
      await stopEmulator();
    },
  };
}

export type DemoStack = Awaited<ReturnType<typeof startDemoStack>>;
