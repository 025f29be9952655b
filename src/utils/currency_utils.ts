const rupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  currencyDisplay: 'symbol',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A price text as rupees with Indian grouping and two decimals, a trailing ".00" dropped:
 * "1500" → "₹1,500", "123456.5" → "₹1,23,456.50". An absent text or one that is no number gives "".
 */
export function formatCurrency(value: string | null | undefined): string {
  if (value == null) return '';
  const text = value.trim();
  if (!decimalNumber.test(text)) return '';
  const amount = Number(text);
  if (!Number.isFinite(amount)) return '';
  try {
    const formatted = rupees.format(amount);
    return formatted.endsWith('.00') ? formatted.slice(0, -3) : formatted;
  } catch {
    return '';
  }
}
