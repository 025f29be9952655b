import {
  Bars3Icon as Bars3Outline,
  BookOpenIcon as BookOpenOutline,
  CubeIcon as CubeOutline,
  CurrencyRupeeIcon as CurrencyRupeeOutline,
  HandThumbUpIcon as HandThumbUpOutline,
  HomeIcon as HomeOutline,
  LightBulbIcon as LightBulbOutline,
  ShareIcon as ShareOutline,
  UserCircleIcon as UserCircleOutline,
} from '@heroicons/react/24/outline';
import {
  Bars3Icon as Bars3Solid,
  BookOpenIcon as BookOpenSolid,
  CubeIcon as CubeSolid,
  CurrencyRupeeIcon as CurrencyRupeeSolid,
  HandThumbUpIcon as HandThumbUpSolid,
  HomeIcon as HomeSolid,
  LightBulbIcon as LightBulbSolid,
  ShareIcon as ShareSolid,
  UserCircleIcon as UserCircleSolid,
} from '@heroicons/react/24/solid';

import { appGlyph } from '@/ui/widgets/icon/app_icons.ts';

/** The glyphs of the landing shell's bars, its drawer and the tabs' drawer button. */
export const LandingGlyphs = Object.freeze({
  bars3: appGlyph('bars3', Bars3Outline, Bars3Solid),
  home: appGlyph('home', HomeOutline, HomeSolid),
  bookOpen: appGlyph('bookOpen', BookOpenOutline, BookOpenSolid),
  lightBulb: appGlyph('lightBulb', LightBulbOutline, LightBulbSolid),
  userCircle: appGlyph('userCircle', UserCircleOutline, UserCircleSolid),
  currencyRupee: appGlyph('currencyRupee', CurrencyRupeeOutline, CurrencyRupeeSolid),
  cube: appGlyph('cube', CubeOutline, CubeSolid),
  handThumbUp: appGlyph('handThumbUp', HandThumbUpOutline, HandThumbUpSolid),
  share: appGlyph('share', ShareOutline, ShareSolid),
});
