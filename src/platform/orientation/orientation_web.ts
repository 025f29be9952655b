import { orientationLockOf, type Orientation } from './orientation.ts';

/** What the browser layer needs of `screen.orientation`; `lock` is missing in some browsers. */
export interface BrowserScreenOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

function browserOrientation(): BrowserScreenOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as BrowserScreenOrientation);
}

/**
 * The browser's screen orientation. Most browsers lock only in full screen, and desktop ones
 * not at all: a refusal leaves the page as it is, which is all a browser tab can do.
 */
export function webOrientation(
  orientation: () => BrowserScreenOrientation | undefined = browserOrientation,
): Orientation {
  return {
    async setPreferredOrientations(orientations) {
      const target = orientation();
      const lock = orientationLockOf(orientations);
      try {
        if (lock === undefined) target?.unlock?.();
        else await target?.lock?.(lock);
      } catch {
        // Not in full screen, or not supported: the orientation stays free.
      }
    },
  } satisfies Orientation;
}
