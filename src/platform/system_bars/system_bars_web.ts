import type { SystemBars } from './system_bars.ts';

/**
 * A browser tab draws no system bars of its own, and its full screen hides the browser's: nothing
 * to do here.
 */
export const webSystemBars = {
  applyStyle() {},
  async hide() {},
  async show() {},
} satisfies SystemBars;
