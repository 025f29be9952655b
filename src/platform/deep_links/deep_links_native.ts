import { App } from '@capacitor/app';

import type { DeepLinks } from './deep_links.ts';

/** What the layer uses of the `@capacitor/app` plugin. */
export interface AppUrlPlugin {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { url: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** Android's view intents for the app (App Links), through the app plugin. */
export function nativeDeepLinks(app: AppUrlPlugin = App): DeepLinks {
  return {
    async launchUrl() {
      try {
        return (await app.getLaunchUrl())?.url || undefined;
      } catch {
        // Without an answer the app opens at its start page, as from the launcher.
        return undefined;
      }
    },
    addListener(listener) {
      const handle = app.addListener('appUrlOpen', (event) => listener(event.url));
      return () => {
        void handle.then((registered) => registered.remove());
      };
    },
  } satisfies DeepLinks;
}
