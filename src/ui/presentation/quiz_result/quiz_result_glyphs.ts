import {
  CheckIcon as CheckOutline,
  ForwardIcon as ForwardOutline,
  PencilIcon as PencilOutline,
  XMarkIcon as XMarkOutline,
} from '@heroicons/react/24/outline';
import {
  CheckIcon as CheckSolid,
  ForwardIcon as ForwardSolid,
  PencilIcon as PencilSolid,
  XMarkIcon as XMarkSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the result's question counts. */
export const QuizResultGlyphs = Object.freeze({
  pencil: appGlyph('pencil', PencilOutline, PencilSolid),
  forward: appGlyph('forward', ForwardOutline, ForwardSolid),
  check: appGlyph('check', CheckOutline, CheckSolid),
  xMark: appGlyph('xMark', XMarkOutline, XMarkSolid),
});
