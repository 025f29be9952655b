import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';

import { orientationLockOf, type Orientation } from './orientation.ts';

/** Android's screen orientation, through the Capacitor plugin; a refusal leaves it as it is. */
export function nativeOrientation(
  plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'> = ScreenOrientation,
): Orientation {
  return {
    async setPreferredOrientations(orientations) {
      const lock = orientationLockOf(orientations);
      try {
        if (lock === undefined) await plugin.unlock();
        else await plugin.lock({ orientation: lock });
      } catch {
        // Large screens on recent Android versions ignore or refuse locks: nothing to do then.
      }
    },
  } satisfies Orientation;
}
