import type { SystemBarsPlatform } from './apply_system_ui_mode.ts';

/** The browser draws no system bars of the app's: nothing to style. */
export const webSystemBars = {
  applyStyle() {},
} satisfies SystemBarsPlatform;
