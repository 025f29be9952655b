import { readDecimal } from '@/utils/decimal_text.ts';

/** The percentage of a discount text worth showing: undefined when absent, "0" or not a number. */
function shownDiscount(percentage: string | null | undefined): number | undefined {
  if (percentage == null || percentage === '0') return undefined;
  return readDecimal(percentage);
}

/**
 * A card's discount as a whole number ("33.4" → "33", "33.5" → "34"); undefined when the
 * discount is absent, the text "0", or not a number, and the card shows no discount then.
 */
export function wholeDiscountText(percentage: string | null | undefined): string | undefined {
  return shownDiscount(percentage)?.toFixed(0);
}

/**
 * A combo offer's discount with two decimals, a trailing ".00" dropped ("12.5" → "12.50",
 * "10.00" → "10"); undefined when absent, the text "0", or not a number.
 */
export function comboDiscountText(percentage: string | null | undefined): string | undefined {
  const fixed = shownDiscount(percentage)?.toFixed(2);
  return fixed?.endsWith('.00') ? fixed.slice(0, -3) : fixed;
}
