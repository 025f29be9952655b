/*
 * Pins the colour of every slot in the four themes to a literal table, then checks how a colour
 * set is interpolated and copied. The table is expanded into one test per slot and theme, and its
 * slot names are compared with appColorSlots, so a slot added there without a row here fails. Sets
 * are compared by value where a new one is built and by identity where the same object must come
 * back.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/data/enum/app_theme.ts';
import { getAppColorsFromAppTheme } from '@/ui/theme/theme_utils.ts';
import { appColorSlots, type AppColorSlot } from './app_colors1.ts';
import { Color } from './color.ts';

// Every slot of the four themes, in slot order: blue, red, green, black.
const table: [AppColorSlot, number, number, number, number][] = [
  ['error', 0xffef5350, 0xffef5350, 0xffef5350, 0xffef5350],
  ['primary', 0xff056ede, 0xffef645b, 0xff33a933, 0xff0d0e13],
  ['primaryAlpha5', 0x0d056ede, 0x0def645b, 0x0d33a933, 0x0d056ede],
  ['primaryAlpha15', 0x26056ede, 0x26ef645b, 0x2633a933, 0x26056ede],
  ['primaryAlpha50', 0x80056ede, 0x80ef645b, 0x8033a933, 0x80056ede],
  ['onPrimary', 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  ['onSurface', 0xff0d0e13, 0xff110f0f, 0xff0f110f, 0xff0d0e13],
  ['neutral1', 0xff272b38, 0xff322e2e, 0xff2e322e, 0xff272b38],
  ['neutral2', 0xff41475e, 0xff534d4d, 0xff4d534d, 0xff41475e],
  ['neutral3', 0xff5c6483, 0xff746b6b, 0xff6b746b, 0xff5c6483],
  ['neutral4', 0xff7c83a3, 0xff948b8b, 0xff8b948b, 0xff7c83a3],
  ['neutral5', 0xffa1a7be, 0xffb3acac, 0xffacb3ac, 0xffa1a7be],
  ['neutral6', 0xffc7cad8, 0xffd1cdcd, 0xffcdd1cd, 0xffc7cad8],
  ['neutral7', 0xffecedf2, 0xfff0eeee, 0xffe6e6e6, 0xffecedf2],
  ['onError', 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  ['background', 0xfff6f9ff, 0xfffffbf9, 0xffeef0ee, 0xffffffff],
  ['navigationBackground', 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  ['navigationSelected', 0xff056ede, 0xffef645b, 0xff33a933, 0xff0d0e13],
  ['navigationUnselected', 0xff5c6483, 0xff746b6b, 0xff6b746b, 0xff5c6483],
  ['tabSelected', 0xff056ede, 0xffef645b, 0xff33a933, 0xff0d0e13],
  ['tabUnselected', 0xff7c83a3, 0xff746b6b, 0xff6b746b, 0xff7c83a3],
  ['cardBorder', 0xffecedf2, 0xffecedf2, 0xffecedf2, 0xffecedf2],
  ['cardBackground', 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  ['appBarBackground', 0xfff6f9ff, 0xfffffbf9, 0xffeef0ee, 0xfff6f9ff],
  ['success', 0xff27ae60, 0xff27ae60, 0xff27ae60, 0xff27ae60],
  ['onItemCard', 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  ['tint1', 0xffe4ebfa, 0xfffce2e2, 0xffe6f8e6, 0xffe4ebfa],
  ['tint2', 0xffaec4f0, 0xfff5a9a9, 0xffb4eab4, 0xffaec4f0],
  ['tint3', 0xff789de6, 0xffee7070, 0xff82dd82, 0xff789de6],
  ['tint4', 0xff4276dd, 0xffe83737, 0xff50cf50, 0xff4276dd],
  ['tint5', 0xff2256bd, 0xff8f1111, 0xff30af30, 0xff2256bd],
  ['tint6', 0xff193d87, 0xff8f1111, 0xff227d22, 0xff193d87],
  ['tint7', 0xff0f2551, 0xff560a0a, 0xff154b15, 0xff0f2551],
  ['gradientStart', 0xff0575e6, 0xffef3d3d, 0xff199f6f, 0xff0d0e13],
  ['gradientEnd', 0xff021b79, 0xffa03627, 0xff173a31, 0xff0d0e13],
  ['accent1', 0xff309ece, 0xffdc6c43, 0xff27a46c, 0xff0d0e13],
  ['accent2', 0xff5a23ad, 0xffe13c78, 0xff2f5785, 0xff0d0e13],
];

/**
 * The order must match the number columns of the table, because a theme's index here picks its
 * column.
 */
