import { ScreenOrientation } from '@capacitor/screen-orientation';

import { orientationLockOf, type Orientation } from './orientation.ts';

/** Android's screen orientation, through the Capacitor plugin; a refusal leaves it as it is. */
export const nativeOrientation = {
  async setPreferredOrientations(orientations) {
    const lock = orientationLockOf(orientations);
    try {
      if (lock === undefined) await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    } catch {
      // Large screens on recent Android versions ignore or refuse locks: nothing to do then.
    }
  },
} satisfies Orientation;
