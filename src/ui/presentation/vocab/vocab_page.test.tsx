/*
 * Tests the vocabulary page together with its bloc, over a repository made of mocks. showVocabs
 * starts the bloc with a fetch and plays prepared answers in order, so a test can script a first
 * load, a retry and a reload. Swipes are imitated by setting the view's scroll geometry by hand
 * and firing a scroll event, and the viewed reports are timed with fake timers. A card is found
 * through its text and the nearest ancestor with a `data-page` attribute, which keeps queries
 * within one page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VocabType } from '@/data/enum/vocab_type.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import {
  VocabsInfoOnDateModel,
  type VocabsInfoOnDateFields,
} from '@/data/models/vocabs_info_on_date_model.ts';
import type { JsonObject } from '@/data/models/record_kit.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { VocabPage } from './vocab_page.tsx';
import { VocabPageBloc } from './vocab_page_bloc.ts';
import { VocabPageEvent } from './vocab_page_event.ts';
import { VocabPageScope } from './vocab_page_scope.ts';

type Answer = DataResult<VocabsInfoOnDateModel>;

/**
 * `extra` is spread last so that it can replace the type as well, as the "ows" entry below does.
 */
const word = (id: string, text: string, extra: JsonObject = {}) => ({
  id,
  type: 'normal',
  word: text,
  ...extra,
});
/**
 * Builds the answer from plain fields through the model, so a test can leave out the counts or the
 * paywall just as a partial answer would.
 */
const answerOf = (fields: JsonObject) =>
  DataResult.success(
    VocabsInfoOnDateModel.fromJson(fields) as VocabsInfoOnDateModel & VocabsInfoOnDateFields,
  );
const threeWords = [word('w1', 'Candid'), word('w2', 'Lethargic'), word('w3', 'Ubiquitous')];
/**
 * The base for the paywall tests; those about unlocking replace `itemType` and `itemId`.
 */
const passPaywall = {
  title: 'Unlock every entry of the day',
  description: 'Get the **Bonus pass**',
  buttonText: 'Unlock now',
  itemId: 'pass-bonus-monthly',
  itemType: 'pass',
};

/** Its content until "Remove" is pressed, as the bonus screen removes the page while its holder stays. */
function Removable({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>Remove</button>
      {shown ? children : null}
    </>
  );
}

/** The page over a holder whose loads answer `answers` in turn (the last one again after that). */
function showVocabs(answers: Answer[], { type }: { readonly type?: VocabType } = {}) {
  let calls = 0;
  // The index stops at the last answer: with two answers, three calls use 0, 1 and 1. Both load
  // methods of the repository share this mock, so its call count covers loads by date and of saved
  // entries together.
  const load = vi.fn(async () => answers[Math.min(calls++, answers.length - 1)] as Answer);
  const repository = {
    getVocabOnDate: load,
    getSavedVocabs: load,
    viewed: vi.fn(async () => DataResult.success(true)),
    toggleSaved: vi.fn(async () => DataResult.success(true)),
  };
  // Made outside `create` so that a test can add events to the bloc and read its state.
  const bloc = new VocabPageBloc(repository, false);
  const view = renderOnLanding(
    <VocabPageScope.Provider create={() => bloc} start={(made) => made.add(VocabPageEvent.fetch(type))}>
      <Removable>
        <VocabPage />
      </Removable>
    </VocabPageScope.Provider>,
  );
  return { ...view, bloc, repository, load };
}

/** The "n/total ·  " part of every card's header, in page order. */
const numbers = () =>
  screen
    .getAllByText(
      (_, element) => element?.tagName === 'SPAN' && /^\d+\/\d+ · {2}$/.test(element.textContent ?? ''),
    )
    .map((element) => element.textContent?.trim());

const pages = () => screen.getByTestId('vocab_pages');

/** Scrolls the page view of 800-high pages to `page`, as a swipe does. */
function swipeTo(page: number) {
  const view = pages();
  // The page in view is scrollTop divided by clientHeight, rounded: page 2 gives 1600 / 800 = 2.
  // `configurable` lets the next swipe define the properties again on the same element.
  Object.defineProperty(view, 'clientHeight', { value: 800, configurable: true });
  // Writable, because the page controller assigns scrollTop when it animates to a page.
  Object.defineProperty(view, 'scrollTop', { value: page * 800, configurable: true, writable: true });
  fireEvent.scroll(view);
}

// Without this, the faked setTimeout of one test would carry over and stall the waits of the next.
afterEach(() => vi.useRealTimers());

