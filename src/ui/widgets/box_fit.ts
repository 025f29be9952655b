import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

/** The CSS `object-fit` of a fit. */
export function objectFitOf(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  return fit === 'scaleDown' ? 'scale-down' : fit;
}
