import {
  BookmarkIcon as BookmarkOutline,
  CheckIcon as CheckOutline,
  ClipboardDocumentCheckIcon as ClipboardDocumentCheckOutline,
  GiftIcon as GiftOutline,
  LightBulbIcon as LightBulbOutline,
  PlayIcon as PlayOutline,
  QuestionMarkCircleIcon as QuestionMarkCircleOutline,
  TrashIcon as TrashOutline,
} from '@heroicons/react/24/outline';
import {
  BookmarkIcon as BookmarkSolid,
  CheckIcon as CheckSolid,
  ClipboardDocumentCheckIcon as ClipboardDocumentCheckSolid,
  GiftIcon as GiftSolid,
  LightBulbIcon as LightBulbSolid,
  PlayIcon as PlaySolid,
  QuestionMarkCircleIcon as QuestionMarkCircleSolid,
  TrashIcon as TrashSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the daily quiz, the exam with its solutions, and the quiz details. */
export const QuizGlyphs = Object.freeze({
  bookmark: appGlyph('bookmark', BookmarkOutline, BookmarkSolid),
  check: appGlyph('check', CheckOutline, CheckSolid),
  clipboardDocumentCheck: appGlyph(
    'clipboardDocumentCheck',
    ClipboardDocumentCheckOutline,
    ClipboardDocumentCheckSolid,
  ),
  gift: appGlyph('gift', GiftOutline, GiftSolid),
  lightBulb: appGlyph('lightBulb', LightBulbOutline, LightBulbSolid),
  play: appGlyph('play', PlayOutline, PlaySolid),
  questionMarkCircle: appGlyph('questionMarkCircle', QuestionMarkCircleOutline, QuestionMarkCircleSolid),
  trash: appGlyph('trash', TrashOutline, TrashSolid),
});
