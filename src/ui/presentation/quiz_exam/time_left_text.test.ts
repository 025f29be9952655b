/*
 * Checks the countdown text against a table covering rounding down, times at or below zero, and
 * hours beyond two digits.
 */
import { describe, expect, it } from 'vitest';

import { timeLeftText } from './time_left_text.ts';

describe('timeLeftText', () => {
  it.each([
    [25 * 60_000 - 550, '00:24:59'],
    [(3600 + 5 * 60 + 9) * 1000, '01:05:09'],
    [999, '00:00:00'],
    [0, '00:00:00'],
    [-5000, '00:00:00'],
    [(100 * 3600 + 1) * 1000, '100:00:01'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(timeLeftText(ms)).toBe(text);
  });
});
