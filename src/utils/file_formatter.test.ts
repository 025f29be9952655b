/*
 * Pins `readableFileSize` with fixed counts, number texts and random input. 1536 is 1.5 KB and
 * rounds up to "2 KB", while 1048575 stays just below the MB step and so reads "1024 KB".
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readableFileSize } from './file_formatter.ts';

describe('readableFileSize', () => {
  it.each([
    [-5, '0'],
    [0, '0 B'],
    [-0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [1073741824, '1.00 GB'],
    [1610612736, '1.50 GB'],
    [1099511627776 * 3, '3.00 TB'],
    [1024 ** 5, '1024.00 TB'],
    [Number.NaN, '0'],
  ])('%d bytes → %j', (bytes, expected) => {
    expect(readableFileSize(bytes)).toBe(expected);
  });

  it.each([
    ['1536', '2 KB'],
    ['0', '0 B'],
    ['-5', '0'],
    ['1.5', '0'],
    ['12 MB', '0'],
    ['', '0'],
  ])('text %j → %j', (bytes, expected) => {
    expect(readableFileSize(bytes)).toBe(expected);
  });

  it('never throws for any count or text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer(), fc.string()), (bytes) => {
        // A lone "0" is the answer for negative, non-finite or unparsable input. Even huge doubles
        // must print as plain digits in TB, without an exponent.
        expect(readableFileSize(bytes)).toMatch(/^(0|\d+(\.\d\d)? (B|KB|MB|GB|TB))$/);
      }),
    );
  });
});
