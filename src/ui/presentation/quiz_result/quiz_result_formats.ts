import type { AppLocalizations } from '@/l10n/app_localizations.ts';

/** Drops a trailing ".00", so whole numbers read without decimals. */
const withoutZeroCents = (value: string) => (value.endsWith('.00') ? value.slice(0, -3) : value);

/** The performance band of a score: "Excellent" from 80, "Good" from 60, "Average" from 40, else "Poor" (also with no score). */
export function performanceText(texts: AppLocalizations, score: number | undefined): string {
  const value = score ?? 0;
  if (value >= 80) return texts.excellent;
  if (value >= 60) return texts.good;
  if (value >= 40) return texts.average;
  return texts.poor;
}

/** The score with two decimals unless whole, and "%": 72.5 reads "72.50%", 80 reads "80%"; no score reads "%". */
export function scoreText(score: number | undefined): string {
  return `${score === undefined ? '' : withoutZeroCents(score.toFixed(2))}%`;
}

/** The reward points to show, as "10 PTS"; none for absent, empty or "0" points. */
export function rewardText(texts: AppLocalizations, points: string | undefined): string | undefined {
  if (points === undefined || points === '' || points === '0') return undefined;
  return texts.ptsN(withoutZeroCents(points));
}
