/*
 * Forwards addresses and view intents to two Capacitor plugins and reduces their answers to a
 * boolean. A failing intent becomes false, while a failing `openUrl` rejects to the caller.
 */
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';

import { AppIntents, type AppIntentsPlugin } from './app_intents_plugin.ts';
import type { Launcher } from './launcher.ts';

/** Android's launcher: addresses through the app-launcher plugin, intents for a named app through the app's own. */
export function nativeLauncher(
  appLauncher: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher,
  intents: AppIntentsPlugin = AppIntents,
): Launcher {
  return {
    // The mode is not taken as a parameter: both modes open the address the same way here.
    async openUrl(url) {
      const { completed } = await appLauncher.openUrl({ url });
      return completed;
    },
    async launchIntent(intent) {
      // The plugin offers only a view, so another action is turned down before it is called.
      if (intent.action !== 'action_view') return false;
      try {
        const { completed } = await intents.view({ data: intent.data, package: intent.package });
        return completed;
      } catch {
        return false;
      }
    },
  } satisfies Launcher;
}
