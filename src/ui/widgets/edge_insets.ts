import type { CSSProperties } from 'react';

/** Space on each side of a box, in CSS pixels; a side not given is 0. */
export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** The same space left and right, and the same above and below. */
export function symmetricInsets({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/** The same space on every side. */
export function allInsets(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

const px = (value: number | undefined) => `${value ?? 0}px`;

/** The insets as CSS padding, in pixel units (a bare number in `sx` would count theme spacing steps). */
export function paddingOf(insets: EdgeInsets | undefined): CSSProperties {
  return {
    paddingLeft: px(insets?.left),
    paddingTop: px(insets?.top),
    paddingRight: px(insets?.right),
    paddingBottom: px(insets?.bottom),
  };
}
