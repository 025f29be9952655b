import {
  ExclamationCircleIcon as ExclamationCircleOutline,
  ExclamationTriangleIcon as ExclamationTriangleOutline,
} from '@heroicons/react/24/outline';
import {
  ExclamationCircleIcon as ExclamationCircleSolid,
  ExclamationTriangleIcon as ExclamationTriangleSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of order messages besides the check of the item cards and the shared information circle. */
export const OrderMessageGlyphs = Object.freeze({
  exclamationTriangle: appGlyph('exclamationTriangle', ExclamationTriangleOutline, ExclamationTriangleSolid),
  exclamationCircle: appGlyph('exclamationCircle', ExclamationCircleOutline, ExclamationCircleSolid),
});
