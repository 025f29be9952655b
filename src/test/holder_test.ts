import { expect, it } from 'vitest';

import type { Observable } from 'rxjs';

import { stateEquals } from '@/state/base/state_equality.ts';

/** What the helper needs of a holder: every `Cubit` and `Bloc` has it. */
interface Holder {
  readonly state: unknown;
  readonly state$: Observable<unknown>;
  readonly errors$: Observable<unknown>;
  close(): void;
}

type StateOf<H extends Holder> = H['state'];

export interface HolderTestPlan<H extends Holder> {
  /** Makes the holder under test, with fakes for what it needs. */
  readonly build: () => H;
  /** A state the holder is put in before `act`; it is not among the recorded states. */
  readonly seed?: () => StateOf<H>;
  /** What the test does to the holder; awaited, then answers still due are let in. */
  readonly act?: (holder: H) => unknown;
  /** Every state published after the seed, in order; compared by value. */
  readonly expect: () => readonly StateOf<H>[];
  /** The errors the holder reports (`errors$`), then the one `act` throws; none when absent. */
  readonly errors?: () => readonly unknown[];
  /** Further checks, run before the holder is closed. */
  readonly verify?: (holder: H) => unknown;
}

/** Lets promise callbacks and zero-delay timers that are due run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a holder, seeds it, acts on it, and checks the exact list of states it published
 * and the errors it reported; closes it at the end. Use it inside `it` or `it.each`.
 */
export async function testHolder<H extends Holder>(plan: HolderTestPlan<H>): Promise<void> {
  const holder = plan.build();
  if (plan.seed) {
    // A seed stands for states reached before the test starts: set through the holder's own
    // `emit`, before anything listens.
    (holder as unknown as { emit(state: StateOf<H>): void }).emit(plan.seed());
  }
  const states: StateOf<H>[] = [];
  const errors: unknown[] = [];
  const stateSubscription = holder.state$.subscribe((state) => states.push(state as StateOf<H>));
  const errorSubscription = holder.errors$.subscribe((error) => errors.push(error));
  try {
    try {
      await plan.act?.(holder);
    } catch (error) {
      errors.push(error);
    }
    await settle();

    const expected = plan.expect();
    const same =
      states.length === expected.length && states.every((state, i) => stateEquals(state, expected[i]));
    if (!same) {
      // Text forms make the difference readable; the value comparison above is the one that counts.
      expect(states.map(String)).toEqual(expected.map(String));
      expect(states).toEqual(expected);
      expect.fail('The published states differ from the expected ones by value');
    }
    expect(errors).toEqual(plan.errors?.() ?? []);
    await plan.verify?.(holder);
  } finally {
    stateSubscription.unsubscribe();
    errorSubscription.unsubscribe();
    holder.close();
  }
}

/** A test named `name` that runs `testHolder(plan)`. */
export function holderTest<H extends Holder>(name: string, plan: HolderTestPlan<H>): void {
  it(name, () => testHolder(plan));
}
