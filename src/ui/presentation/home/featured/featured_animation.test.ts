/*
 * Drives the featured animation on fake time, without React, and compares the log of its callbacks
 * with the expected times. A helper builds the animation on 10 ms timer frames and schedules the
 * end of the load on the same fake clock, so advancing the timers moves the runs and the load
 * together. The fake timers have to be in place before the helper reads its start time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FeaturedAnimation } from './featured_animation.ts';
import { timerFrames } from './frame_scheduler.ts';

/** A featured area whose feed stops loading at `loadEnds` ms; it logs what it tells, with the time. */
function featured(loadEnds: number) {
  const start = Date.now();
  const at = () => Date.now() - start;
  const told: string[] = [];
  const input = (isLoading: boolean) => ({
    isLoading,
    onAnimationStateChange: (isComplete: boolean) =>
      told.push(`${isComplete ? 'complete' : 'not complete'} at ${at()}`),
  });
  // With `loadEnds` 0 the flag is false from the start, so the constructor marks the grid as
  // reported and `start` plays no spinner.
  const animation = new FeaturedAnimation(timerFrames(10), input(loadEnds > 0), (show) =>
    told.push(`${show ? 'spinner' : 'grid'} at ${at()}`),
  );
  // The feed tells the area when its load ends, as a render does.
  if (loadEnds > 0) setTimeout(() => animation.update(input(false)), loadEnds);
  return { animation, told };
}

describe('FeaturedAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('after a 4 s load turns three cycles, starts the grid at 4.5 s and reports at 4.65 s', () => {
    const { animation, told } = featured(4000);
    animation.start();
    vi.advanceTimersByTime(4640);
    expect(told).toEqual([
      'spinner at 0',
      'not complete at 0',
      'spinner at 1500',
      'not complete at 1500',
      'spinner at 3000',
      'not complete at 3000',
      'grid at 4500',
    ]);
    // The grid reports at 0.1 of its 1500 ms run: the frame at 4640 stands at 140 / 1500 = 0.093,
    // the one at 4650 at 0.1.
    vi.advanceTimersByTime(10);
    expect(told.at(-1)).toBe('complete at 4650');
    vi.advanceTimersByTime(5000);
    expect(told).toHaveLength(8);
    expect(animation.grid.value).toBe(1);
  });

  it('after a load shorter than a cycle still turns one whole cycle', () => {
    const { animation, told } = featured(300);
    animation.start();
    vi.advanceTimersByTime(1700);
    expect(told).toEqual(['spinner at 0', 'not complete at 0', 'grid at 1500', 'complete at 1650']);
  });

  it('made after the load, starts nothing and reports nothing', () => {
    const { animation, told } = featured(0);
    animation.start();
    animation.surroundingsChanged();
    vi.advanceTimersByTime(5000);
    expect(told).toEqual([]);
  });

  it('at rest, a change of surroundings does not start the spinner again', () => {
    const { animation, told } = featured(100);
    animation.start();
    // The spinner ends at 1500 and the grid at 3000, so both stand still by 4000.
    vi.advanceTimersByTime(4000);
    const atRest = [...told];
    animation.surroundingsChanged();
    vi.advanceTimersByTime(4000);
    expect(told).toEqual(atRest);
  });

  it('stopped, ends its runs quietly', () => {
    const { animation, told } = featured(100_000);
    animation.start();
    vi.advanceTimersByTime(700);
    // The spinner is 700 ms into its first cycle; stopping cancels its pending frame and detaches
    // the listeners, so no grid follows.
    animation.stop();
    vi.advanceTimersByTime(5000);
    expect(told).toEqual(['spinner at 0', 'not complete at 0']);
    expect(animation.spinner.isAnimating || animation.grid.isAnimating).toBe(false);
  });
});
