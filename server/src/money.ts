/**
 * Amounts travel as decimal texts ("962.50"); here they are whole hundredths (paise, or
 * hundredths of a percent or of a point) so that sums and percentages stay exact.
 */

/** Hundredths of a decimal text of at most two decimals; undefined when it is not one. */
export function parseHundredths(text: string): number | undefined {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  const [, whole = '0', fraction = ''] = match;
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** Like `parseHundredths`, for fixture values that must be valid. */
export function hundredths(text: string): number {
  const value = parseHundredths(text);
  if (value === undefined) throw new Error(`Not an amount: ${text}`);
  return value;
}

/** An amount with two decimals: 96250 → "962.50". */
export function formatMoney(value: number): string {
  return `${Math.trunc(value / 100)}.${String(value % 100).padStart(2, '0')}`;
}

/** A decimal without trailing zeros: 2000 → "20", 250 → "2.5". */
export function formatDecimal(value: number): string {
  return formatMoney(value).replace(/\.?0+$/, '');
}

/** `percent` (in hundredths of a percent) of `amount`, rounded to the nearest hundredth. */
export function percentOf(amount: number, percent: number): number {
  return Math.round((amount * percent) / 10_000);
}
