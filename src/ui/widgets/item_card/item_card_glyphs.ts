import {
  CheckIcon as CheckOutline,
  LightBulbIcon as LightBulbOutline,
  NewspaperIcon as NewspaperOutline,
  QuestionMarkCircleIcon as QuestionMarkCircleOutline,
} from '@heroicons/react/24/outline';
import {
  CheckIcon as CheckSolid,
  LightBulbIcon as LightBulbSolid,
  NewspaperIcon as NewspaperSolid,
  QuestionMarkCircleIcon as QuestionMarkCircleSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the item cards: the "Enrolled" check and the badges of notes, quizzes and passes. */
export const ItemCardGlyphs = Object.freeze({
  check: appGlyph('check', CheckOutline, CheckSolid),
  newspaper: appGlyph('newspaper', NewspaperOutline, NewspaperSolid),
  questionMarkCircle: appGlyph('questionMarkCircle', QuestionMarkCircleOutline, QuestionMarkCircleSolid),
  lightBulb: appGlyph('lightBulb', LightBulbOutline, LightBulbSolid),
});
