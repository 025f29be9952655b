/*
 * Checks which orientations a screen size allows and that resetOrientation passes exactly that
 * list on to the platform.
 */
import { describe, expect, it, vi } from 'vitest';
import { allowedOrientations, resetOrientation } from './reset_orientation.ts';

/**
 * The order matters, because toEqual compares arrays entry by entry.
 */
const all = ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'];

describe('resetOrientation', () => {
  // The limit is strict: a shorter side of 600 stays portrait, 600.5 already allows all four.
  it.each([
    [{ width: 600, height: 1024 }, ['portraitUp']],
    [{ width: 600.5, height: 1024 }, all],
    [{ width: 1280, height: 601 }, all],
    [{ width: 412, height: 915 }, ['portraitUp']],
    [{ width: 915, height: 412 }, ['portraitUp']],
  ])('for a screen of %j allows %j', async (screenSize, expected) => {
    expect(allowedOrientations(screenSize)).toEqual(expected);
    const platform = { setPreferredOrientations: vi.fn(async () => {}) };
    await resetOrientation(platform, screenSize);
    expect(platform.setPreferredOrientations).toHaveBeenCalledWith(expected);
  });
});
