import {
  ArrowUturnLeftIcon as ArrowUturnLeftOutline,
  ArrowUturnRightIcon as ArrowUturnRightOutline,
  ArrowsPointingInIcon as ArrowsPointingInOutline,
  ArrowsPointingOutIcon as ArrowsPointingOutOutline,
  CheckIcon as CheckOutline,
  EllipsisVerticalIcon as EllipsisVerticalOutline,
  PauseIcon as PauseOutline,
  PlayIcon as PlayOutline,
} from '@heroicons/react/24/outline';
import {
  ArrowUturnLeftIcon as ArrowUturnLeftSolid,
  ArrowUturnRightIcon as ArrowUturnRightSolid,
  ArrowsPointingInIcon as ArrowsPointingInSolid,
  ArrowsPointingOutIcon as ArrowsPointingOutSolid,
  CheckIcon as CheckSolid,
  EllipsisVerticalIcon as EllipsisVerticalSolid,
  PauseIcon as PauseSolid,
  PlayIcon as PlaySolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the video player's controls. */
export const VideoGlyphs = Object.freeze({
  check: appGlyph('check', CheckOutline, CheckSolid),
  enterFullScreen: appGlyph('arrowsPointingOut', ArrowsPointingOutOutline, ArrowsPointingOutSolid),
  exitFullScreen: appGlyph('arrowsPointingIn', ArrowsPointingInOutline, ArrowsPointingInSolid),
  moreOptions: appGlyph('ellipsisVertical', EllipsisVerticalOutline, EllipsisVerticalSolid),
  pause: appGlyph('pause', PauseOutline, PauseSolid),
  play: appGlyph('play', PlayOutline, PlaySolid),
  skipBack: appGlyph('arrowUturnLeft', ArrowUturnLeftOutline, ArrowUturnLeftSolid),
  skipForward: appGlyph('arrowUturnRight', ArrowUturnRightOutline, ArrowUturnRightSolid),
});