describe('VocabPage', () => {
  it('numbers the delivered entries over the day’s count, the third leading on to the paywall page', async () => {
    showVocabs([
      answerOf({ totalVocabs: 10, totalLockedVocabs: 7, paywall: passPaywall, vocabs: threeWords }),
    ]);
    await screen.findByText('Candid');
    // The paywall's made-up card is numbered after the entries, over no total.
    expect(numbers()).toEqual(['1/10 ·', '2/10 ·', '3/10 ·', '4/0 ·']);
    // The pattern names the delivered words, so the sample card behind the paywall, whose text
    // begins with "Break", is not among these cards.
    const cards = screen
      .getAllByText(/^(Candid|Lethargic|Ubiquitous)$/)
      .map((text) => text.closest('[data-page]'));
    expect(
      cards.map((card) => within(card as HTMLElement).queryByRole('button', { name: 'Next' }) !== null),
    ).toEqual([true, true, true]);
    expect(screen.getByText('Unlock every entry of the day')).toBeVisible();
    expect(screen.getByText('Unlock now')).toBeVisible();
  });

  it.each([
    ['more entries reported than delivered, without a paywall', { totalVocabs: 5 }, '3/5 ·'],
    ['no count at all', {}, '3/3 ·'],
  ])('with %s, the last card offers no next page', async (_name, fields, lastNumber) => {
    showVocabs([answerOf({ ...fields, vocabs: threeWords })]);
    await screen.findByText('Candid');
    // Three pages make two of each arrow, as the first card has no "Previous" and the last no
    // "Next". The reported total of 5 changes the text after the slash but adds no page; without a
    // total, the number of delivered entries stands there.
    expect(screen.getAllByRole('button', { name: 'Next' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Previous' })).toHaveLength(2);
    expect(numbers().at(-1)).toBe(lastNumber);
  });

  it('a paywall without entries is one page, numbered 1', async () => {
    showVocabs([answerOf({ totalVocabs: 4, paywall: passPaywall, vocabs: [] })]);
    expect(await screen.findByText('Unlock now')).toBeVisible();
    // The sample card comes right after zero entries, hence 1, and its total is 0 although the
    // answer reports 4.
    expect(numbers()).toEqual(['1/0 ·']);
  });

  it('shows a word with its part of speech, an idiom with its phrase alone, and only the sections that have text', async () => {
    // The first entry carries an empty example and an empty list of antonyms, which must not
    // produce headings. The idiom carries a word and a part of speech that its card must ignore.
    showVocabs([
      answerOf({
        vocabs: [
          word('o1', ' Insomnia ', {
            type: 'ows',
            partOfSpeech: 'noun',
            definition: 'Inability to sleep',
            synonyms: ['Sleeplessness', 'Wakefulness'],
            example: '',
            antonyms: [],
          }),
          {
            id: 'i1',
            type: 'idioms',
            phrase: 'Break the ice',
            word: 'Break',
            partOfSpeech: 'verb',
            trick: 'Ice on a lake',
          },
        ],
      }),
    ]);
    const ows = (await screen.findByText('Insomnia')).closest('[data-page]') as HTMLElement;
    expect(within(ows).getByText('(noun)')).toBeVisible();
    expect(
      within(ows)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Definition', 'Synonyms']);
    expect(within(ows).getByText('Sleeplessness, Wakefulness')).toBeVisible();
    const idiom = screen.getByText('Break the ice').closest('[data-page]') as HTMLElement;
    // Matched by pattern, because the header would wrap the part of speech in brackets, as in
    // "(noun)" above.
    expect(within(idiom).queryByText(/verb/)).toBeNull();
    expect(
      within(idiom)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Trick']);
  });

  it.each([
    [VocabType.normal, 'No vocabs, yet!'],
    [VocabType.idioms, 'No idioms, yet!'],
    [VocabType.ows, 'No one word substitutions, yet!'],
  ])('an empty answer for %s shows "%s" with Retry, which loads again', async (type, text) => {
    // The type goes into the fetch event, and the page's empty message depends on it.
    const { load } = showVocabs([answerOf({ vocabs: [] }), answerOf({ vocabs: threeWords })], { type });
    expect(await screen.findByText(text)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Candid')).toBeVisible();
    // One call from the first fetch and one from Retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed first load says why; a failed reload keeps the cards', async () => {
    const failed = DataResult.failure<VocabsInfoOnDateModel>(new Failure('No internet connection'));
    // The answers are used in order by the first load, by Retry and by the fetch added below.
    const { bloc } = showVocabs([failed, answerOf({ vocabs: threeWords }), failed]);
    expect(await screen.findByText('No internet connection')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Candid');
    // Sent to the bloc directly, since the page shows no Retry button while it has cards.
    act(() => bloc.add(VocabPageEvent.fetch()));
    // Waiting for the error in the state proves that the reload has ended, so the card found next
    // was kept and is not merely waiting to be replaced.
    await vi.waitFor(() => expect(bloc.state.errorLoading).toBe('No internet connection'));
    expect(screen.getByText('Candid')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('flips the heart at once and tells the holder the mark the entry is to have', async () => {
    const { repository } = showVocabs([
      answerOf({ vocabs: [word('w1', 'Candid', { isSaved: true }), word('w2', 'Lethargic')] }),
    ]);
    const lethargic = (await screen.findByText('Lethargic')).closest('[data-page]') as HTMLElement;
    // Searched within the one card, as every card has its own heart. This entry has no saved mark
    // at all, which counts as not saved.
    await userEvent.click(within(lethargic).getByRole('button', { name: 'Save' }));
    expect(await within(lethargic).findByRole('button', { name: 'Remove from saved' })).toBeVisible();
    // The repository gets just the id: it toggles the mark, while the wanted value stays with the
    // bloc.
    expect(repository.toggleSaved).toHaveBeenCalledWith('w2');
    // The other entry must keep its mark, so the change applies to the tapped id alone.
    const candid = screen.getByText('Candid').closest('[data-page]') as HTMLElement;
    expect(within(candid).getByRole('button', { name: 'Remove from saved' })).toBeVisible();
  });

  // The item type "combo_offer" becomes "combo" in the location. An unknown type or an empty item
  // id must not open the buy page.
  it.each([
    ['pass', 'pass-bonus-monthly', '/buy?itemId=pass-bonus-monthly&itemType=pass&colorScheme'],
    ['combo_offer', 'combo-1', '/buy?itemId=combo-1&itemType=combo&colorScheme'],
    ['quiz', 'quiz-1', '/landing'],
    ['pass', '', '/landing'],
  ])('unlocking a paywall of type %s and item "%s" goes to %s', async (itemType, itemId, location) => {
    const { navigator } = showVocabs([
      answerOf({ totalVocabs: 4, paywall: { ...passPaywall, itemType, itemId }, vocabs: [] }),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Unlock now' }));
    expect(navigator.currentLocation).toBe(location);
  });

  describe('viewed reports', () => {
    const fiveWords = [...threeWords, word('w4', 'Mitigate'), word('w5', 'Pragmatic')];

    it('report the card that stays in view five seconds, once; swiping past others reports nothing for them', async () => {
      // Only these two functions are faked, so promises and the other clocks keep running as usual
      // while the test moves the five seconds by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { repository } = showVocabs([answerOf({ vocabs: fiveWords })]);
      await vi.waitFor(() => screen.getByText('Candid'));
      act(() => vi.advanceTimersByTime(4000));
      swipeTo(1);
      act(() => vi.advanceTimersByTime(2000));
      swipeTo(2);
      // The first card had 4000 ms and the second 2000 ms, together past the limit, yet nothing
      // may be reported: each change of page starts the count anew. The third card is now 1 ms
      // short of 5000.
      act(() => vi.advanceTimersByTime(4999));
      expect(repository.viewed).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      // Comparing the whole list of calls also rules out a repeated report and any for the first
      // two cards.
      expect(repository.viewed.mock.calls).toEqual([['w3']]);
    });

    it('report nothing for the paywall page, nor after the page has gone', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { repository } = showVocabs([
        answerOf({ totalVocabs: 5, paywall: passPaywall, vocabs: threeWords }),
      ]);
      await vi.waitFor(() => screen.getByText('Candid'));
      // Pages count from 0, so after the three words at 0 to 2 this is the paywall page, where a
      // full five seconds must report nothing.
      swipeTo(3);
      act(() => vi.advanceTimersByTime(5000));
      swipeTo(0);
      act(() => vi.advanceTimersByTime(3000));
      // Uses fireEvent because userEvent waits on setTimeout between its actions and would hang
      // while that is faked.
      fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
      // The first card had 3000 ms before the removal, so a timer left running would fire within
      // this span. The holder is still mounted, so the page itself has to cancel the timer when it
      // goes.
      act(() => vi.advanceTimersByTime(5000));
      expect(repository.viewed).not.toHaveBeenCalled();
    });
  });
});
