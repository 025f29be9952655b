import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { formatCurrency } from '@/utils/currency_utils.ts';
import { wholeDiscountText } from './discount_text.ts';

export interface ItemPriceLineProps {
  readonly sellingPrice: string;
  readonly price?: string;
  readonly discountPercentage?: string;
  /** Centres the wrapped line (the pass card). */
  readonly centred?: boolean;
}

/**
 * The price of a notebook, quiz or pass for sale: the selling price, then " · N% OFF " when it has
 * a discount that is a number other than 0, then the old price struck through when it differs.
 */
export function ItemPriceLine({
  sellingPrice,
  price,
  discountPercentage,
  centred = false,
}: ItemPriceLineProps) {
  const colors = useAppColors();
  const { typography } = useTheme();
  const texts = useAppLocalizations();
  const discount = wholeDiscountText(discountPercentage);
  return (
    <Box data-testid="item_price_line" sx={{ textAlign: centred ? 'center' : 'start' }}>
      <span style={{ ...typography.titleMedium, color: colors.onPrimary.css }}>
        {formatCurrency(sellingPrice)}
      </span>
      {discount !== undefined && (
        <span style={{ ...typography.bodyMedium, color: colors.tint2.css, whiteSpace: 'pre-wrap' }}>
          {` · ${texts.nPercentOff(discount)}`}
        </span>
      )}
      {price !== undefined && price !== sellingPrice && (
        <span style={{ ...typography.titleMedium, color: colors.tint3.css, whiteSpace: 'pre-wrap' }}>
          {' '}
          <s>{formatCurrency(price)}</s>
        </span>
      )}
    </Box>
  );
}
