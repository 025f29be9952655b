/*
 * Checks the easing functions against known values, including both ends of the progress.
 */
import { describe, expect, it } from 'vitest';

import { cubicBezier, fastOutSlowIn, interval } from './curves.ts';

describe('curves', () => {
  it.each([
    [0, 0],
    [0.25, 0.2366],
    [0.5, 0.7756],
    [0.75, 0.9594],
    [1, 1],
  ])('the standard ease at %f is %f', (t, eased) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(eased, 3);
  });

  it('a straight Bézier is linear', () => {
    // Both control points lie on the diagonal, so x and y follow the same polynomial and solving x
    // for t gives t back as y.
    const straight = cubicBezier(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.33, 0.9]) expect(straight(t)).toBeCloseTo(t, 6);
  });

  it.each([
    [0, 0],
    [0.1, 0],
    [0.4, 0.5],
    [0.7, 1],
    [1, 1],
  ])('an interval from 0.1 to 0.7 at %f is %f', (t, value) => {
    expect(interval(0.1, 0.7)(t)).toBeCloseTo(value, 9);
  });
});
