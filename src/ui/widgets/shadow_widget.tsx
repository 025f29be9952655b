import Box from '@mui/material/Box';

import type { Color } from '@/ui/theme/colors/color.ts';

/** Where a gradient starts or ends along the strip. */
export type StripAlignment = 'top' | 'bottom' | 'left' | 'right';

export interface ShadowWidgetProps {
  /** In CSS pixels; the full width when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly color?: Color;
  /** Where the colour is fully transparent: the side opposite `end`. */
  readonly begin?: StripAlignment;
  /** Where the colour is fully opaque; the bottom when absent. */
  readonly end?: StripAlignment;
}

/** A fade strip laid over the edge of a scrolling list: the colour fades in from `begin` to `end`. */
export function ShadowWidget({ width, height, color, end = 'bottom' }: ShadowWidgetProps) {
  const solid = color?.css ?? 'transparent';
  const clear = color?.withOpacity(0).css ?? 'transparent';
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: width ?? '100%',
        height,
        pointerEvents: 'none',
        background: `linear-gradient(to ${end}, ${clear}, ${solid})`,
      }}
    />
  );
}
