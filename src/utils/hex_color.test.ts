/*
 * Checks `toHex` for colours given as 0xAARRGGBB numbers. 0x80000a0b gives "#000a0b": the alpha
 * byte 80 is dropped and each remaining byte is padded to two digits.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/ui/theme/colors/color.ts';
import { toHex } from './hex_color.ts';

describe('toHex', () => {
  it.each([
    [0xffffffff, true, '#ffffff'],
    [0xff056ede, true, '#056ede'],
    [0xff056ede, false, '056ede'],
    [0x80000a0b, true, '#000a0b'],
    [0x00000000, true, '#000000'],
  ])('0x%s with the sign %s → %j', (argb, leadingHashSign, expected) => {
    expect(toHex(new Color(argb), { leadingHashSign })).toBe(expected);
  });

  it('writes the sign by default', () => {
    expect(toHex(new Color(0xffffffff))).toBe('#ffffff');
  });
});
