import { describe, expect, it } from 'vitest';

import { applySystemUiMode } from './apply_system_ui_mode.ts';
import { nativeSystemBars } from './system_bars_native.ts';

describe('nativeSystemBars', () => {
  it('draws the app beneath a clear status bar', async () => {
    const calls: unknown[] = [];
    const plugin = {
      async setOverlaysWebView(options: { overlay: boolean }) {
        calls.push(['overlay', options.overlay]);
      },
      async setBackgroundColor(options: { color: string }) {
        calls.push(['color', options.color]);
      },
    };
    applySystemUiMode(nativeSystemBars(plugin));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      ['overlay', true],
      ['color', '#00000000'],
    ]);
  });

  it('keeps a refusal to itself', async () => {
    const plugin = {
      setOverlaysWebView: () => Promise.reject(new Error('not implemented')),
      setBackgroundColor: () => Promise.resolve(),
    };
    expect(() => applySystemUiMode(nativeSystemBars(plugin))).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
