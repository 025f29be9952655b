/*
 * Renders the bonus screen inside a small shell that owns the page index and checks what the
 * student sees against the requests sent to the repositories. `showBonus` registers two fake
 * repositories in a fresh locator, renders on the landing helper and hands back the mocks, with
 * `loads` turning the vocabulary calls into readable lines. Comparing whole call lists, not just
 * the last call, is what exposes a doubled or missing load. The clock is fixed before each test,
 * because the screen takes its starting day from `new Date()`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { VocabType } from '@/data/enum/vocab_type.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { VocabsRepository } from '@/data/repositories/vocabs_repository.ts';
import { Locator } from '@/di/locator.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { LandingScaffoldContext } from '@/ui/shell/landing/landing_scaffold.ts';
import { BonusScreen } from './bonus_screen.tsx';

/**
 * The single entry carries both a word and a phrase, so the text on screen tells the day and the
 * kind of page at once: for 10 March, VOCAB shows "Word of 2026-03-10" and IDIOMS shows "Idiom of
 * 2026-03-10".
 */
const answerFor = (day: string, type: VocabType) =>
  DataResult.success(
    VocabsInfoOnDateModel.fromJson({
      vocabs: [
        {
          id: `${day}-${type.wireValue}`,
          type: type.wireValue,
          word: `Word of ${day}`,
          phrase: `Idiom of ${day}`,
        },
      ],
    }),
  );

/** The screen as the landing shell keeps it: the page index lives outside, and a payload may set it. */
function Shell({ initialIndex }: { readonly initialIndex: number }) {
  // The payload button and the screen's own `onChange` write the same state. The button skips the
  // screen's `choosePage`, so its index reaches the screen purely as a changed prop, as a
  // notification's would.
  const [index, setIndex] = useState(initialIndex);
  return (
    <>
      <button onClick={() => setIndex(2)}>Payload bonus_ows</button>
      <p>{`Shell page ${index}`}</p>
      <BonusScreen bonusIndex={index} onChange={setIndex} />
    </>
  );
}

/**
 * The quiz is answered with a 404 failure, which the quiz tests recognise by the text "No quiz,
 * yet!".
 */
function showBonus(initialIndex = 0) {
  const getVocabOnDate = vi.fn(async (day: string, type: VocabType) => answerFor(day, type));
  const getQuizOnDate = vi.fn(async () => DataResult.failure(new Failure('No quiz', { statusCode: 404 })));
  const locator = new Locator();
  locator.registerSingleton(VocabsRepository, { getVocabOnDate } as unknown as VocabsRepository);
  locator.registerSingleton(QuizzesRepository, { getQuizOnDate } as unknown as QuizzesRepository);
  const scaffold = { openDrawer: vi.fn(), closeDrawer: vi.fn() };
  const view = renderOnLanding(
    <LandingScaffoldContext value={scaffold}>
      <Shell initialIndex={initialIndex} />
    </LandingScaffoldContext>,
    { locator },
  );
  /** The vocabulary loads so far, as "day type". */
  const loads = () => getVocabOnDate.mock.calls.map(([day, type]) => `${day} ${type.wireValue}`);
  return { ...view, getVocabOnDate, getQuizOnDate, scaffold, loads };
}

