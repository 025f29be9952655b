/*
 * Shows each text as a short toast at the bottom through Capacitor's plugin.
 */
import { Toast as CapacitorToast } from '@capacitor/toast';

import type { Toast } from './toast.ts';

export const nativeToast = {
  async show(text) {
    await CapacitorToast.show({ text, duration: 'short', position: 'bottom' });
  },
} satisfies Toast;
