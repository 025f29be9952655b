import { readDecimal } from './decimal_text.ts';

const rupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  currencyDisplay: 'symbol',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * A price text as rupees with Indian grouping and two decimals, a trailing ".00" dropped:
 * "1500" → "₹1,500", "123456.5" → "₹1,23,456.50". An absent text or one that is no number gives "".
 */
export function formatCurrency(value: string | null | undefined): string {
  const amount = readDecimal(value);
  if (amount === undefined) return '';
  try {
    const formatted = rupees.format(amount);
    return formatted.endsWith('.00') ? formatted.slice(0, -3) : formatted;
  } catch {
    return '';
  }
}
