/*
 * Checks what nativeSystemBars asks of the Capacitor status-bar plugin, which is replaced by
 * mocks, and that a rejected call stays inside it.
 */
import { describe, expect, it, vi } from 'vitest';

import { applySystemUiMode } from './apply_system_ui_mode.ts';
import { nativeSystemBars } from './system_bars_native.ts';

/**
 * vi.mock is moved above the imports, so its factory can use this object only because vi.hoisted
 * creates it just as early.
 */
const { statusBar } = vi.hoisted(() => ({
  statusBar: {
    setOverlaysWebView: vi.fn(async (_options: { overlay: boolean }) => undefined),
    setBackgroundColor: vi.fn(async (_options: { color: string }) => undefined),
    hide: vi.fn(async () => undefined),
    show: vi.fn(async () => undefined),
  },
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar }));

describe('nativeSystemBars', () => {
  it('draws the app beneath a clear status bar', () => {
    applySystemUiMode(nativeSystemBars);
    expect(statusBar.setOverlaysWebView.mock.calls).toEqual([[{ overlay: true }]]);
    expect(statusBar.setBackgroundColor.mock.calls).toEqual([[{ color: '#00000000' }]]);
  });

  it('keeps a refusal to itself', async () => {
    statusBar.setOverlaysWebView.mockRejectedValueOnce(new Error('not implemented'));
    expect(() => applySystemUiMode(nativeSystemBars)).not.toThrow();
    // applyStyle does not wait for the plugin, so an uncaught rejection would surface only after
    // the call returned; this pause gives it time to.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
