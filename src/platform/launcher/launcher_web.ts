import type { Launcher } from './launcher.ts';

const browserSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Opens web, e-mail and phone addresses in a new browser tab; every address handed over is kept
 * in `launched`, an intent as "intent:" with its action, data and package.
 */
export interface WebLauncher extends Launcher {
  readonly launched: string[];
}

export function webLauncher(
  open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener'),
): WebLauncher {
  const launched: string[] = [];
  return {
    launched,
    async openUrl(url) {
      launched.push(url);
      const scheme = new URL(url).protocol;
      if (!browserSchemes.has(scheme)) return false;
      open(url);
      return true;
    },
    async launchIntent(intent) {
      launched.push(`intent:${intent.action} ${intent.data} ${intent.package ?? ''}`.trimEnd());
      return false;
    },
  } satisfies WebLauncher;
}
