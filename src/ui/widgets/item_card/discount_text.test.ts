/*
 * Runs each discount text through both formatters, so their different rounding and shared
 * rejections sit side by side.
 */
import { describe, expect, it } from 'vitest';

import { comboDiscountText, wholeDiscountText } from './discount_text.ts';

describe('discount texts', () => {
  // The text "0" is rejected before parsing, but "0.00" is parsed and shown as "0".
  it.each([
    ['12.50', '13', '12.50'],
    ['12.5', '13', '12.50'],
    ['10.00', '10', '10'],
    ['33.4', '33', '33.40'],
    ['33.456', '33', '33.46'],
    ['0', undefined, undefined],
    ['0.00', '0', '0'],
    [' 20 ', '20', '20'],
    ['', undefined, undefined],
    ['ten', undefined, undefined],
    ['NaN', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j: a card shows %j, a combo %j', (percentage, whole, combo) => {
    expect(wholeDiscountText(percentage)).toBe(whole);
    expect(comboDiscountText(percentage)).toBe(combo);
  });
});
