const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The number a decimal text from the server holds ("12.50", " 42 ", "1e3"), or undefined for an
 * absent text, an empty one, or anything else that is not a finite decimal number.
 */
export function readDecimal(value: string | null | undefined): number | undefined {
  if (value == null) return undefined;
  const text = value.trim();
  if (!decimalNumber.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}
