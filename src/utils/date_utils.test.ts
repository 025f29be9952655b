/*
 * Covers the two formatters of date_utils.ts. The formatDateTime cases depend on the process time
 * zone, which is set before them and put back after; the formatDuration cases are plain
 * arithmetic.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDateTime, formatDuration } from './date_utils.ts';

describe('formatDateTime', () => {
  // The zoned cases are written for a device at UTC+05:30, wherever the tests run.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kolkata';
    // getTimezoneOffset is UTC minus local time in minutes, so UTC+05:30 reads -330. A runtime
    // that ignored the new TZ fails here rather than in every case below.
    expect(new Date('2024-03-05T09:37:00Z').getTimezoneOffset()).toBe(-330);
  });
  afterAll(() => {
    // Assigning undefined to an entry of process.env would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    ['2024-03-05T09:37:00Z', '05 Mar 2024, 03:07 PM'],
    ['2024-03-05T09:37:00.000+05:30', '05 Mar 2024, 09:37 AM'],
    ['2024-12-31T20:00:00Z', '01 Jan 2025, 01:30 AM'],
    ['2024-03-05T00:05:00', '05 Mar 2024, 12:05 AM'],
    ['2024-03-05 12:30:00', '05 Mar 2024, 12:30 PM'],
    ['not a date', ''],
    ['', ''],
    ['2024-13-45T99:00:00Z', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });
});

describe('formatDuration', () => {
  // Hours do not roll over into days: 90061 is 25 × 3600 + 61, hence "25h 1m 1s".
  it.each([
    [3600, false, '1h '],
    [3660, false, '1h 1m '],
    [3661, false, '1h 1m 1s'],
    [59, false, '59s'],
    [60, false, '1m '],
    [0, false, ''],
    [90061, false, '25h 1m 1s'],
    [3661, true, '1h 1m '],
    [3601, true, '1h '],
    [61, true, '1m '],
    [59, true, '59s'],
    [Number.NaN, false, ''],
  ])('%d seconds, hiding seconds %s → %j', (seconds, hideSecondsOnMoreMinutes, expected) => {
    expect(formatDuration(seconds, { hideSecondsOnMoreMinutes })).toBe(expected);
  });

  it('hides nothing by default', () => {
    expect(formatDuration(3661)).toBe('1h 1m 1s');
  });
});
