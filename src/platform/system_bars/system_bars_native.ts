import { StatusBar } from '@capacitor/status-bar';

import { toHex } from '@/utils/hex_color.ts';
import type { SystemBars } from './system_bars.ts';

/** Runs a status-bar call; a refusal (the activity is going away) leaves the bar as it is. */
async function quietly(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // Nothing to restyle on an activity that is gone.
  }
}

/**
 * Android's status bar through the Capacitor plugin. The plugin styles the status bar only: the
 * navigation bar keeps the colours and icons of the app's Android theme, and the status bar's
 * icons follow the system's light or dark mode.
 */
export const nativeSystemBars = {
  applyStyle(style) {
    void quietly(() => StatusBar.setOverlaysWebView({ overlay: style.edgeToEdge }));
    // "#AARRGGBB": the transparent status bar of an edge-to-edge layout keeps its alpha.
    const alpha = style.statusBarColor.alpha.toString(16).padStart(2, '0');
    const color = `#${alpha}${toHex(style.statusBarColor, { leadingHashSign: false })}`;
    void quietly(() => StatusBar.setBackgroundColor({ color }));
  },
  hide: () => quietly(() => StatusBar.hide()),
  show: () => quietly(() => StatusBar.show()),
} satisfies SystemBars;
