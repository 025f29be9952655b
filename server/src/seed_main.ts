/*
 * Waits up to a minute for any HTTP answer from the Auth emulator, because seeding needs it
 * running.
 */
import { readConfig } from './config.ts';
import { readDemoAccounts, seedAccounts, waitForHttp } from './seed_accounts.ts';

const config = readConfig();
await waitForHttp(`http://${config.authEmulatorHost}/`, 60_000);
const accounts = readDemoAccounts(config.fixturesDir);
await seedAccounts(config.authEmulatorHost, config.projectId, accounts);
console.log(`[seed] ${accounts.length} demo account(s) in the Auth emulator`);
