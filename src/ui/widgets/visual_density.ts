import type { CSSProperties } from 'react';

/** How much tighter (negative) or looser (positive) a control is laid out, from -4 to 4 on each axis. */
export interface VisualDensity {
  readonly horizontal?: number;
  readonly vertical?: number;
}

const clamp = (value: number) => Math.min(4, Math.max(-4, value));

/** The padding of an 8-pixel-padded button at that density: each step changes its size by 4 pixels. */
export function visualDensityPadding(density: VisualDensity | undefined): CSSProperties {
  const horizontal = 8 + 2 * clamp(density?.horizontal ?? 0);
  const vertical = 8 + 2 * clamp(density?.vertical ?? 0);
  // Pixel units: a bare number in `sx` would count theme spacing steps.
  return {
    paddingLeft: `${horizontal}px`,
    paddingRight: `${horizontal}px`,
    paddingTop: `${vertical}px`,
    paddingBottom: `${vertical}px`,
  };
}
