import { SparklesIcon as SparklesOutline } from '@heroicons/react/24/outline';
import { SparklesIcon as SparklesSolid } from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the home feed's own sections. */
export const HomeGlyphs = Object.freeze({
  sparkles: appGlyph('sparkles', SparklesOutline, SparklesSolid),
});
