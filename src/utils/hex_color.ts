import type { Color } from '@/ui/theme/colors/color.ts';

/** The colour as "#rrggbb" in lower case (alpha dropped), or "rrggbb" when `leadingHashSign` is false. */
export function toHex(color: Color, options: { leadingHashSign?: boolean } = {}): string {
  const digits = [color.red, color.green, color.blue]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
  return options.leadingHashSign === false ? digits : `#${digits}`;
}
