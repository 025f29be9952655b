import type { BackButton } from './back_button.ts';

/**
 * The browser has no back key of the app's own: its back button moves the session history, which
 * the navigator follows through "popstate". `press` does what that button does.
 */
export const webBackButton = {
  addListener() {
    return () => {};
  },
  exitApp() {
    // A page cannot close its tab; stepping back leaves the app's pages as far as a page can.
    history.back();
  },
  /** The browser's own back button: one step back in the session history. */
  press() {
    history.back();
  },
} satisfies BackButton & { press(): void };
