/*
 * Drives Debouncer on fake timers, so waits are exact to the millisecond and take no real time.
 * Equal delays give a fixed wait; the cases with different delays also pin Math.random to make the
 * wait predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer.ts';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('of three runs 100 ms apart runs only the last, 300 ms after it', () => {
    const debouncer = new Debouncer(300, 300);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'));

    // The third run came at 200 ms and is due at 500; this stops at 499, well past the 300 and 400
    // at which the first two would have fired.
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(10_000);
    expect(ran).toEqual(['third']);
  });

  it('runs again for a run after the last one fired', () => {
    const debouncer = new Debouncer(300, 300);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(300);
    debouncer.run(action);
    vi.advanceTimersByTime(300);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('drops the pending action on cancel', () => {
    const debouncer = new Debouncer(300, 300);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  // The maximum is exclusive: a draw of 0.999999 gives floor(99.9999) = 99, so the wait is 100 +
  // 99 = 199 ms and never 200.
  it.each([
    [0, 100],
    [0.999999, 199],
  ])('with different delays and a random draw of %d waits %d ms', (draw, delay) => {
    // The delay is drawn inside run, so the mock must be in place before that call.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const debouncer = new Debouncer(100, 200);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(delay - 1);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('refuses a maximum below the minimum', () => {
    expect(() => new Debouncer(300, 200)).toThrow(RangeError);
  });
});
