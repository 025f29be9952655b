/*
 * Pins down the grid's layout and look at chosen moments of the run, in a 300 × 250 area. The
 * cases cover which course goes in which slot, the sizes at the start and end of the growth, the
 * shadow and content of a tile, and the spinner's angle. They call pure functions with a progress
 * from 0 to 1, so no clock or rendering is involved.
 */
import { describe, expect, it } from 'vitest';

import { slotCourses, slotFrame, spinnerAngle, tileLook } from './grid_geometry.ts';

const W = 300;
const H = 250;
const box = (slot: number, count: number, t: number) => {
  const frame = slotFrame(slot, count, W, H, t);
  return [frame.regionWidth, frame.regionHeight, frame.tileWidth, frame.tileHeight].map(
    (v) => Math.round(v * 100) / 100,
  );
};

describe('the featured grid', () => {
  it.each([
    [0, [-1, -1, -1, -1]],
    [1, [0, -1, -1, -1]],
    [2, [0, -1, 1, -1]],
    [3, [0, 1, 2, -1]],
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 2, 3]],
  ])('with %i courses fills the slots with %j', (count, slots) => {
    expect(slotCourses(count)).toEqual(slots);
  });

  it.each([
    // [count, slot, region w, region h, visible tile w, visible tile h]
    [1, 0, [W, H, W - 20, H - 20]],
    [2, 0, [W, H / 2, W - 20, H / 2 - 20]],
    [2, 2, [W, H / 2, W - 20, H / 2 - 20]],
    [2, 1, [0, 0, 0, 0]],
    [3, 0, [W / 2, H / 2, W / 2 - 20, H / 2 - 20]],
    [3, 2, [W, H / 2, W - 20, H / 2 - 20]],
    [3, 3, [0, 0, 0, 0]],
    [4, 3, [W / 2, H / 2, W / 2 - 20, H / 2 - 20]],
    [0, 0, [0, 0, 0, 0]],
  ])('with %i courses slot %i ends as %j', (count, slot, sizes) => {
    // Growth ends at 0.85 with a margin of 10, so a whole width gives 300 - 20 = 280 and a half
    // gives 150 - 20 = 130.
    expect(box(slot, count, 0.85)).toEqual(sizes);
    expect(box(slot, count, 1)).toEqual(sizes);
  });

  it.each([0, 1, 2, 3])(
    'slot %i starts as a quarter holding a dot-sized tile, whatever it will become',
    (slot) => {
      // One course leaves slots 1 to 3 empty, yet growth is still 0 up to 0.1, so they too measure
      // 150 × 125.
      expect(box(slot, 1, 0)).toEqual([W / 2, H / 2, 24, 24]);
      expect(box(slot, 1, 0.1)).toEqual([W / 2, H / 2, 24, 24]);
    },
  );

  it('spreads the shadow only at its full blur, and shows the course content from a quarter of the run', () => {
    expect(tileLook(0)).toEqual({
      shadowBlur: 0,
      shadowOffsetY: 0,
      shadowSpread: 0,
      gradientEnd: 0,
      contentOpacity: 0,
    });
    expect(tileLook(0.25).contentOpacity).toBe(0);
    // Content fades in linearly from 0.25 to 0.65: (0.45 - 0.25) / 0.4 = 0.5.
    expect(tileLook(0.45).contentOpacity).toBeCloseTo(0.5, 9);
    expect(tileLook(0.8).shadowSpread).toBe(0);
    expect(tileLook(0.85)).toEqual({
      shadowBlur: 10,
      shadowOffsetY: 2,
      shadowSpread: 1,
      gradientEnd: 1,
      contentOpacity: 1,
    });
  });

  it.each([
    [0, 0],
    [0.1, 0],
    [0.55, 720 * 0.7756],
    [1, 720],
  ])('the spinner at %f has turned %f degrees', (t, angle) => {
    // Zero digits allow a difference under half a degree, which absorbs the rounding in 0.7756.
    expect(spinnerAngle(t)).toBeCloseTo(angle, 0);
  });
});
