/*
 * Drives a paged list through loads, reloads, failures and closing, and compares the exact
 * sequence of states it emits. `build` makes the list together with a new request recorder and
 * stores that recorder in the shared `pages`, so it has to run before `answer` or `pages.asked()`
 * is used. Requests that wait for a hand-given answer are started with `void`: their promise
 * settles only after the answer, so awaiting them first would hang the test. Expected states are
 * built from defaults that stand for a list on its first generation.
 */
import { describe, expect, it, onTestFinished } from 'vitest';

import { PagedData } from '@/data/models/paged_data.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { holderTest, testHolder } from '@/test/holder_test.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { PagedListCubit } from './paged_list_cubit.ts';
import { PagedListState, type PagedListFields } from './paged_list_state.ts';

type Answer = DataResult<PagedData<string>>;

/**
 * A zero timer fires only after the pending promise callbacks have run, so by then the list has
 * handled its answer and emitted the resulting state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page loader whose answers the test gives, one request at a time. */
function pagesByHand() {
  const calls: { page: number; answer: (result: Answer) => Promise<void> }[] = [];
  const load = (page: number) =>
    new Promise<Answer>((resolve) => {
      // Requests are kept in the order they were made, so an index into `calls` is not a page
      // number: a reload after page 2 sits at index 1 although it asks for page 1.
      calls.push({
        page,
        answer: async (result) => {
          resolve(result);
          await settle();
        },
      });
    });
  // `asked` is a function so that the pages are read when a check runs, not when the recorder is
  // created.
  return { calls, load, asked: () => calls.map((call) => call.page) };
}

/**
 * Replaced on each `build`, so request indexes start from 0 again for each list; helpers must read
 * this variable at call time rather than keep an older recorder.
 */
let pages = pagesByHand();
const build = () => {
  pages = pagesByHand();
  return new PagedListCubit<string>(pages.load);
};
/** The answer to the `index`-th request. */
const answer = (index: number, result: Answer) => pages.calls[index]!.answer(result);

/**
 * Numbers start at 1: `items('a', 3)` gives a1, a2, a3.
 */
const items = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * The totals stay at 99 items and 9 pages whatever the list holds. The cubit decides on a next
 * page from the number of items alone, so a short page ends the list even though 9 pages are
 * claimed.
 */
const pageOf = (list: string[], page = 1): Answer =>
  DataResult.success(
    new PagedData({ totalItems: 99, page, totalPages: 9, itemsInPage: list.length, items: list }),
  );

const failed = (message: string): Answer => DataResult.failure(new Failure(message));

/**
 * A field left out is absent in the expected state: without `nextPage` the list has ended, and
 * without `error` nothing failed. Generation 1 is the count after the first request for page 1.
 */
const state = (fields: Partial<PagedListFields<string>>) =>
  new PagedListState<string>({ isLoading: false, generation: 1, ...fields });

/** Page 1 of a longer list, loaded. */
const firstPage = () => state({ items: items('a', 15), nextPage: 2 });

