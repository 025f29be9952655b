/*
 * Checks the mapping from allowed orientations to a lock name, then the browser layer that applies
 * it. The layer gets its screen orientation from a function, so each test can hand it a working
 * object, a failing one, a partial one or none.
 */
import { describe, expect, it, vi } from 'vitest';

import { orientationLockOf, type DeviceOrientation } from './orientation.ts';
import { webOrientation } from './orientation_web.ts';

describe('orientationLockOf', () => {
  // In the last row no single lock covers both entries, so the first in the list decides; with
  // portraitUp first it would be 'portrait-primary'.
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'], undefined],
    [[], undefined],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeLeft', 'portraitUp'], 'landscape-primary'],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockOf(orientations)).toBe(lock);
  });
});

describe('webOrientation', () => {
  it('locks portrait up for a phone and unlocks for a tablet', async () => {
    const lock = vi.fn(async () => undefined);
    const unlock = vi.fn();
    const layer = webOrientation(() => ({ lock, unlock }));

    await layer.setPreferredOrientations(['portraitUp']);
    await layer.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight']);

    // One lock and one unlock from two requests show that each request takes a single path.
    expect(lock.mock.calls).toEqual([['portrait-primary']]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  // The rows fail in different ways: the rejection is caught because the layer awaits the lock,
  // the immediate throw because the call is inside the try block, and the missing parts are
  // skipped by optional chaining.
  it.each([
    [
      'a lock refused outside full screen',
      { lock: () => Promise.reject(new DOMException('', 'SecurityError')) },
    ],
    [
      'a lock that throws at once',
      {
        lock: () => {
          throw new TypeError('not supported');
        },
      },
    ],
    ['a browser without lock', {}],
    ['no screen orientation at all', undefined],
  ])('ignores %s', async (_case, orientation) => {
    const layer = webOrientation(() => orientation);
    await expect(layer.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