const themes = [AppTheme.blue, AppTheme.red, AppTheme.green, AppTheme.black] as const;

describe('the colour sets', () => {
  it('list every slot once, in order', () => {
    expect(table.map(([slot]) => slot)).toEqual([...appColorSlots]);
  });

  // Padding to eight digits keeps the leading zero of a low alpha: 0x0d056ede becomes "0D056EDE".
  const hex = (argb: number) => argb.toString(16).padStart(8, '0').toUpperCase();
  // Gives 37 slots × 4 themes = 148 cases, each with its own title, so a failure names the theme
  // and slot.
  const cases = table.flatMap(([slot, ...values]) =>
    themes.map((theme, i) => [theme.name, slot, hex(values[i] ?? 0)] as const),
  );

  // The theme's name is used as a key of AppTheme, so the two must be spelled alike.
  it.each(cases)('%s %s is %s', (name, slot, argb) => {
    expect(hex(getAppColorsFromAppTheme(AppTheme[name])[slot].value)).toBe(argb);
  });

  it("make red's transparent primaries with alphas 0x0D, 0x26 and 0x80", () => {
    const red = getAppColorsFromAppTheme(AppTheme.red);
    expect([red.primaryAlpha5.alpha, red.primaryAlpha15.alpha, red.primaryAlpha50.alpha]).toEqual([
      0x0d, 0x26, 0x80,
    ]);
  });

  it('give black an opaque white background and blue its light blue one', () => {
    expect(getAppColorsFromAppTheme(AppTheme.black).background.value).toBe(0xffffffff);
    expect(getAppColorsFromAppTheme(AppTheme.blue).background.value).toBe(0xfff6f9ff);
  });

  it.each(themes)('hand out one %s set for the life of the app', (theme) => {
    // Compares identity, not colours: an equal set built anew on each call would fail.
    expect(getAppColorsFromAppTheme(theme)).toBe(getAppColorsFromAppTheme(theme));
  });

  it('are frozen', () => {
    // The cast gets past the readonly types, leaving the runtime freeze to refuse the write; in a
    // module, which is strict code, that throws a TypeError.
    const blue = getAppColorsFromAppTheme(AppTheme.blue) as unknown as Record<string, unknown>;
    expect(() => {
      blue.primary = new Color(0);
    }).toThrow(TypeError);
  });
});

describe('AppColors1', () => {
  const blue = getAppColorsFromAppTheme(AppTheme.blue);
  const red = getAppColorsFromAppTheme(AppTheme.red);

  it.each([
    [0, blue],
    [1, red],
  ])('interpolated from blue towards red at t = %d gives that set', (t, expected) => {
    const between = blue.lerp(red, t);
    // Compares values, since lerp builds new colours even at 0 and 1. The second argument names
    // the slot when a check fails.
    for (const slot of appColorSlots) expect(between[slot].value, slot).toBe(expected[slot].value);
  });

  it('interpolates each channel, alpha included, half way', () => {
    // Primaries FF056EDE and FF33A933: a channel half way between two whole values rounds up.
    const green = getAppColorsFromAppTheme(AppTheme.green);
    // Red is (5 + 51) / 2 = 28 (0x1c), green (110 + 169) / 2 = 139.5, rounded to 140 (0x8c), and
    // blue (222 + 51) / 2 = 136.5, rounded to 137 (0x89).
    expect(blue.lerp(green, 0.5).primary.value).toBe(Color.fromArgb(0xff, 0x1c, 0x8c, 0x89).value);
    // The two primaries above are both opaque, so they cannot show alpha moving. Here it runs from
    // 13 to 255 and gives 134 half way.
    const opaque = blue.copyWith({ primaryAlpha5: blue.primary });
    expect(blue.lerp(opaque, 0.5).primaryAlpha5.alpha).toBe(Math.round((0x0d + 0xff) / 2));
  });

  it('interpolated towards anything else stays itself', () => {
    // A plain object with a primary slot is still not an AppColors1 instance, so the same set
    // comes back whatever t is.
    expect(blue.lerp({ primary: new Color(0) }, 0.5)).toBe(blue);
    expect(blue.lerp(undefined, 1)).toBe(blue);
  });

  it('copies with the given slots replaced and the rest kept', () => {
    const copy = blue.copyWith({ tint1: new Color(0xff000001) });
    expect(copy.tint1.value).toBe(0xff000001);
    // The kept slots hold the very same Color objects, which can be shared because each is frozen.
    for (const slot of appColorSlots.filter((s) => s !== 'tint1')) expect(copy[slot]).toBe(blue[slot]);
  });
});
