import { Share as CapacitorShare } from '@capacitor/share';

import type { Share } from './share.ts';

export const nativeShare = {
  async shareText(text) {
    if (!(await CapacitorShare.canShare()).value) return false;
    try {
      await CapacitorShare.share({ text });
    } catch {
      // The user closed the sheet without choosing an app.
    }
    return true;
  },
} satisfies Share;
