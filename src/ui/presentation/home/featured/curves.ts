/** An easing: progress 0..1 to eased progress. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/**
 * The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS's cubic-bezier():
 * the curve's x is solved for t by bisection, then its y is the eased value.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let m = t;
    for (let i = 0; i < 40; i++) {
      m = (low + high) / 2;
      if (at(x1, x2, m) < t) low = m;
      else high = m;
    }
    return at(y1, y2, m);
  };
}

/** The standard ease: slow start, fast middle, slowing to rest. */
export const fastOutSlowIn = cubicBezier(0.4, 0.0, 0.2, 1.0);

/** Fast at first, then easing in slowly to the end. */
export const fastLinearToSlowEaseIn = cubicBezier(0.18, 1.0, 0.04, 1.0);

/** `curve` run over the part `begin`..`end` of the progress: 0 before it, 1 after it. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}

/** The value between `from` and `to` at eased progress `t`. */
export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