const page = (name: string) => screen.getByRole('radio', { name });
const day = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  // Faking `Date` alone leaves `setTimeout` real, which user-event and the polling `findBy`
  // queries need to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March: local time is 10 March 2026, 9:30.
  vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('BonusScreen', () => {
  it('opened on IDIOMS (from "bonus_idioms") shows that page and loads the day’s idioms first', async () => {
    const { loads } = showBonus(1);
    expect(await screen.findByText('Idiom of 2026-03-10')).toBeVisible();
    expect(page('IDIOMS')).toBeChecked();
    // One entry means the first fetch already used the type of page 1, with no load of the plain
    // words before it.
    expect(loads()).toEqual(['2026-03-10 idioms']);
  });

  it('opened on QUIZ shows the quiz and loads the words behind it; choosing VOCAB loads them again', async () => {
    const { loads, getQuizOnDate } = showBonus(3);
    expect(await screen.findByText('No quiz, yet!')).toBeVisible();
    expect(getQuizOnDate).toHaveBeenCalledWith('2026-03-10');
    // Page 3 has no vocabulary type, so the first fetch falls back to `normal`. Choosing VOCAB
    // then sends a type change without comparing types, hence the second, identical load below.
    expect(loads()).toEqual(['2026-03-10 normal']);
    await userEvent.click(page('VOCAB'));
    expect(await screen.findByText('Word of 2026-03-10')).toBeVisible();
    expect(loads()).toEqual(['2026-03-10 normal', '2026-03-10 normal']);
    expect(screen.getByText('Shell page 0')).toBeVisible();
  });

  it('moving between vocabulary pages keeps the day and loads the new type once per choice', async () => {
    const { loads } = showBonus(0);
    await screen.findByText('Word of 2026-03-10');
    await userEvent.click(day('9 March 2026'));
    await screen.findByText('Word of 2026-03-09');
    await userEvent.click(page('IDIOMS'));
    expect(await screen.findByText('Idiom of 2026-03-09')).toBeVisible();
    // `choosePage` records the index before calling `onChange`, so the effect that sees the new
    // prop finds it already followed. Without that order the idioms would be loaded twice.
    expect(loads()).toEqual(['2026-03-10 normal', '2026-03-09 normal', '2026-03-09 idioms']);
  });

  it('a page handed in by the shell while shown loads its type, once', async () => {
    const { loads } = showBonus(0);
    await screen.findByText('Word of 2026-03-10');
    await userEvent.click(screen.getByRole('button', { name: 'Payload bonus_ows' }));
    expect(page('OWS')).toBeChecked();
    // Here the effect does the work: index 2 differs from the followed 0, so it asks for `ows`
    // once and records the new index.
    await vi.waitFor(() => expect(loads()).toEqual(['2026-03-10 normal', '2026-03-10 ows']));
  });

  it('offers yesterday but not tomorrow; walking back two days makes the next day choosable; today reloads', async () => {
    const { loads } = showBonus(0);
    await screen.findByText('Word of 2026-03-10');
    expect(day('11 March 2026')).toBeDisabled();
    expect(day('10 March 2026')).toHaveAttribute('aria-current', 'date');

    await userEvent.click(day('9 March 2026'));
    // The chooser moves with the selected day: 9 March brings 8 March within reach, and selecting
    // 8 March leaves 9 March as its next day, now in the past and so enabled.
    await userEvent.click(day('8 March 2026'));
    expect(await screen.findByText('Word of 2026-03-08')).toBeVisible();
    expect(day('8 March 2026')).toHaveAttribute('aria-current', 'date');
    expect(day('9 March 2026')).toBeEnabled();

    // This tap is on the day already selected. The date change is passed on regardless, which
    // gives the fourth load, equal to the third.
    await userEvent.click(day('8 March 2026'));
    await vi.waitFor(() =>
      expect(loads()).toEqual([
        '2026-03-10 normal',
        '2026-03-09 normal',
        '2026-03-08 normal',
        '2026-03-08 normal',
      ]),
    );
  });

  it('a new day reloads the quiz too', async () => {
    const { getQuizOnDate } = showBonus(3);
    await screen.findByText('No quiz, yet!');
    await userEvent.click(day('9 March 2026'));
    await vi.waitFor(() => expect(getQuizOnDate.mock.calls).toEqual([['2026-03-10'], ['2026-03-09']]));
  });

  // The tab is the page index plus 2, capped at 4: page 1 gives 3, page 2 gives 4, and page 3
  // would give 5 but stays at 4.
  it.each([
    [0, 2],
    [1, 3],
    [2, 4],
    [3, 4],
  ])('the saved button on page %i opens saved tab %i', async (index, tab) => {
    const { navigator } = showBonus(index);
    await userEvent.click(screen.getByRole('button', { name: 'Saved Vocabs' }));
    expect(navigator.currentLocation).toBe(`/saved?index=${tab}`);
  });

  it('opens the drawer from its menu button and names itself for assistive technology', async () => {
    const { scaffold } = showBonus(0);
    // The heading is clipped to a single pixel, so the test asks for its presence in the document
    // and its accessible name.
    expect(screen.getByRole('heading', { level: 1, name: 'Bonus' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Drawer' }));
    expect(scaffold.openDrawer).toHaveBeenCalledTimes(1);
  });
});
