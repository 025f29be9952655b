import { AppLauncher } from '@capacitor/app-launcher';

import type { Launcher } from './launcher.ts';

export const nativeLauncher = {
  async openUrl(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
  // The launcher plugin starts a view action on the address; it cannot name the target package,
  // so Android lets the user pick among the apps that take the address.
  async launchIntent(intent) {
    if (intent.action !== 'action_view') return false;
    const { completed } = await AppLauncher.openUrl({ url: intent.data });
    return completed;
  },
} satisfies Launcher;
