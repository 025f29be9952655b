/*
 * Pins down how amounts pass between decimal texts and whole hundredths, and how percentages of
 * them round.
 */
import { describe, expect, it } from 'vitest';

import { formatDecimal, formatMoney, parseHundredths, percentOf } from './money.ts';

describe('amounts as decimal texts', () => {
  // One decimal counts as tenths, so 962.5 and 962.50 read alike. Signs, exponents and a third
  // decimal are refused, not rounded.
  it.each([
    ['400', 40000],
    ['962.50', 96250],
    ['962.5', 96250],
    ['0.05', 5],
    [' 20 ', 2000],
    ['', undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['1.234', undefined],
    ['1e3', undefined],
  ])('%j reads as %j hundredths', (text, expected) => {
    expect(parseHundredths(text)).toBe(expected);
  });

  it.each([
    [96250, '962.50', '962.5'],
    [40000, '400.00', '400'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
  ])('%i hundredths write as %s (money) and %s (decimal)', (value, money, decimal) => {
    expect(formatMoney(value)).toBe(money);
    expect(formatDecimal(value)).toBe(decimal);
  });

  // Percentages are in hundredths too: 1800 is 18%, and 33333 × 1800 / 10000 = 5999.94 gives 6000.
  it.each([
    [40000, 1000, 4000],
    [110000, 1250, 13750],
    [34000, 1800, 6120],
    [33333, 1800, 6000],
  ])('takes %i × %i/10000 rounded', (amount, percent, expected) => {
    expect(percentOf(amount, percent)).toBe(expected);
  });
});
