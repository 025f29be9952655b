import type { SystemUiStyle } from './apply_system_ui_mode.ts';
import type { SystemBars } from './system_bars.ts';

/** System bars for tests: every style applied and every hide or show, in order. */
export class FakeSystemBars implements SystemBars {
  readonly calls: (SystemUiStyle | 'hide' | 'show')[] = [];

  applyStyle(style: SystemUiStyle): void {
    this.calls.push(style);
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }
}
