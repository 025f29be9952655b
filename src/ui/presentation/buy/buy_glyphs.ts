import { ArrowDownTrayIcon as ArrowDownTrayOutline } from '@heroicons/react/24/outline';
import { ArrowDownTrayIcon as ArrowDownTraySolid } from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the buy screen beyond the shared ones. */
export const BuyGlyphs = Object.freeze({
  arrowDownTray: appGlyph('arrowDownTray', ArrowDownTrayOutline, ArrowDownTraySolid),
});
