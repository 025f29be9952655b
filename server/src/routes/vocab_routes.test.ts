/*
 * Tests the daily vocabulary and its saved and viewed marks through DemoClient, parsing successes
 * with readBack and matching refusals with expectFailure. Users without the pass see up to three
 * entries of a type per day, with counts and a paywall telling of the rest, while the pass holder
 * sees them in full. The tests of the marks keep one client, because a mark set by one request has
 * to show up afterwards.
 */
import { describe, expect, it } from 'vitest';

import {
  BoolResponseModel,
  VocabsOnDateInfoResponseModel,
} from '../../../src/data/network/responses/envelopes.ts';
import { dayText } from '../day_text.ts';
import { DemoClient, expectFailure, readBack } from '../demo_client.ts';

/**
 * Worked out once at load time, because the it.each table of refusals needs it before the tests
 * run.
 */
const today = dayText(new Date());

describe('vocabulary of a date', () => {
  // Three entries are open, so 5 normal ones leave 5 - 3 = 2 locked, and 4 idioms leave 1.
  it.each([
    ['normal', 5],
    ['idioms', 4],
    ['ows', 4],
  ])('shows three %s entries of %i before the pass paywall', async (type, total) => {
    const info = readBack(
      VocabsOnDateInfoResponseModel,
      await new DemoClient().get('/vocabs/on-date-v2', { forDate: today, type }),
    ).body;
    expect(info).toMatchObject({
      totalVocabs: total,
      totalLockedVocabs: total - 3,
      doesUserHavePass: false,
      isPassNeeded: true,
    });
    // Checks both the count of three and that no other type slipped in.
    expect(info?.vocabs?.map((vocab) => vocab.type)).toEqual([type, type, type]);
    expect(info?.paywall).toMatchObject({
      itemType: 'pass',
      itemId: 'pass-bonus-monthly',
      buttonText: 'Get the pass',
    });
  });

  it('shows a pass holder every entry without a paywall', async () => {
    const info = readBack(
      VocabsOnDateInfoResponseModel,
      await new DemoClient().get('/vocabs/on-date-v2', { forDate: today, type: 'normal' }, 'demo-phone'),
    ).body;
    expect(info?.vocabs).toHaveLength(5);
    expect(info).toMatchObject({ totalLockedVocabs: 0, doesUserHavePass: true });
    expect(info?.paywall).toBeUndefined();
  });

  it('answers a day with few entries in full and a day without any as empty', async () => {
    const client = new DemoClient();
    const yesterday = readBack(
      VocabsOnDateInfoResponseModel,
      await client.get('/vocabs/on-date-v2', { forDate: dayText(new Date(), -1), type: 'idioms' }),
    ).body;
    // Two entries stay under the limit of three, so no paywall appears even without the pass.
    expect(yesterday?.vocabs?.map((vocab) => vocab.phrase)).toEqual([
      'A blessing in disguise',
      'Get cold feet',
    ]);
    expect(yesterday?.paywall).toBeUndefined();
    const empty = readBack(
      VocabsOnDateInfoResponseModel,
      await client.get('/vocabs/on-date-v2', { forDate: dayText(new Date(), -9), type: 'normal' }),
    ).body;
    // A day without entries is a valid request and gets an empty list, not a 404.
    expect(empty).toMatchObject({ totalVocabs: 0, vocabs: [] });
  });

  it.each([
    [{ forDate: today, type: 'verbs' }, 'INVALID_TYPE'],
    [{ forDate: today }, 'MISSING_VALUE'],
    [{ forDate: '2026/12/21', type: 'normal' }, 'INVALID_DATE'],
  ])('refuses %j', async (query, errorType) => {
    expectFailure(await new DemoClient().get('/vocabs/on-date-v2', query), 400, errorType);
  });
});

describe('saved vocabulary', () => {
  it('flips the saved mark; the saved list of the type and the entry follow', async () => {
    const client = new DemoClient();
    // A function, so that the list is fetched anew after the marks change.
    const saved = async () =>
      readBack(
        VocabsOnDateInfoResponseModel,
        await client.get('/vocabs/saved-v2', { type: 'normal' }),
      ).body?.vocabs?.map((vocab) => vocab.id);
    expect(await saved()).toEqual(['vocab-0-candid']);
    // The answer is the new state of the mark: true for this fresh one, false below for candid,
    // which the seed had saved.
    expect(
      readBack(BoolResponseModel, await client.form('/vocabs/saved', { id: 'vocab-0-mitigate' })).body,
    ).toBe(true);
    expect(
      readBack(BoolResponseModel, await client.form('/vocabs/saved', { id: 'vocab-0-candid' })).body,
    ).toBe(false);
    expect(await saved()).toEqual(['vocab-0-mitigate']);
    const day = readBack(
      VocabsOnDateInfoResponseModel,
      await client.get('/vocabs/on-date-v2', { forDate: today, type: 'normal' }),
    ).body;
    expect(day?.vocabs?.find((vocab) => vocab.id === 'vocab-0-candid')?.isSaved).toBe(false);
  });

  it('records a viewed entry and refuses an unknown one', async () => {
    const client = new DemoClient();
    expect(
      readBack(BoolResponseModel, await client.form('/vocabs/viewed', { id: 'vocab-0-lethargic' })).body,
    ).toBe(true);
    // The answer itself is just true, so the stored set is read directly.
    expect(client.state.library('demo-student').viewedVocabs.has('vocab-0-lethargic')).toBe(true);
    expectFailure(await client.form('/vocabs/viewed', { id: 'vocab-nope' }), 404, 'NOT_FOUND');
  });
});
