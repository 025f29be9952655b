import {
  ArrowLeftOnRectangleIcon as ArrowLeftOnRectangleOutline,
  LockClosedIcon as LockClosedOutline,
  PencilIcon as PencilOutline,
  PhoneIcon as PhoneOutline,
} from '@heroicons/react/24/outline';
import {
  ArrowLeftOnRectangleIcon as ArrowLeftOnRectangleSolid,
  LockClosedIcon as LockClosedSolid,
  PencilIcon as PencilSolid,
  PhoneIcon as PhoneSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the account screen's menu. */
export const AccountGlyphs = Object.freeze({
  pencil: appGlyph('pencil', PencilOutline, PencilSolid),
  phone: appGlyph('phone', PhoneOutline, PhoneSolid),
  lockClosed: appGlyph('lockClosed', LockClosedOutline, LockClosedSolid),
  arrowLeftOnRectangle: appGlyph(
    'arrowLeftOnRectangle',
    ArrowLeftOnRectangleOutline,
    ArrowLeftOnRectangleSolid,
  ),
});
