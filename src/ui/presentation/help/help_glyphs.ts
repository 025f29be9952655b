import {
  ChatBubbleOvalLeftIcon as ChatBubbleOutline,
  EnvelopeIcon as EnvelopeOutline,
  PhoneIcon as PhoneOutline,
} from '@heroicons/react/24/outline';
import {
  ChatBubbleOvalLeftIcon as ChatBubbleSolid,
  EnvelopeIcon as EnvelopeSolid,
  PhoneIcon as PhoneSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the help screen's contact rows. */
export const HelpGlyphs = Object.freeze({
  envelope: appGlyph('envelope', EnvelopeOutline, EnvelopeSolid),
  phone: appGlyph('phone', PhoneOutline, PhoneSolid),
  chatBubble: appGlyph('chatBubble', ChatBubbleOutline, ChatBubbleSolid),
});
