import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import type { ComboOfferModel } from '@/data/models/combo_offer_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { comboDiscountText } from '@/ui/widgets/item_card/discount_text.ts';
import { formatCurrency } from '@/utils/currency_utils.ts';

/**
 * A combo's price: the selling price, " · 12.50% OFF " for a discount that is a number other than
 * 0, and the old price struck through when it differs.
 */
export function ComboPriceLine({ combo }: { readonly combo: ComboOfferModel }) {
  const colors = useAppColors();
  const { typography } = useTheme();
  const texts = useAppLocalizations();
  const { sellingPrice, price } = combo;
  const discount = comboDiscountText(combo.discountPercentage);
  return (
    <Box
      data-testid="combo_price_line"
      sx={{ ...typography.titleMedium, color: colors.neutral1.css, whiteSpace: 'pre-wrap' }}
    >
      {formatCurrency(sellingPrice)}
      {discount !== undefined && ` · ${texts.nPercentOff(discount)}`}
      {price !== undefined && price !== sellingPrice && (
        <>
          {' '}
          <s style={{ color: colors.neutral4.css }}>{formatCurrency(price)}</s>
        </>
      )}
    </Box>
  );
}
