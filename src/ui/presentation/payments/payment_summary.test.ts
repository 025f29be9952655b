/*
 * Checks the title and the status label of a payment against the real English texts and the
 * colours of the blue theme. Title cases go through PaymentModel.fromJson, so the item type is
 * read from its raw string just as in a server record.
 */
import { describe, expect, it } from 'vitest';

import { AppTheme } from '@/data/enum/app_theme.ts';
import { PaymentModel } from '@/data/models/payment_model.ts';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { getAppColorsFromAppTheme } from '@/ui/theme/theme_utils.ts';
import { paymentStatusLabel, paymentTitle } from './payment_summary.ts';

const texts = new AppLocalizationsEn();
const colors = getAppColorsFromAppTheme(AppTheme.blue);
/**
 * With no argument the title is undefined, which stands for an item that exists but has no name.
 */
const titled = (title?: string) => ({ id: 'x', title });

describe('paymentTitle', () => {
  // The add-on types look at the notebook alone, and an empty title counts as missing. The other
  // types take the first title found, with combo before notebook; an untitled course is passed
  // over, so "Tenses" wins there.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the add-on alone',
      { itemType: 'notebook_download_addon', notebook: titled('Tenses') },
      'Tenses Downloadable Addon',
    ],
    [
      'a notebook with the add-on',
      { itemType: 'notebook_with_download_addon', notebook: titled('Tenses') },
      'Tenses + Downloadable Addon',
    ],
    ['the add-on without a notebook', { itemType: 'notebook_download_addon' }, 'Downloadable Addon'],
    [
      'a notebook and add-on without a title',
      { itemType: 'notebook_with_download_addon', notebook: titled('') },
      'Downloadable Addon',
    ],
    ['a course', { itemType: 'course', course: titled('Grammar') }, 'Grammar'],
    [
      'a combo that also carries a notebook',
      { itemType: 'combo', comboOffer: titled('Combo'), notebook: titled('Tenses') },
      'Combo',
    ],
    ['a course without a title and a notebook', { course: titled(), notebook: titled('Tenses') }, 'Tenses'],
    ['a quiz', { itemType: 'quiz', quiz: titled('Mock 1') }, 'Mock 1'],
    ['a pass', { itemType: 'pass', pass: titled('Gold') }, 'Gold'],
    ['nothing titled', { itemType: 'course' }, ''],
  ])('names %s', (_case, fields, title) => {
    expect(paymentTitle(PaymentModel.fromJson({ id: 'p', ...fields }), texts)).toBe(title);
  });
});

describe('paymentStatusLabel', () => {
  // Matching is by exact case: "SUCCEED" falls to the default branch like "refunded" or an absent
  // status, and so reads "Pending" in the neutral colour.
  it.each([
    ['pending', 'Pending', colors.neutral3],
    ['processing', 'Processing', colors.neutral3],
    ['succeed', 'Succeed', colors.success],
    ['failed', 'Failed', colors.error],
    ['cancelled', 'Cancelled', colors.error],
    [undefined, 'Pending', colors.neutral3],
    ['SUCCEED', 'Pending', colors.neutral3],
    ['refunded', 'Pending', colors.neutral3],
  ])('shows %s as "%s"', (status, text, color) => {
    expect(paymentStatusLabel(status, texts, colors)).toEqual({ text, color });
  });
});
