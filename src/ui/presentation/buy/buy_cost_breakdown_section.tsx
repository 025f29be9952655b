/*
 * Turns an order's amounts into rows of label and amount, with a thin line before the total. The
 * amounts pass as strings from the order to one row component, which formats them and chooses its
 * look by whether it was given a sign. Nothing is added up here: the total is the order's own
 * figure. The tax and points rows drop out when they have nothing to show, while the item,
 * discount and total rows stay.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { OrderModel } from '@/data/models/order_model.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { formatCurrency } from '@/utils/currency_utils.ts';

/** The item row's label for the order's item type. */
function itemLabel(itemType: string | undefined, texts: AppLocalizations): string {
  // The string is read into an enum member first, so the cases compare members and not text. Types
  // without a case, such as a combo or a pass, and unknown text such as "zzz" end at the default.
  switch (OrderItemType.fromString(itemType)) {
    case OrderItemType.course:
      return texts.course;
    case OrderItemType.notebook:
      return texts.notes;
    case OrderItemType.notebookDownloadAddon:
      return texts.downloadableNotesAddon;
    case OrderItemType.notebookWithDownloadAddon:
      return texts.notesPlusDownloadableAddon;
    case OrderItemType.quiz:
      return texts.mockTest;
    default:
      return texts.item;
  }
}

/** Whether an amount is worth a row of its own: present, not empty and not "0". */
const isShown = (value: string | undefined) => value !== undefined && value !== '' && value !== '0';

/** What the order costs: the item, tax, discounts, and the total to pay. */
export function BuyCostBreakdownSection({ order }: { readonly order: OrderModel }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // A missing coupon and an empty code both fall back to the plain discount label; "SAVE10" gives
  // "Discount (SAVE10)".
  const code = order.coupon?.code;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Breakdown label={itemLabel(order.itemType, texts)} value={order.itemPriceWithoutTax} sign="+" />
      {isShown(order.taxTotal) && <Breakdown label={texts.tax} value={order.taxTotal} sign="+" />}
      <Breakdown
        label={code ? texts.discountCouponName(code) : texts.discount}
        value={order.discountTotal}
        sign="-"
      />
      {isShown(order.pointsDiscount) && (
        <Breakdown label={texts.pointsDiscount} value={order.pointsDiscount} sign="-" />
      )}
      <Box
        aria-hidden="true"
        sx={{ height: '1px', backgroundColor: colors.neutral7.css, marginBottom: '4px' }}
      />
      <Breakdown label={texts.total} value={order.total} />
    </Box>
  );
}

interface BreakdownProps {
  readonly label: string;
  /**
   * May be undefined, since the item, discount and total rows are drawn without a check; the
   * formatter gets the value as it is.
   */
  readonly value: string | undefined;
  /** "+" or "-" before an ordinary row's amount; the total row has none. */
  readonly sign?: '+' | '-';
}

function Breakdown({ label, value, sign }: BreakdownProps) {
  const colors = useAppColors();
  // A missing sign is what marks the total, so an ordinary row added without one would take on the
  // total's text size and colours.
  const isTotal = sign === undefined;
  // Formatted before the sign goes in front: "400" with "+" reads "+ ₹400", and "350" without a
  // sign reads "₹350".
  const amount = formatCurrency(value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '16px' }}>
      <Typography
        component="span"
        variant="bodyMedium"
        sx={{ flex: 1, color: (isTotal ? colors.neutral1 : colors.neutral3).css }}
      >
        {label}
      </Typography>
      <Typography
        component="span"
        variant={isTotal ? 'bodyLarge' : 'bodyMedium'}
        sx={{ textAlign: 'end', color: (isTotal ? colors.onSurface : colors.neutral2).css }}
      >
        {isTotal ? amount : `${sign} ${amount}`}
      </Typography>
    </Box>
  );
}
