import { createContext, useContext } from 'react';

/** Where animations take their time and their frames from. */
export interface FrameScheduler {
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Runs `callback` before the next frame is drawn; the handle cancels it. */
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/** The browser's frames and its steady clock. */
export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Frames every `interval` ms on timers and `Date.now`, so fake timers can drive animations in tests. */
export function timerFrames(interval: number): FrameScheduler {
  return {
    now: () => Date.now(),
    request: (callback) => setTimeout(callback, interval) as unknown as number,
    cancel: (handle) => clearTimeout(handle),
  };
}

export const FrameSchedulerContext = createContext<FrameScheduler>(browserFrames);

export function useFrameScheduler(): FrameScheduler {
  return useContext(FrameSchedulerContext);
}
