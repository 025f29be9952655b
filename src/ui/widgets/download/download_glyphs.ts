import {
  ArrowDownTrayIcon as ArrowDownTrayOutline,
  DocumentCheckIcon as DocumentCheckOutline,
  ExclamationCircleIcon as ExclamationCircleOutline,
  PauseIcon as PauseOutline,
  XMarkIcon as XMarkOutline,
} from '@heroicons/react/24/outline';
import {
  ArrowDownTrayIcon as ArrowDownTraySolid,
  DocumentCheckIcon as DocumentCheckSolid,
  ExclamationCircleIcon as ExclamationCircleSolid,
  PauseIcon as PauseSolid,
  XMarkIcon as XMarkSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the lesson-video download controls and their sheets. */
export const DownloadGlyphs = Object.freeze({
  arrowDownTray: appGlyph('arrowDownTray', ArrowDownTrayOutline, ArrowDownTraySolid),
  documentCheck: appGlyph('documentCheck', DocumentCheckOutline, DocumentCheckSolid),
  exclamationCircle: appGlyph('exclamationCircle', ExclamationCircleOutline, ExclamationCircleSolid),
  pause: appGlyph('pause', PauseOutline, PauseSolid),
  xMark: appGlyph('xMark', XMarkOutline, XMarkSolid),
});
