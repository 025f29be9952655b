/*
 * Checks the English texts that are put together from arguments, plus one plain field, against the
 * exact wording expected. A table pairs a label, the text already produced and the expected
 * string, and a single assertion runs for each row.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations.ts';

const en = new AppLocalizationsEn();

describe('AppLocalizationsEn', () => {
  // The methods are called while the table is built, so one that throws stops the file from
  // loading instead of failing its own row.
  it.each([
    ['ptsN', en.ptsN(120), '120 PTS'],
    ['ptsN of an absent value', en.ptsN(undefined), 'null PTS'],
    ['pointsAvailableN', en.pointsAvailableN(45), 'Points (Available: 45)'],
    ['discountCouponName', en.discountCouponName('SAVE10'), 'Discount (SAVE10)'],
    ['validTillN', en.validTillN('05 Mar 2024, 03:07 PM'), 'Valid till 05 Mar 2024, 03:07 PM'],
    ['nQuestions', en.nQuestions('25'), '25 questions'],
    ['scoreM', en.scoreM('7.5'), 'Score: 7.5'],
    ['freeSpaceN', en.freeSpaceN('1.50 GB'), 'Free space: 1.50 GB (values are approximate)'],
    ['resendOtpNDuration', en.resendOtpNDuration(30), 'Resend OTP (30)'],
    ['resendOtpNDuration, no grouping', en.resendOtpNDuration(1200), 'Resend OTP (1200)'],
    ['nCorrect', en.nCorrect(3), '3 Correct'],
    ['nIncorrect', en.nIncorrect(0), '0 Incorrect'],
    ['nAttended', en.nAttended(12), '12 Attended'],
    ['nUnattended', en.nUnattended(1), '1 Unattended'],
    ['title', en.title, 'Title'],
    ['nPercentOff', en.nPercentOff('33'), '33% OFF '],
    ['nRank', en.nRank(3), '#3 Rank'],
  ])('%s', (_name, actual, expected) => {
    // The comparison is exact, so the trailing space of '33% OFF ' counts.
    expect(actual).toBe(expected);
  });
});
