import type { Color } from '@/ui/theme/colors/color.ts';
import { toHex } from '@/utils/hex_color.ts';

/**
 * A data URL of the picture with every occurrence of the placeholder colour text replaced by
 * the colour as "#rrggbb", for an `<img>`: the markup is never put into the page itself.
 */
export function recolouredSvgUrl(svg: string, placeholder: string, color: Color): string {
  return recolouredSvgUrlOf(svg, [[placeholder, color]]);
}

/** As `recolouredSvgUrl` for several placeholders, replaced one after another in the order given. */
export function recolouredSvgUrlOf(
  svg: string,
  replacements: readonly (readonly [placeholder: string, color: Color])[],
): string {
  const recoloured = replacements.reduce(
    (picture, [placeholder, color]) => picture.split(placeholder).join(toHex(color)),
    svg,
  );
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(recoloured)}`;
}