describe('PagedListCubit', () => {
  it('starts with nothing loaded and page 1 to ask, as a record with a read-only item list', async () => {
    const list = build();
    expect(String(list.state)).toBe(
      'PagedListState(items: null, nextPage: 1, isLoading: false, error: null, generation: 0)',
    );
    void list.loadMore();
    await answer(0, pageOf(['a']));
    // The cast only removes the compile-time `readonly`; the throw shows that the stored list also
    // refuses changes at run time.
    expect(() => (list.state.items as string[]).push('b')).toThrow();
    expect(list.state.equals(state({ items: ['a'] }))).toBe(true);
    expect(list.state.equals(state({ items: [] }))).toBe(false);
  });

  // The cases sit around `fullPageSize`: 15 and 16 reach it and give page 1 + 1 = 2, while 14
  // falls short and leaves no next page.
  it.each([
    ['15 items ask for page 2', 15, 2],
    ['16 items ask for page 2', 16, 2],
    ['14 items end the list', 14, undefined],
  ])('loads the first page: %s', (_name, count, nextPage) =>
    testHolder({
      build,
      act: async (list) => {
        void list.loadMore();
        await answer(0, pageOf(items('a', count)));
      },
      expect: () => [state({ nextPage: 1, isLoading: true }), state({ items: items('a', count), nextPage })],
    }),
  );

  holderTest('appends page 2 to page 1 and asks for nothing after a short page', {
    build,
    seed: firstPage,
    act: async (list) => {
      void list.loadMore();
      await answer(0, pageOf(items('b', 3), 2));
      // This call can be awaited without an answer: the 3 items of page 2 left no next page, so it
      // returns at once and the recorder still shows a single request.
      await list.loadMore();
    },
    expect: () => [
      state({ items: items('a', 15), nextPage: 2, isLoading: true }),
      state({ items: [...items('a', 15), ...items('b', 3)] }),
    ],
    verify: () => expect(pages.asked()).toEqual([2]),
  });

  holderTest('asks once while a page is on its way, however often the list nears its end', {
    build,
    // The loading state is emitted before the loader is awaited, so the second and third calls
    // already see `isLoading` and return without asking.
    act: async (list) => {
      void list.loadMore();
      void list.loadMore();
      void list.loadMore();
      await answer(0, pageOf(['a']));
    },
    expect: () => [state({ nextPage: 1, isLoading: true }), state({ items: ['a'] })],
    verify: () => expect(pages.asked()).toEqual([1]),
  });

  describe('generation', () => {
    it.each([
      ['the reload answers after page 2', true],
      ['the late page 2 answers after the reload', false],
    ])('a reload while page 2 is on its way drops page 2: %s', (_name, page2First) =>
      testHolder({
        build,
        seed: firstPage,
        // Index 0 is page 2, asked in generation 1; index 1 is the reload's page 1, asked in
        // generation 2. Only the order of the two answers differs between the cases.
        act: async (list) => {
          void list.loadMore();
          void list.refresh();
          if (page2First) await answer(0, pageOf(items('old', 15), 2));
          await answer(1, pageOf(['fresh']));
          if (!page2First) await answer(0, pageOf(items('old', 15), 2));
        },
        // Both orders give the same three states, because the answer to page 2 finds generation 2
        // where it started with 1 and emits nothing. If it were let through, old items would be
        // appended or the loading flag cleared too early.
        expect: () => [
          state({ items: items('a', 15), nextPage: 2, isLoading: true }),
          state({ items: items('a', 15), nextPage: 1, isLoading: true, generation: 2 }),
          state({ items: ['fresh'], generation: 2 }),
        ],
      }),
    );

    holderTest('drops an earlier page 1 that answers after a later one', {
      build,
      // Unlike `loadMore`, `refresh` doesn't stop for a request on its way, so two requests for
      // page 1 overlap here. The page number can't tell them apart; the generation, 1 against 2,
      // does.
      act: async (list) => {
        void list.loadMore();
        void list.refresh();
        await answer(1, pageOf(['second']));
        await answer(0, pageOf(['first']));
      },
      expect: () => [
        state({ nextPage: 1, isLoading: true }),
        state({ nextPage: 1, isLoading: true, generation: 2 }),
        state({ items: ['second'], generation: 2 }),
      ],
    });
  });

  describe('a failed further page (the retry row)', () => {
    // An empty message counts as none, so the row with '' ends up with the default text instead of
    // a blank error.
    it.each([
      ['its message', new Failure('No connection'), 'No connection'],
      [
        'the default text without a message',
        new Failure(''),
        'Something went wrong,\nplease try again later.',
      ],
    ])('keeps the items and the page to ask, with %s', (_name, failure, error) =>
      testHolder({
        build,
        seed: firstPage,
        act: async (list) => {
          void list.loadMore();
          await answer(0, DataResult.failure(failure));
        },
        expect: () => [
          state({ items: items('a', 15), nextPage: 2, isLoading: true }),
          state({ items: items('a', 15), nextPage: 2, error }),
        ],
      }),
    );

    holderTest('asks for nothing more until retry, which asks that page again and clears the failure', {
      build,
      seed: () => state({ items: items('a', 15), nextPage: 2, error: 'No connection' }),
      // The failure blocks `loadMore`, which returns without a request. `retry` then takes page 2
      // from `nextPage`, and since only page 1 raises the generation, it stays at 1.
      act: async (list) => {
        await list.loadMore();
        void list.retry();
        await answer(0, pageOf(['b1'], 2));
      },
      expect: () => [
        state({ items: items('a', 15), nextPage: 2, isLoading: true }),
        state({ items: [...items('a', 15), 'b1'] }),
      ],
      verify: () => expect(pages.asked()).toEqual([2]),
    });
  });

  describe('the first page', () => {
    holderTest('empty: no items and no next page; a refresh asks for page 1 again', {
      build,
      // An empty page has fewer than 15 items, so no next page remains and `loadMore` would do
      // nothing; `refresh` asks for page 1 regardless of `nextPage`.
      act: async (list) => {
        void list.loadMore();
        await answer(0, pageOf([]));
        void list.refresh();
        await answer(1, pageOf(['Course A']));
      },
      expect: () => [
        state({ nextPage: 1, isLoading: true }),
        state({ items: [] }),
        state({ items: [], nextPage: 1, isLoading: true, generation: 2 }),
        state({ items: ['Course A'], generation: 2 }),
      ],
    });

    holderTest('failed: its failure text; retry asks for page 1 again', {
      build,
      // The failure leaves `nextPage` at 1, so `retry` repeats page 1 and thereby starts
      // generation 2.
      act: async (list) => {
        void list.loadMore();
        await answer(0, failed('No connection'));
        void list.retry();
        await answer(1, pageOf(['Course A']));
      },
      expect: () => [
        state({ nextPage: 1, isLoading: true }),
        state({ nextPage: 1, error: 'No connection' }),
        state({ nextPage: 1, isLoading: true, generation: 2 }),
        state({ items: ['Course A'], generation: 2 }),
      ],
      verify: () => expect(pages.asked()).toEqual([1, 1]),
    });

    holderTest('a loader that throws: the default failure text, the error reported and logged', {
      build: () => {
        const log = captureDebugLog();
        // The log is restored before the check, so a failed expectation can't leave the capture in
        // place for later tests.
        onTestFinished(() => {
          log.restore();
          expect(log.lines).toEqual([{ tag: 'PagedListCubit', message: 'page 1 threw: Error: boom' }]);
        });
        return new PagedListCubit<string>(() => Promise.reject(new Error('boom')));
      },
      // Awaiting is fine here, as this loader rejects by itself and needs no answer from the test.
      act: (list) => list.loadMore(),
      expect: () => [
        state({ nextPage: 1, isLoading: true }),
        state({ nextPage: 1, error: 'Something went wrong,\nplease try again later.' }),
      ],
      errors: () => [new Error('boom')],
    });
  });

  holderTest('refresh keeps the items shown until page 1 answers, and through its failure', {
    build,
    seed: firstPage,
    // The generation goes from 1 to 2 with the refresh and to 3 with the retry, as both ask for
    // page 1. The old items leave only when 'z' replaces them.
    act: async (list) => {
      void list.refresh();
      await answer(0, failed('No connection'));
      void list.retry();
      await answer(1, pageOf(['z']));
    },
    expect: () => [
      state({ items: items('a', 15), nextPage: 1, isLoading: true, generation: 2 }),
      state({ items: items('a', 15), nextPage: 1, error: 'No connection', generation: 2 }),
      state({ items: items('a', 15), nextPage: 1, isLoading: true, generation: 3 }),
      state({ items: ['z'], generation: 3 }),
    ],
  });

  holderTest('asks for nothing after close and drops answers still on their way', {
    build,
    // Closing doesn't change the generation, so the late answer still matches it; the single
    // expected state shows that nothing is emitted afterwards. `refresh` returns before it reaches
    // the loader, which keeps the requests at one.
    act: async (list) => {
      void list.loadMore();
      list.close();
      await answer(0, pageOf(['late']));
      await list.refresh();
    },
    expect: () => [state({ nextPage: 1, isLoading: true })],
    verify: () => expect(pages.asked()).toEqual([1]),
  });
});
