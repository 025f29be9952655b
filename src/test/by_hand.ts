/** Resolves after the tasks already queued (promise chains and zero timers) have run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers that the test hands out one call at a time, in call order: `call` is the stand-in for
 * the method, `answer(i, value)` resolves the i-th call and lets its effects run.
 */
export function byHand<T>() {
  const calls: ((value: T) => void)[] = [];
  return {
    call: () => new Promise<T>((resolve) => calls.push(resolve)),
    count: () => calls.length,
    answer: async (index: number, value: T) => {
      calls[index]?.(value);
      await settle();
    },
  };
}
