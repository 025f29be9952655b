import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';

import type { KeepAwake } from './keep_awake.ts';

/** Android's keep-screen-on flag, through the Capacitor plugin; a refusal leaves the screen as it is. */
export const nativeKeepAwake = {
  async keepAwake() {
    try {
      await KeepAwakePlugin.keepAwake();
    } catch {
      // The activity is going away: nothing to keep on.
    }
  },
  async allowSleep() {
    try {
      await KeepAwakePlugin.allowSleep();
    } catch {
      // As above.
    }
  },
  async isKeptAwake() {
    try {
      return (await KeepAwakePlugin.isKeptAwake()).isKeptAwake;
    } catch {
      return false;
    }
  },
} satisfies KeepAwake;
