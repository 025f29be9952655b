import { PencilIcon as PencilOutline } from '@heroicons/react/24/outline';
import { PencilIcon as PencilSolid } from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the phone number field. */
export const PhoneGlyphs = Object.freeze({
  pencil: appGlyph('pencil', PencilOutline, PencilSolid),
});
