/*
 * Holds the colour sets a theme can be drawn in, each an `AppColors1` filled mostly from literal
 * 32-bit colour numbers. Blue and green are built as soon as the module loads, while red and black
 * wait in module variables until their getter on `ThemeColors` is first read. Black is a copy of
 * blue with some fields replaced, so blue has to exist before it. Each set is one shared instance,
 * which lets callers compare sets by identity.
 */
import { AppColors1 } from './app_colors1.ts';
import { Color } from './color.ts';

/**
 * The number is laid out as alpha, red, green, blue, one byte each. In 0x80056ede the first byte,
 * 128 of 255, makes the colour about half opaque; 0xff makes it solid.
 */
const c = (argb: number) => new Color(argb);

/**
 * Black takes over each field it does not replace, so a change to a neutral or tint here shows
 * there too. The primary is written out again in its transparent variants and in the selected
 * navigation and tab colours, so these have to change together.
 */
const blue = new AppColors1({
  error: c(0xffef5350),
  primary: c(0xff056ede),
  primaryAlpha5: c(0x0d056ede),
  primaryAlpha15: c(0x26056ede),
  primaryAlpha50: c(0x80056ede),
  onPrimary: c(0xffffffff),
  onSurface: c(0xff0d0e13),
  neutral1: c(0xff272b38),
  neutral2: c(0xff41475e),
  neutral3: c(0xff5c6483),
  neutral4: c(0xff7c83a3),
  neutral5: c(0xffa1a7be),
  neutral6: c(0xffc7cad8),
  neutral7: c(0xffecedf2),
  onError: c(0xffffffff),
  background: c(0xfff6f9ff),
  navigationBackground: c(0xffffffff),
  navigationSelected: c(0xff056ede),
  navigationUnselected: c(0xff5c6483),
  tabSelected: c(0xff056ede),
  tabUnselected: c(0xff7c83a3),
  cardBorder: c(0xffecedf2),
  cardBackground: c(0xffffffff),
  appBarBackground: c(0xfff6f9ff),
  success: c(0xff27ae60),
  onItemCard: c(0xffffffff),
  tint1: c(0xffe4ebfa),
  tint2: c(0xffaec4f0),
  tint3: c(0xff789de6),
  tint4: c(0xff4276dd),
  tint5: c(0xff2256bd),
  tint6: c(0xff193d87),
  tint7: c(0xff0f2551),
  gradientStart: c(0xff0575e6),
  gradientEnd: c(0xff021b79),
  accent1: c(0xff309ece),
  accent2: c(0xff5a23ad),
});

const green = new AppColors1({
  error: c(0xffef5350),
  primary: c(0xff33a933),
  primaryAlpha5: c(0x0d33a933),
  primaryAlpha15: c(0x2633a933),
  primaryAlpha50: c(0x8033a933),
  onPrimary: c(0xffffffff),
  onSurface: c(0xff0f110f),
  neutral1: c(0xff2e322e),
  neutral2: c(0xff4d534d),
  neutral3: c(0xff6b746b),
  neutral4: c(0xff8b948b),
  neutral5: c(0xffacb3ac),
  neutral6: c(0xffcdd1cd),
  neutral7: c(0xffe6e6e6),
  onError: c(0xffffffff),
  background: c(0xffeef0ee),
  navigationBackground: c(0xffffffff),
  navigationSelected: c(0xff33a933),
  navigationUnselected: c(0xff6b746b),
  tabSelected: c(0xff33a933),
  tabUnselected: c(0xff6b746b),
  cardBorder: c(0xffecedf2),
  cardBackground: c(0xffffffff),
  appBarBackground: c(0xffeef0ee),
  success: c(0xff27ae60),
  onItemCard: c(0xffffffff),
  tint1: c(0xffe6f8e6),
  tint2: c(0xffb4eab4),
  tint3: c(0xff82dd82),
  tint4: c(0xff50cf50),
  tint5: c(0xff30af30),
  tint6: c(0xff227d22),
  tint7: c(0xff154b15),
  gradientStart: c(0xff199f6f),
  gradientEnd: c(0xff173a31),
  accent1: c(0xff27a46c),
  accent2: c(0xff2f5785),
});

/**
 * The transparent primaries are computed from the local `primary` and follow it when it changes.
 * The selected navigation and tab colours repeat the literal and have to be edited by hand.
 */
function buildRed(): AppColors1 {
  const primary = c(0xffef645b);
  return new AppColors1({
    error: c(0xffef5350),
    primary,
    primaryAlpha5: primary.withOpacity(0.05),
    primaryAlpha15: primary.withOpacity(0.15),
    primaryAlpha50: primary.withOpacity(0.5),
    onPrimary: c(0xffffffff),
    onSurface: c(0xff110f0f),
    neutral1: c(0xff322e2e),
    neutral2: c(0xff534d4d),
    neutral3: c(0xff746b6b),
    neutral4: c(0xff948b8b),
    neutral5: c(0xffb3acac),
    neutral6: c(0xffd1cdcd),
    neutral7: c(0xfff0eeee),
    onError: c(0xffffffff),
    background: c(0xfffffbf9),
    navigationBackground: c(0xffffffff),
    navigationSelected: c(0xffef645b),
    navigationUnselected: c(0xff746b6b),
    tabSelected: c(0xffef645b),
    // Red labels its unselected tabs with its neutral3, not neutral4 as blue does.
    tabUnselected: c(0xff746b6b),
    cardBorder: c(0xffecedf2),
    cardBackground: c(0xffffffff),
    appBarBackground: c(0xfffffbf9),
    success: c(0xff27ae60),
    onItemCard: c(0xffffffff),
    tint1: c(0xfffce2e2),
    tint2: c(0xfff5a9a9),
    tint3: c(0xffee7070),
    tint4: c(0xffe83737),
    // tint5 and tint6 are the same colour in red.
    tint5: c(0xff8f1111),
    tint6: c(0xff8f1111),
    tint7: c(0xff560a0a),
    gradientStart: c(0xffef3d3d),
    gradientEnd: c(0xffa03627),
    accent1: c(0xffdc6c43),
    accent2: c(0xffe13c78),
  });
}

function buildBlack(): AppColors1 {
  // The same value as blue's `onSurface`, which black inherits, so selected items match the main
  // text.
  const ink = c(0xff0d0e13);
  // Everything else, the three transparent primaries included, stays blue.
  return blue.copyWith({
    primary: ink,
    navigationSelected: ink,
    tabSelected: ink,
    gradientStart: ink,
    gradientEnd: ink,
    accent1: ink,
    accent2: ink,
    background: c(0xffffffff),
  });
}

let red: AppColors1 | undefined;
let black: AppColors1 | undefined;

/** The four colour sets; red and black are made at their first use and then kept. */
export const ThemeColors = {
  blue,
  green,
  // `??=` builds the set only while the variable is undefined, so later reads return the same
  // object. A fresh set on each read would break identity checks between a theme's colours and a
  // later lookup.
  get red(): AppColors1 {
    return (red ??= buildRed());
  },
  get black(): AppColors1 {
    return (black ??= buildBlack());
  },
};
