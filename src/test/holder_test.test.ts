/*
 * Checks the `testHolder` helper itself by running it on a small counter. A mismatch shows up as a
 * rejected promise, so the failing cases assert on the rejection.
 */
import { describe, expect, it } from 'vitest';

import { Cubit } from '@/state/base/cubit.ts';
import { testHolder } from './holder_test.ts';

class Counter extends Cubit<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  /**
   * Each step awaits first, so the states are published after the call has returned its promise.
   */
  async add(times: number): Promise<void> {
    for (let i = 0; i < times; i++) {
      await Promise.resolve();
      this.emit({ count: this.state.count + 1 });
    }
  }
  /**
   * Reports an error without changing the state, so the expected state list stays empty.
   */
  broken(): void {
    this.addError(new Error('lost'), 'lost');
  }
}

describe('testHolder', () => {
  it('passes on the exact states after the seed, and closes the holder', async () => {
    let built: Counter | undefined;
    // Kept outside so the holder can be inspected after the helper has finished.
    await testHolder({
      build: () => (built = new Counter()),
      seed: () => ({ count: 5 }),
      act: (counter) => counter.add(2),
      expect: () => [{ count: 6 }, { count: 7 }],
    });
    expect(built?.isClosed).toBe(true);
  });

  // `add(2)` from 0 publishes 1 and 2, which each row misses in a different way.
  it.each([
    ['a state missing', [{ count: 1 }]],
    ['a state too many', [{ count: 1 }, { count: 2 }, { count: 3 }]],
    ['a state that differs', [{ count: 1 }, { count: 3 }]],
  ])('fails with %s', async (_name, expected) => {
    await expect(
      testHolder({ build: () => new Counter(), act: (counter) => counter.add(2), expect: () => expected }),
    ).rejects.toThrow();
  });

  it('fails on an error nobody expected, and passes when it is expected, with the one act throws', async () => {
    const act = (counter: Counter) => {
      counter.broken();
      throw new Error('act threw');
    };
    await expect(testHolder({ build: () => new Counter(), act, expect: () => [] })).rejects.toThrow();
    // The reported error precedes the thrown one, which is appended once `act` has failed.
    await testHolder({
      build: () => new Counter(),
      act,
      expect: () => [],
      errors: () => [new Error('lost'), new Error('act threw')],
    });
  });
});
