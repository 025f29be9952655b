// Where a test run's Auth emulator listens: 9099 (firebase.json) unless KELVO_AUTH_EMULATOR_PORT,
// or the file .e2e/auth-emulator-port of this checkout, names another port, so that several
// checkouts on one machine can run their suites at once. The non-prod builds, the demo back end
// and the tests all read this one setting.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const portFile = path.join(process.cwd(), '.e2e', 'auth-emulator-port');
const configured =
  process.env.KELVO_AUTH_EMULATOR_PORT ??
  (existsSync(portFile) ? readFileSync(portFile, 'utf8').trim() : undefined);

export const authEmulatorPort = Number(configured ?? 9099);
if (!Number.isInteger(authEmulatorPort) || authEmulatorPort <= 0 || authEmulatorPort > 65533) {
  throw new Error(`Not a port for the Auth emulator: ${configured}`);
}
/** The port as the build takes it: "" for the default, which the environment files name. */
export const authEmulatorPortSetting = authEmulatorPort === 9099 ? '' : String(authEmulatorPort);
export const authEmulatorHost = `127.0.0.1:${authEmulatorPort}`;

/**
 * The `firebase` CLI's config option for this run: none for the default port, else a copy of
 * firebase.json (written under .e2e/) whose emulators listen on this port and the two after it.
 */
export function firebaseConfigOption(root = process.cwd()) {
  if (authEmulatorPort === 9099) return '';
  const config = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8'));
  config.emulators = {
    ...config.emulators,
    auth: { host: '127.0.0.1', port: authEmulatorPort },
    hub: { host: '127.0.0.1', port: authEmulatorPort + 1 },
    logging: { host: '127.0.0.1', port: authEmulatorPort + 2 },
  };
  const folder = path.join(root, '.e2e');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `firebase.${authEmulatorPort}.json`);
  writeFileSync(file, JSON.stringify(config, null, 2));
  return `-c ${file}`;
}
