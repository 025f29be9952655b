import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';

import type { Color } from '@/ui/theme/colors/color.ts';
import type { SystemBarsPlatform } from './apply_system_ui_mode.ts';

/** "#AARRGGBB", as Android reads a colour with its alpha. */
function androidHex(color: Color): string {
  return `#${color.value.toString(16).padStart(8, '0')}`;
}

/**
 * Android's status bar through the Capacitor plugin: the web view drawn beneath it and its colour.
 * The navigation bar is left to the system, which draws it clear over edge-to-edge apps (Android 15+).
 * A refusal (an older web view, a device that keeps its bars) leaves the bars as they are.
 */
export function nativeSystemBars(
  plugin: Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setBackgroundColor'> = StatusBar,
): SystemBarsPlatform {
  return {
    applyStyle(style) {
      void (async () => {
        await plugin.setOverlaysWebView({ overlay: style.edgeToEdge });
        await plugin.setBackgroundColor({ color: androidHex(style.statusBarColor) });
      })().catch(() => undefined);
    },
  } satisfies SystemBarsPlatform;
}
