/*
 * Checks the band, score and points texts against tables of inputs and expected strings. The bands
 * are tried at their lower edges and just below 80 and 40, so 79.99 must stay "Good" and not be
 * rounded up first.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { performanceText, rewardText, scoreText } from './quiz_result_formats.ts';

const texts = new AppLocalizationsEn();

describe('result formats', () => {
  it.each([
    [100, 'Excellent'],
    [80, 'Excellent'],
    [79.99, 'Good'],
    [60, 'Good'],
    [40, 'Average'],
    [39.99, 'Poor'],
    [0, 'Poor'],
    [undefined, 'Poor'],
  ])('reads the score %s as %s', (score, band) => {
    expect(performanceText(texts, score)).toBe(band);
  });

  it.each([
    [72.5, '72.50%'],
    [80, '80%'],
    [66.666, '66.67%'],
    [0, '0%'],
    [100, '100%'],
    [undefined, '%'],
  ])('writes the score %s as %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // "0.00" still gives a text while "0" gives none, because the zero check compares the string
  // before the cents are cut.
  it.each([
    ['10.00', '10 PTS'],
    ['0.00', '0 PTS'],
    ['12.50', '12.50 PTS'],
    ['7', '7 PTS'],
    // Only the cents go: a ".00" inside the text is part of the number.
    ['1.005', '1.005 PTS'],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('shows the points %s as %s', (points, text) => {
    expect(rewardText(texts, points)).toBe(text);
  });
});
