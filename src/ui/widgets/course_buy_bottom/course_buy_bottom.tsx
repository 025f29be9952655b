import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { formatCurrency } from '@/utils/currency_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { discountPercent } from './discount_percent.ts';

const checkIcon = AppIcons.outline(CourseGlyphs.check);

export interface CourseBuyBottomProps {
  /** The list price, a decimal text as the server sends it. */
  readonly price?: string;
  /** The price charged. */
  readonly sellingPrice?: string;
  /** The discount in percent, a decimal text. */
  readonly discountPercentage?: string;
  readonly onBuy: () => void;
  /** Corners of 20 (the bar inside a column); square for the bar along the bottom edge. */
  readonly rounded?: boolean;
}

/**
 * The buy bar: the selling price and, when the list price differs from it, the discount and the
 * struck-through list price, beside the "Buy" button. It takes the device's bottom inset itself.
 * A discount that is no number is left out; an absent or unreadable price shows as "".
 */
export function CourseBuyBottom({
  price,
  sellingPrice,
  discountPercentage,
  onBuy,
  rounded = false,
}: CourseBuyBottomProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const discounted = price !== undefined && price !== sellingPrice;
  const percent = discountPercent(discountPercentage);
  return (
    <Paper
      elevation={10}
      square={!rounded}
      sx={{
        margin: 0,
        backgroundColor: colors.navigationBackground.css,
        backgroundImage: 'none',
        ...(rounded && { borderRadius: '20px' }),
        padding: '20px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <Typography variant="titleLarge" sx={{ color: colors.onSurface.css }}>
            {formatCurrency(sellingPrice)}
          </Typography>
          <Box sx={{ height: '8px' }} />
          {discounted && (
            <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
              {percent !== undefined && (
                <Typography variant="bodyMedium" sx={{ color: colors.tint4.css, whiteSpace: 'pre' }}>
                  {texts.nPercentOff(String(percent))}
                </Typography>
              )}
              <Typography
                variant="titleMedium"
                component="s"
                sx={{ color: colors.neutral4.css, textDecoration: 'line-through' }}
              >
                {formatCurrency(price)}
              </Typography>
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, '& .MuiButton-root': { width: '100%' } }}>
          <PrimaryButton text={texts.buy} icon={checkIcon} isElevated hasGradient onPressed={onBuy} />
        </Box>
      </Box>
    </Paper>
  );
}
