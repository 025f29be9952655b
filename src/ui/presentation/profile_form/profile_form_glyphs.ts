import { ChevronDownIcon as ChevronDownOutline } from '@heroicons/react/24/outline';
import { ChevronDownIcon as ChevronDownSolid } from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the profile form. */
export const ProfileFormGlyphs = Object.freeze({
  chevronDown: appGlyph('chevronDown', ChevronDownOutline, ChevronDownSolid),
});
