import { ArrowDownTrayIcon as ArrowDownTrayOutline } from '@heroicons/react/24/outline';
import { ArrowDownTrayIcon as ArrowDownTraySolid } from '@heroicons/react/24/solid';

import { appGlyph } from './app_icons.ts';

/** The glyphs of downloadable files (lesson resources, notebook chapters). */
export const FileGlyphs = Object.freeze({
  arrowDownTray: appGlyph('arrowDownTray', ArrowDownTrayOutline, ArrowDownTraySolid),
});
