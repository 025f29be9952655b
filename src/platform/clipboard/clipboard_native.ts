/*
 * Copies text through Capacitor's clipboard plugin, turning a rejected write into false so that
 * callers never have to catch.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

import type { Clipboard } from './clipboard.ts';

export const nativeClipboard = {
  async copyText(text) {
    try {
      await CapacitorClipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
