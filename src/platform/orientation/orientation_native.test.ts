/*
 * Runs the screen-size rule and the native orientation layer together, from a width and height
 * down to the lock or unlock call the plugin receives.
 */
import { describe, expect, it } from 'vitest';

import { nativeOrientation } from './orientation_native.ts';
import { resetOrientation } from './reset_orientation.ts';

function fakeScreenOrientation(refuse = false) {
  const calls: unknown[] = [];
  const plugin = {
    async lock(options: { orientation: string }) {
      // Recorded before the refusal is thrown, so a test can tell a refused lock from one that was
      // not attempted.
      calls.push(['lock', options.orientation]);
      if (refuse) throw new Error('not supported on this screen');
    },
    async unlock() {
      calls.push(['unlock']);
    },
  };
  return { plugin, calls };
}

describe('the orientation rule on Android', () => {
  // The shorter side decides, so turning a device does not change its result: 600 by 960 still
  // locks, since 600 is not above the limit, while 1280 by 601 unlocks.
  it.each([
    ['a phone held upright', { width: 390, height: 844 }, [['lock', 'portrait-primary']]],
    ['a phone held sideways', { width: 844, height: 390 }, [['lock', 'portrait-primary']]],
    ['a screen just at the limit', { width: 600, height: 960 }, [['lock', 'portrait-primary']]],
    ['a tablet', { width: 800, height: 1280 }, [['unlock']]],
    ['a tablet held sideways', { width: 1280, height: 601 }, [['unlock']]],
  ])('%s', async (_case, size, expected) => {
    const { plugin, calls } = fakeScreenOrientation();
    await resetOrientation(nativeOrientation(plugin), size);
    expect(calls).toEqual(expected);
  });

  it('resolves when the device refuses the lock', async () => {
    const { plugin, calls } = fakeScreenOrientation(true);
    await expect(
      resetOrientation(nativeOrientation(plugin), { width: 390, height: 844 }),
    ).resolves.toBeUndefined();
    expect(calls).toEqual([['lock', 'portrait-primary']]);
  });
});
