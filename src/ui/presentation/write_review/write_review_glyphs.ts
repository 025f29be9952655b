import { StarIcon as StarOutline, TrashIcon as TrashOutline } from '@heroicons/react/24/outline';
import { StarIcon as StarSolid, TrashIcon as TrashSolid } from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the feedback screen: its rating stars and its remove action. */
export const WriteReviewGlyphs = Object.freeze({
  star: appGlyph('star', StarOutline, StarSolid),
  trash: appGlyph('trash', TrashOutline, TrashSolid),
});
