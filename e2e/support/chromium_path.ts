import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * Debian's Chromium, found in CHROMIUM_PATH or on PATH. Playwright's own browser
 * download does not work on these machines, so we never ask for it.
 */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const candidates = [
    env.CHROMIUM_PATH,
    ...(env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir) => [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')]),
    '/usr/bin/chromium',
  ].filter((candidate): candidate is string => Boolean(candidate));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'Chromium was not found. Install Debian\'s package with "sudo apt-get install chromium", ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
