import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The twelve text styles every screen uses. */
export type AppTextStyle =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

interface TextStyleDef {
  readonly size: number;
  readonly letterSpacing: number;
  readonly weight: number;
}

/**
 * Base sizes and letter spacings in CSS pixels, before the text factor. The weights are those of
 * the Material type scale (the same MUI gives its own variants); only labelLarge sets its own.
 */
export const appTextStyleDefs: Readonly<Record<AppTextStyle, TextStyleDef>> = {
  displayLarge: { size: 96, letterSpacing: -1.5, weight: 300 },
  displayMedium: { size: 60, letterSpacing: -0.5, weight: 300 },
  displaySmall: { size: 48, letterSpacing: 0, weight: 400 },
  headlineMedium: { size: 34, letterSpacing: 0, weight: 400 },
  headlineSmall: { size: 24, letterSpacing: 0.18, weight: 400 },
  titleLarge: { size: 20, letterSpacing: 0.15, weight: 500 },
  titleMedium: { size: 16, letterSpacing: 0.15, weight: 400 },
  titleSmall: { size: 14, letterSpacing: 0.1, weight: 500 },
  bodyLarge: { size: 16, letterSpacing: 0.5, weight: 400 },
  bodyMedium: { size: 14, letterSpacing: 0.25, weight: 400 },
  bodySmall: { size: 12, letterSpacing: 0.4, weight: 400 },
  labelLarge: { size: 14, letterSpacing: 0.25, weight: 600 },
};

/** MUI's own variants drawn with the app's styles, so MUI's components match the screens. */
const muiVariantStyles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
} as const satisfies Record<string, AppTextStyle>;

/** The element each of the app's styles renders as, following MUI's choice for its counterpart. */
export const appTextStyleElements: Readonly<Record<AppTextStyle, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'h6',
  titleSmall: 'h6',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'span',
  labelLarge: 'span',
};

export const appFontFamily = '"Inter", system-ui, sans-serif';

/** Sizes grow by 10 % on screens wider than 451 CSS pixels. */
export function textFactorForWidth(width: number): number {
  return width > 451 ? 1.1 : 1.0;
}

function styleFor(def: TextStyleDef, textFactor: number): CSSProperties {
  return {
    fontFamily: appFontFamily,
    // Rounded to hide float noise (16 × 1.1 would read 17.600000000000001).
    fontSize: Math.round(def.size * textFactor * 1000) / 1000,
    fontWeight: def.weight,
    letterSpacing: `${def.letterSpacing}px`,
  };
}

/** The typography options of a theme at the given text factor. */
export function appTypography(textFactor: number): TypographyVariantsOptions {
  const options: Record<string, unknown> = { fontFamily: appFontFamily };
  for (const [style, def] of Object.entries(appTextStyleDefs)) {
    options[style] = styleFor(def, textFactor);
  }
  for (const [variant, style] of Object.entries(muiVariantStyles)) {
    options[variant] = styleFor(appTextStyleDefs[style], textFactor);
  }
  return options as TypographyVariantsOptions;
}

declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
  }
}
