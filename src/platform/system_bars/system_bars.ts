import type { SystemBarsPlatform } from './apply_system_ui_mode.ts';

/** The status and navigation bars around the app: their style, and hiding them for full screen. */
export interface SystemBars extends SystemBarsPlatform {
  /** Hides the status and navigation bars, as a full-screen video wants. */
  hide(): Promise<void>;
  /** Shows both bars again. */
  show(): Promise<void>;
}
