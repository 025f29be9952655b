import { App } from '@capacitor/app';

import type { BackButton } from './back_button.ts';

/**
 * Android's back key. While a listener is registered the web view no longer steps back by itself,
 * so the listener decides everything, leaving the app included.
 */
export const nativeBackButton = {
  addListener(listener: () => void) {
    const handle = App.addListener('backButton', () => listener());
    return () => {
      void handle.then((registered) => registered.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
} satisfies BackButton;
