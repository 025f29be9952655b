import { Color } from '@/ui/theme/colors/color.ts';

// A video is framed in black in every theme, so its controls have colours of their own.

/** The black around the picture. */
export const videoBackground = new Color(0xff000000);
/** The controls' icons and texts. */
export const videoInk = new Color(0xffffffff);
/** The shade behind the controls, so they read over a bright picture. */
export const videoScrim = new Color(0x8c000000);
