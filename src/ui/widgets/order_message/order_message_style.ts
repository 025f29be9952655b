import type { AppColors1 } from '@/ui/theme/colors/app_colors1.ts';
import { Color } from '@/ui/theme/colors/color.ts';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { ItemCardGlyphs } from '@/ui/widgets/item_card/item_card_glyphs.ts';
import { OrderMessageGlyphs } from './order_message_glyphs.ts';

/** How a notice of one severity is drawn. */
export interface OrderMessageStyle {
  readonly fill: Color;
  /** Of the text, the icon and the border. */
  readonly foreground: Color;
  readonly icon?: AppIcons;
}

/** The colours of the standard Material palette the notices use. */
const green = new Color(0xff4caf50);
const blue = new Color(0xff2196f3);
const yellow = new Color(0xffffeb3b);
const yellow900 = new Color(0xfff57f17);
const red = new Color(0xfff44336);

/** 10 % opacity: alpha 0x1a. */
const tenth = (color: Color) => Color.fromArgb(0x1a, color.red, color.green, color.blue);

const bySeverity: Readonly<Record<string, OrderMessageStyle>> = {
  success: { fill: tenth(green), foreground: green, icon: AppIcons.outline(ItemCardGlyphs.check) },
  info: { fill: tenth(blue), foreground: blue, icon: AppIcons.outline(AppGlyphs.informationCircle) },
  warning: {
    fill: tenth(yellow),
    foreground: yellow900,
    icon: AppIcons.outline(OrderMessageGlyphs.exclamationTriangle),
  },
  error: { fill: tenth(red), foreground: red, icon: AppIcons.outline(OrderMessageGlyphs.exclamationCircle) },
};

/**
 * The style of a severity, matched exactly ("Warning" is not "warning"); any other or an absent
 * one gives the theme's plain card without an icon.
 */
export function orderMessageStyle(severity: string | undefined, colors: AppColors1): OrderMessageStyle {
  if (severity !== undefined && Object.hasOwn(bySeverity, severity))
    return bySeverity[severity] as OrderMessageStyle;
  return { fill: colors.cardBackground, foreground: colors.neutral1 };
}
