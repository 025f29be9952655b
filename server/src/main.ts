/*
 * Starts the back end: it builds the app from the configuration, listens, and outside prod mode
 * then seeds the demo accounts into the Auth emulator. Listening begins before seeding is done, so
 * the app gets callbacks that read `readiness` and `accounts` at the time of each call.
 */
import { serve } from '@hono/node-server';

import { emulatorAccountAdmin } from './account_admin.ts';
import { createApp } from './app.ts';
import { readConfig } from './config.ts';
import { DemoAccounts, readDemoAccounts, waitForHttp } from './seed_accounts.ts';
import { emulatorTokenVerifier } from './token_verifier.ts';

const config = readConfig();
/**
 * Prod mode seeds nothing here, so it counts as ready from the start.
 */
const readiness = { seeded: config.mode === 'prod' };
const admin = emulatorAccountAdmin(config.authEmulatorHost, config.projectId);
let accounts: DemoAccounts | undefined;
const { app } = createApp(
  config,
  emulatorTokenVerifier(config.authEmulatorHost, config.projectId, config.apiKey),
  {
    isReady: () => readiness.seeded,
    accountAdmin: admin,
    restoreAccounts: async () => {
      // `accounts` is set only after seeding succeeds, so an earlier restore, or one in prod mode,
      // rejects.
      if (!accounts) throw new Error('The demo accounts are not seeded yet.');
      return accounts.restore();
    },
  },
);

const server = serve({ fetch: app.fetch, port: config.port, hostname: config.host }, (info) => {
  console.log(`[server] demo back end (${config.mode} mode) on http://${info.address}:${info.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

// The demo accounts live in the Auth emulator under the uids the profiles are keyed by.
if (config.mode !== 'prod') {
  try {
    await waitForHttp(`http://${config.authEmulatorHost}/`, 120_000);
    const seeds = readDemoAccounts(config.fixturesDir);
    accounts = await DemoAccounts.seed(admin, seeds);
    readiness.seeded = true;
    console.log(`[server] ${seeds.length} demo account(s) created in the Auth emulator`);
  } catch (error) {
    // A failed wait, read or seeding ends the process with code 1, because readiness would
    // otherwise stay false.
    console.error(`[server] could not seed the demo accounts: ${String(error)}`);
    process.exit(1);
  }
}
