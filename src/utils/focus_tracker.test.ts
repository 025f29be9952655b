/*
 * Drives `FocusTracker` directly, without React, through sequences of visible fractions and
 * lifecycle states. The log in `calls` shows both which callbacks ran and their order, so repeated
 * reports must leave no extra entry.
 */
import { describe, expect, it } from 'vitest';
import { FocusTracker } from './focus_tracker.ts';

function tracked() {
  const calls: string[] = [];
  const tracker = new FocusTracker({
    onFocusGain: () => calls.push('gain'),
    onFocusLoss: () => calls.push('loss'),
    onVisibilityGain: () => calls.push('visibility'),
  });
  return { tracker, calls };
}

describe('FocusTracker', () => {
  it('gains focus, then visibility, on the first full visibility; partial fractions change nothing', () => {
    const { tracker, calls } = tracked();
    tracker.reportVisibleFraction(0.5);
    expect(calls).toEqual([]);
    tracker.reportVisibleFraction(1);
    tracker.reportVisibleFraction(1);
    // Only exactly 1 and exactly 0 switch the state: 0.99 after 1 is no loss, just as 0.5 before
    // it was no gain.
    tracker.reportVisibleFraction(0.99);
    expect(calls).toEqual(['gain', 'visibility']);
    tracker.reportVisibleFraction(0);
    tracker.reportVisibleFraction(0);
    expect(calls).toEqual(['gain', 'visibility', 'loss']);
  });

  it('while visible, loses focus on pause and gains it alone on resume', () => {
    const { tracker, calls } = tracked();
    tracker.reportVisibleFraction(1);
    calls.length = 0;
    tracker.reportLifecycle('paused');
    tracker.reportLifecycle('paused');
    // "inactive" and "hidden" match neither branch of `reportLifecycle`; only "paused" and
    // "resumed" move the focus.
    tracker.reportLifecycle('inactive');
    tracker.reportLifecycle('hidden');
    tracker.reportLifecycle('resumed');
    tracker.reportLifecycle('resumed');
    expect(calls).toEqual(['loss', 'gain']);
  });

  it('while hidden, a pause and a resume report nothing and a later full visibility gains at once', () => {
    const { tracker, calls } = tracked();
    tracker.reportLifecycle('paused');
    tracker.reportLifecycle('resumed');
    expect(calls).toEqual([]);
    // This pause is dropped because nothing is visible yet, so the tracker still counts the app as
    // in the foreground and the next full visibility gains at once.
    tracker.reportLifecycle('paused');
    tracker.reportVisibleFraction(1);
    expect(calls).toEqual(['gain', 'visibility']);
  });

  it('ignores visibility while the app is in the background', () => {
    const { tracker, calls } = tracked();
    tracker.reportVisibleFraction(1);
    tracker.reportLifecycle('paused');
    calls.length = 0;
    tracker.reportVisibleFraction(0);
    // The 0 was dropped rather than stored, so the subtree still counts as visible and the resume
    // below reports a gain.
    expect(calls).toEqual([]);
    tracker.reportLifecycle('resumed');
    expect(calls).toEqual(['gain']);
  });
});
