import type { KeepAwake } from './keep_awake.ts';

/** Keep-awake for tests: whether the screen is kept on, and each request in order. */
export class FakeKeepAwake implements KeepAwake {
  isOn = false;
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];

  async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    this.isOn = true;
  }

  async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.isOn = false;
  }

  async isKeptAwake(): Promise<boolean> {
    return this.isOn;
  }
}
