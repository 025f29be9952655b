/*
 * Checks the free-space sum against hand-made storage estimates, and that a missing quota or
 * storage manager gives undefined, not 0.
 */
import { describe, expect, it } from 'vitest';

import { webFreeSpace } from './free_space_web.ts';

describe('webFreeSpace', () => {
  it.each([
    ['quota less usage, in MiB', { quota: 300 * 1024 * 1024, usage: 44 * 1024 * 1024 }, 256],
    ['no usage told', { quota: 2 * 1024 * 1024 }, 2],
    ['more used than the quota', { quota: 1024, usage: 4096 }, 0],
    ['no quota told', {}, undefined],
  ])('%s', async (_name, estimate, megabytes) => {
    expect(await webFreeSpace({ estimate: async () => estimate }).freeMegabytes()).toBe(megabytes);
  });

  it('tells nothing where the browser has no storage manager', async () => {
    // Null has to be passed: with no argument the code would look for the real
    // `navigator.storage`.
    expect(await webFreeSpace(null).freeMegabytes()).toBeUndefined();
  });
});
