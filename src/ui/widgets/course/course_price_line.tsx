/*
 * Shows one or two formatted prices on a line that wraps when the card is too narrow for both.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { formatCurrency } from '@/utils/currency_utils.ts';

/** A course's price: the selling price and, 8 to its right, the old price struck through when it differs. */
export function CoursePriceLine({
  sellingPrice,
  price,
}: {
  readonly sellingPrice: string;
  /**
   * Compared with `sellingPrice` as text, before formatting: "1500" beside "999" is struck
   * through, "999" beside "999" is left out, and "999.00" would count as different.
   */
  readonly price?: string;
}) {
  const colors = useAppColors();
  const { typography } = useTheme();
  // Baseline alignment keeps the two type sizes on one line of writing.
  return (
    <Box
      data-testid="item_price_line"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: '8px', flexShrink: 0 }}
    >
      <span style={{ ...typography.titleMedium, color: colors.onPrimary.css }}>
        {formatCurrency(sellingPrice)}
      </span>
      {price !== undefined && price !== sellingPrice && (
        <s style={{ ...typography.titleSmall, color: colors.tint2.css }}>{formatCurrency(price)}</s>
      )}
    </Box>
  );
}
