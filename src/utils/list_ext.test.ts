/*
 * Checks that `getOrNull` gives undefined for an index past the end, below zero or between two
 * elements.
 */
import { describe, expect, it } from 'vitest';
import { getOrNull } from './list_ext.ts';

describe('getOrNull', () => {
  it.each([
    [['a', 'b'], 0, 'a'],
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], 2, undefined],
    [[], 0, undefined],
    [['a'], -1, undefined],
    [['a'], 0.5, undefined],
  ])('%j at %d → %j', (list, index, expected) => {
    expect(getOrNull(list, index)).toBe(expected);
  });
});
