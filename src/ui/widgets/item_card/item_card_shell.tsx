import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';

/** The drop shadow of an item card: grey 0x505050 at alpha 0x75, 2 down, blur 10, spread 1. */
export const itemCardShadow = '0 2px 10px 1px rgba(80, 80, 80, 0.459)';

/** The diagonal fill of item cards and tiles, from the theme's gradient start to `end`. */
export function itemGradient(start: string, end: string): string {
  return `linear-gradient(to bottom right, ${start}, ${end})`;
}

/**
 * The frame of every item card: rounded 12, the theme's gradient from the top left to the
 * bottom right, the content clipped to the shape, and the shadow unless `compact`. It fills the
 * height it is given, so an expanded card can push its price to the bottom.
 */
export function ItemCardShell({
  compact,
  children,
}: {
  readonly compact: boolean;
  readonly children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <Box
      data-item-card=""
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '12px',
        overflow: 'hidden',
        background: itemGradient(colors.gradientStart.css, colors.gradientEnd.css),
        boxShadow: compact ? 'none' : itemCardShadow,
      }}
    >
      {children}
    </Box>
  );
}
