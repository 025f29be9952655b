const units = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

const wholeNumber = /^[+-]?\d+$/;

// Plain digits (never exponent notation), halves rounded away from zero.
const noDecimals = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 0 });
const twoDecimals = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * A byte count as a size with a unit: 0 → "0 B", 1536 → "2 KB", 1048575 → "1024 KB",
 * 1610612736 → "1.50 GB" (two decimals from GB on). A negative count gives "0"; so does a text
 * that is no whole number. Sizes beyond the units are written in TB.
 */
export function readableFileSize(bytes: number | string): string {
  const size = typeof bytes === 'string' ? parseWholeNumber(bytes) : bytes;
  if (size === undefined || !Number.isFinite(size) || size < 0) return '0';
  const exponent =
    size === 0 ? 0 : Math.min(units.length - 1, Math.max(0, Math.floor(Math.log(size) / Math.log(1024))));
  // "|| 0" turns -0 into 0, which would print as "-0".
  const scaled = size / 1024 ** exponent || 0;
  return `${(exponent < 3 ? noDecimals : twoDecimals).format(scaled)} ${units[exponent]}`;
}

function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) ? Number(trimmed) : undefined;
}
