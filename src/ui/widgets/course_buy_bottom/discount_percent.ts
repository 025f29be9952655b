/**
 * A discount text as a whole percentage, rounded to the nearest (a half away from zero):
 * "20" → 20, "33.3" → 33, "12.5" → 13. A text that is no number gives `undefined`.
 */
export function discountPercent(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return undefined;
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
