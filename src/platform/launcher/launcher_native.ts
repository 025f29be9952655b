import { AppLauncher } from '@capacitor/app-launcher';

import type { Launcher } from './launcher.ts';

export const nativeLauncher = {
  async openUrl(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
} satisfies Launcher;
