/*
 * Checks `textPrefix` around an emoji of two code units: a cut at 3 would halve it, leaving "ab".
 */
import { describe, expect, it } from 'vitest';

import { textPrefix } from './text_prefix.ts';

describe('textPrefix', () => {
  it.each([
    ['abc', 5, 'abc'],
    ['abcdef', 3, 'abc'],
    ['ab😀cd', 3, 'ab'],
    ['ab😀cd', 4, 'ab😀'],
  ])('of %j at %i is %j', (text, maxLength, prefix) => {
    expect(textPrefix(text, maxLength)).toBe(prefix);
  });
});
