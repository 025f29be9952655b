import { Color } from './color.ts';

/** The 37 colour slots of a theme, in their fixed order. */
export const appColorSlots = [
  'error',
  'primary',
  'primaryAlpha5',
  'primaryAlpha15',
  'primaryAlpha50',
  'onPrimary',
  'onSurface',
  'neutral1',
  'neutral2',
  'neutral3',
  'neutral4',
  'neutral5',
  'neutral6',
  'neutral7',
  'onError',
  'background',
  'navigationBackground',
  'navigationSelected',
  'navigationUnselected',
  'tabSelected',
  'tabUnselected',
  'cardBorder',
  'cardBackground',
  'appBarBackground',
  'success',
  'onItemCard',
  'tint1',
  'tint2',
  'tint3',
  'tint4',
  'tint5',
  'tint6',
  'tint7',
  'gradientStart',
  'gradientEnd',
  'accent1',
  'accent2',
] as const;

export type AppColorSlot = (typeof appColorSlots)[number];

export type AppColorValues = { readonly [K in AppColorSlot]: Color };

/**
 * The app's own colour set, carried by every theme the app builds (`theme.appColors`).
 * Views take their colours only from here, so a theme change recolours everything below it.
 */
export class AppColors1 implements AppColorValues {
  declare readonly error: Color;
  declare readonly primary: Color;
  declare readonly primaryAlpha5: Color;
  declare readonly primaryAlpha15: Color;
  declare readonly primaryAlpha50: Color;
  declare readonly onPrimary: Color;
  declare readonly onSurface: Color;
  declare readonly neutral1: Color;
  declare readonly neutral2: Color;
  declare readonly neutral3: Color;
  declare readonly neutral4: Color;
  declare readonly neutral5: Color;
  declare readonly neutral6: Color;
  declare readonly neutral7: Color;
  declare readonly onError: Color;
  declare readonly background: Color;
  declare readonly navigationBackground: Color;
  declare readonly navigationSelected: Color;
  declare readonly navigationUnselected: Color;
  declare readonly tabSelected: Color;
  declare readonly tabUnselected: Color;
  declare readonly cardBorder: Color;
  declare readonly cardBackground: Color;
  declare readonly appBarBackground: Color;
  declare readonly success: Color;
  declare readonly onItemCard: Color;
  declare readonly tint1: Color;
  declare readonly tint2: Color;
  declare readonly tint3: Color;
  declare readonly tint4: Color;
  declare readonly tint5: Color;
  declare readonly tint6: Color;
  declare readonly tint7: Color;
  declare readonly gradientStart: Color;
  declare readonly gradientEnd: Color;
  declare readonly accent1: Color;
  declare readonly accent2: Color;

  constructor(values: AppColorValues) {
    const self = this as unknown as Record<AppColorSlot, Color>;
    for (const slot of appColorSlots) self[slot] = values[slot];
    Object.freeze(this);
  }

  /** A copy with the given slots replaced and every other slot kept. */
  copyWith(changes: Partial<AppColorValues>): AppColors1 {
    const values = {} as Record<AppColorSlot, Color>;
    for (const slot of appColorSlots) values[slot] = changes[slot] ?? this[slot];
    return new AppColors1(values);
  }

  /**
   * The set between this one and `other` at fraction t, slot by slot.
   * Anything that is not an `AppColors1` gives this set unchanged.
   */
  lerp(other: unknown, t: number): AppColors1 {
    if (!(other instanceof AppColors1)) return this;
    const values = {} as Record<AppColorSlot, Color>;
    for (const slot of appColorSlots) values[slot] = Color.lerp(this[slot], other[slot], t);
    return new AppColors1(values);
  }
}

declare module '@mui/material/styles' {
  interface Theme {
    appColors: AppColors1;
  }
  interface ThemeOptions {
    appColors?: AppColors1;
  }
}
