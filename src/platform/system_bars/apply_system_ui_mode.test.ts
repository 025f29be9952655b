/*
 * Hands applySystemUiMode a mock platform and checks the style it receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { applySystemUiMode } from './apply_system_ui_mode.ts';

describe('applySystemUiMode', () => {
  it('draws edge to edge under a clear status bar and a nearly clear navigation bar with light icons', () => {
    const platform = { applyStyle: vi.fn() };
    applySystemUiMode(platform);
    const [style] = platform.applyStyle.mock.lastCall ?? [];
    expect(style.edgeToEdge).toBe(true);
    // The top byte is the alpha: 00 here, 01 for the navigation bar below.
    expect(style.statusBarColor.value).toBe(0x00000000);
    expect(style.navigationBarColor.value).toBe(0x01000000);
    expect(style.navigationBarIconsLight).toBe(true);
  });
});
