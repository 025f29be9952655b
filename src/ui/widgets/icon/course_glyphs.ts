import {
  CalendarIcon as CalendarOutline,
  CheckIcon as CheckOutline,
  DocumentIcon as DocumentOutline,
  DocumentTextIcon as DocumentTextOutline,
  HeartIcon as HeartOutline,
  LockClosedIcon as LockClosedOutline,
  PencilSquareIcon as PencilSquareOutline,
  PlayIcon as PlayOutline,
  PlayPauseIcon as PlayPauseOutline,
  ShareIcon as ShareOutline,
} from '@heroicons/react/24/outline';
import {
  CalendarIcon as CalendarSolid,
  CheckIcon as CheckSolid,
  DocumentIcon as DocumentSolid,
  DocumentTextIcon as DocumentTextSolid,
  HeartIcon as HeartSolid,
  LockClosedIcon as LockClosedSolid,
  PencilSquareIcon as PencilSquareSolid,
  PlayIcon as PlaySolid,
  PlayPauseIcon as PlayPauseSolid,
  ShareIcon as ShareSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from './app_icons.ts';

/** The glyphs of the course, notebook and quiz details: their bars, rows and information lines. */
export const CourseGlyphs = Object.freeze({
  calendar: appGlyph('calendar', CalendarOutline, CalendarSolid),
  check: appGlyph('check', CheckOutline, CheckSolid),
  document: appGlyph('document', DocumentOutline, DocumentSolid),
  documentText: appGlyph('documentText', DocumentTextOutline, DocumentTextSolid),
  heart: appGlyph('heart', HeartOutline, HeartSolid),
  lockClosed: appGlyph('lockClosed', LockClosedOutline, LockClosedSolid),
  pencilSquare: appGlyph('pencilSquare', PencilSquareOutline, PencilSquareSolid),
  play: appGlyph('play', PlayOutline, PlaySolid),
  playPause: appGlyph('playPause', PlayPauseOutline, PlayPauseSolid),
  share: appGlyph('share', ShareOutline, ShareSolid),
});
