import type { KeepAwake } from './keep_awake.ts';

/** What the browser layer needs of the Screen Wake Lock API; missing in some browsers. */
export interface BrowserWakeLock {
  request(type: 'screen'): Promise<{ readonly released: boolean; release(): Promise<void> }>;
}

function browserWakeLock(): BrowserWakeLock | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as { wakeLock?: BrowserWakeLock }).wakeLock;
}

/**
 * The browser's screen wake lock. The browser releases it whenever the tab is hidden, so
 * `isKeptAwake` turns false then and the caller asks again; where the API is missing or refuses
 * (no user gesture yet, battery saver) the screen simply may turn off.
 */
export function webKeepAwake(wakeLock: () => BrowserWakeLock | undefined = browserWakeLock): KeepAwake {
  let sentinel: { readonly released: boolean; release(): Promise<void> } | undefined;
  let wanted = false;
  return {
    async keepAwake() {
      wanted = true;
      if (sentinel && !sentinel.released) return;
      try {
        const granted = await wakeLock()?.request('screen');
        // A sleep allowed while the request was on its way wins.
        if (!wanted) await granted?.release();
        else sentinel = granted;
      } catch {
        sentinel = undefined;
      }
    },
    async allowSleep() {
      wanted = false;
      const held = sentinel;
      sentinel = undefined;
      try {
        if (held && !held.released) await held.release();
      } catch {
        // Already released by the browser.
      }
    },
    async isKeptAwake() {
      return sentinel !== undefined && !sentinel.released;
    },
  } satisfies KeepAwake;
}
