import type { DeepLinks } from './deep_links.ts';

/** In the browser a link loads the page itself: its address is the window's, and none arrive later. */
export const webDeepLinks = {
  async launchUrl() {
    return undefined;
  },
  addListener() {
    return () => {};
  },
} satisfies DeepLinks;
