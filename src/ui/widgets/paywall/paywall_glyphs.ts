import {
  LockClosedIcon as LockClosedOutline,
  LockOpenIcon as LockOpenOutline,
} from '@heroicons/react/24/outline';
import { LockClosedIcon as LockClosedSolid, LockOpenIcon as LockOpenSolid } from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The locks of the paywall: closed on its badge, open on its button. */
export const PaywallGlyphs = Object.freeze({
  lockClosed: appGlyph('lockClosed', LockClosedOutline, LockClosedSolid),
  lockOpen: appGlyph('lockOpen', LockOpenOutline, LockOpenSolid),
});
