import {
  ChevronDownIcon as ChevronDownOutline,
  ChevronUpIcon as ChevronUpOutline,
  SpeakerWaveIcon as SpeakerWaveOutline,
} from '@heroicons/react/24/outline';
import {
  ChevronDownIcon as ChevronDownSolid,
  ChevronUpIcon as ChevronUpSolid,
  SpeakerWaveIcon as SpeakerWaveSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the vocabulary cards: the page arrows and the speaker. */
export const VocabGlyphs = Object.freeze({
  chevronUp: appGlyph('chevronUp', ChevronUpOutline, ChevronUpSolid),
  chevronDown: appGlyph('chevronDown', ChevronDownOutline, ChevronDownSolid),
  speakerWave: appGlyph('speakerWave', SpeakerWaveOutline, SpeakerWaveSolid),
});
