/*
 * Pins formatCurrency twice: a table fixes grouping, rounding and the texts that give "", then
 * random strings check that whatever comes in, the result keeps its shape.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { formatCurrency } from './currency_utils.ts';

describe('formatCurrency', () => {
  it.each([
    ['1500', '₹1,500'],
    ['1234.5', '₹1,234.50'],
    ['123456.789', '₹1,23,456.79'],
    ['123456.5', '₹1,23,456.50'],
    ['0', '₹0'],
    ['0.999', '₹1'],
    ['99.001', '₹99'],
    ['-1500', '-₹1,500'],
    ['1e3', '₹1,000'],
    [' 42 ', '₹42'],
    ['abc', ''],
    ['', ''],
    ['12abc', ''],
    ['NaN', ''],
    ['Infinity', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  it('never throws, and gives "" or a rupee amount', () => {
    fc.assert(
      fc.property(fc.string(), (value) => {
        const result = formatCurrency(value);
        // Decimals come in twos or not at all, because a trailing ".00" is cut: 99.001 rounds to
        // ₹99.00 and shows as ₹99.
        expect(result === '' || /^-?₹[\d,]+(\.\d\d)?$/.test(result)).toBe(true);
      }),
    );
  });
});
