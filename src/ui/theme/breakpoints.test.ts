/*
 * Checks the width comparisons at the exact end of a range, just past it and for a range that does
 * not exist.
 */
import { describe, expect, it } from 'vitest';
import {
  appBreakpoints,
  isLargerThan,
  isLargerThanTablet,
  isSmallerOrEqualTo,
  isTabletOrSmaller,
} from './breakpoints.ts';

describe('the layout tests at the end of TABLET', () => {
  // Only the end of a range is compared, so 800.5, which lies between TABLET's end and DESKTOP's
  // start at 801, already counts as larger.
  it.each([
    [0, false, true],
    [450, false, true],
    [800, false, true],
    [800.5, true, false],
    [801, true, false],
    [2560, true, false],
  ])('at width %d: larger than tablet %s, tablet or smaller %s', (width, larger, smaller) => {
    expect(isLargerThanTablet(width)).toBe(larger);
    expect(isTabletOrSmaller(width)).toBe(smaller);
  });

  // The missing end falls back to infinity in one test and to 0 in the other, so at 0.5 both
  // answer false.
  it('without a TABLET range, is never larger and only tablet or smaller at 0 and below', () => {
    const others = appBreakpoints.filter((b) => b.name !== 'TABLET');
    expect(isLargerThanTablet(100_000, others)).toBe(false);
    expect(isTabletOrSmaller(0, others)).toBe(true);
    expect(isTabletOrSmaller(0.5, others)).toBe(false);
  });

  it.each([
    ['MOBILE', 450, false, true],
    ['MOBILE', 450.5, true, false],
    ['DESKTOP', 1920, false, true],
    ['4K', 1e9, false, true],
  ])('%s at width %d: beyond %s, at most %s', (name, width, beyond, atMost) => {
    expect(isLargerThan(name, width, appBreakpoints)).toBe(beyond);
    expect(isSmallerOrEqualTo(name, width, appBreakpoints)).toBe(atMost);
  });
});
