import { Color } from '@/ui/theme/colors/color.ts';

/** How the system bars are drawn around the app. */
export interface SystemUiStyle {
  /** The app draws behind both bars. */
  readonly edgeToEdge: boolean;
  readonly statusBarColor: Color;
  readonly navigationBarColor: Color;
  /** Light icons on the navigation bar. */
  readonly navigationBarIconsLight: boolean;
}

/** What styling the system bars needs of the platform. */
export interface SystemBarsPlatform {
  applyStyle(style: SystemUiStyle): void;
}

/**
 * Edge to edge, a transparent status bar and a navigation bar of black at alpha 1 (nearly
 * transparent, yet not fully so) with light icons.
 */
export const appSystemUiStyle: SystemUiStyle = Object.freeze({
  edgeToEdge: true,
  statusBarColor: new Color(0x00000000),
  navigationBarColor: new Color(0x01000000),
  navigationBarIconsLight: true,
});

/** Draws the app edge to edge under the app's system-bar style. */
export function applySystemUiMode(platform: SystemBarsPlatform): void {
  platform.applyStyle(appSystemUiStyle);
}
