import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';

export interface ComboItemRowProps<T> {
  /** Shown above the cards; none when absent. */
  readonly label?: string;
  readonly items: readonly T[];
  /** Course cards are narrower than the others. */
  readonly narrow: boolean;
  readonly card: (item: T) => ReactNode;
}

/**
 * One kind of item of a combo: its label and its cards, one stretched to the full width, several
 * in a row that scrolls sideways, as tall as the tallest, with a "+" between neighbours.
 */
export function ComboItemRow<T>({ label, items, narrow, card }: ComboItemRowProps<T>) {
  const colors = useAppColors();
  if (items.length === 0) return null;
  const labelView = label ? (
    <Typography variant="bodyMedium" sx={{ paddingLeft: '16px', color: colors.neutral2.css }}>
      {label}
    </Typography>
  ) : null;
  if (items.length === 1) {
    return (
      <Box>
        {labelView}
        <Box sx={{ padding: '10px 16px 16px' }}>{card(items[0] as T)}</Box>
      </Box>
    );
  }
  const last = items.length - 1;
  return (
    <Box>
      {labelView}
      <Box sx={{ display: 'flex', alignItems: 'stretch', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {items.map((item, index) => (
          <Box key={index} sx={{ display: 'contents' }}>
            {index > 0 && (
              <Typography
                aria-hidden="true"
                variant="titleMedium"
                sx={{ alignSelf: 'center', color: colors.neutral3.css, flexShrink: 0 }}
              >
                +
              </Typography>
            )}
            <Box
              sx={{
                flex: '0 0 auto',
                width: 'max-content',
                minWidth: 140,
                maxWidth: narrow ? 170 : 230,
                boxSizing: 'content-box',
                padding: `10px ${index === last ? 16 : 8}px 16px ${index === 0 ? 16 : 8}px`,
              }}
            >
              {card(item)}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
