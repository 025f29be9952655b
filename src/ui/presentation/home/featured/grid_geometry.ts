import { fastLinearToSlowEaseIn, fastOutSlowIn, interval, lerp } from './curves.ts';

/** The size of a dot of the spinner, and of a tile when the grid starts. */
export const dotSize = 24;

/** The corner each slot is anchored at, in slot order: top left, top right, bottom left, bottom right. */
export const slotCorners = [
  { top: true, left: true },
  { top: true, left: false },
  { top: false, left: true },
  { top: false, left: false },
] as const;

/** Which course (by position) each slot shows for a given number of courses; -1 leaves it empty. */
export function slotCourses(count: number): readonly number[] {
  switch (Math.min(count, 4)) {
    case 0:
      return [-1, -1, -1, -1];
    case 1:
      return [0, -1, -1, -1];
    case 2:
      return [0, -1, 1, -1];
    case 3:
      return [0, 1, 2, -1];
    default:
      return [0, 1, 2, 3];
  }
}

/** One slot of the grid at a moment of its run. */
export interface SlotFrame {
  /** The slot's box, anchored at its corner. */
  readonly regionWidth: number;
  readonly regionHeight: number;
  /** The tile inside it, at the corner nearest the centre, `margin` in from the region's edges. */
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly margin: number;
}

/** The final box of slot `slot` for `count` courses in a W × H area: whole or half in each direction. */
function finalRegion(slot: number, count: number, W: number, H: number) {
  const whole = {
    width: (slot === 0 && (count === 1 || count === 2)) || (slot === 2 && (count === 2 || count === 3)),
    height: slot === 0 && count === 1,
  };
  return { whole, width: whole.width ? W : W / 2, height: whole.height ? H : H / 2 };
}

const grow = interval(0.1, 0.85, fastLinearToSlowEaseIn);

/**
 * Where slot `slot` stands at `t` (0..1) of the grid run, for `count` courses in a W × H area. At
 * 0 every slot is a quarter with a 24-pixel tile where the spinner's dot was; by 0.85 an occupied
 * slot has its final size and an empty one has shrunk to nothing. A tile is never larger than its
 * region less its margin on both sides.
 */
export function slotFrame(slot: number, count: number, W: number, H: number, t: number): SlotFrame {
  const occupied = (slotCourses(count)[slot] ?? -1) >= 0;
  const final = finalRegion(slot, count, W, H);
  const g = grow(t);
  const regionWidth = lerp(W / 2, occupied ? final.width : 0, g);
  const regionHeight = lerp(H / 2, occupied ? final.height : 0, g);
  const margin = lerp(5, 10, g);
  const targetWidth = occupied ? (final.whole.width ? W : W / 2 - 20) : 0;
  const targetHeight = occupied ? (final.whole.height ? H : H / 2 - 20) : 0;
  return {
    regionWidth,
    regionHeight,
    margin,
    tileWidth: Math.max(0, Math.min(lerp(dotSize, targetWidth, g), regionWidth - 2 * margin)),
    tileHeight: Math.max(0, Math.min(lerp(dotSize, targetHeight, g), regionHeight - 2 * margin)),
  };
}

/** The look of every tile at `t` of the grid run. */
export function tileLook(t: number) {
  const g = grow(t);
  const blur = lerp(0, 10, g);
  return {
    shadowBlur: blur,
    shadowOffsetY: lerp(0, 2, g),
    // The shadow spreads only once it has fully grown.
    shadowSpread: blur === 10 ? 1 : 0,
    /** How far the gradient's end colour has moved from the start colour to the end colour. */
    gradientEnd: interval(0.1, 0.65, fastOutSlowIn)(t),
    contentOpacity: interval(0.25, 0.65)(t),
  };
}

/** The spinner's turn in degrees at `t` of its run: still for the first tenth, then two eased turns. */
export function spinnerAngle(t: number): number {
  return 720 * interval(0.1, 1, fastOutSlowIn)(t);
}
