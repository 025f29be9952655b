/*
 * Drives `GenericPaginatedBloc` through its page-request sink with a page function whose answers
 * the test releases by hand, so answers can arrive in another order than the requests. `start`
 * wires the two together and records the published states. The published list hands its current
 * value to a new subscriber, so the record begins with the empty state and every count of states
 * includes it. The last group checks the equality, text form and read-only list of the state class
 * on its own.
 */
import { describe, expect, it, onTestFinished } from 'vitest';

import { PagedData } from '@/data/models/paged_data.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { setDebugLogSink } from '@/utils/debug_log.ts';
import { GenericPaginatedBloc } from './generic_paginated_bloc.ts';
import { GenericPaginatedState } from './generic_paginated_state.ts';

type Answer = DataResult<PagedData<string>>;

/** A page function whose answers the test gives, one call at a time. */
function pagesByHand() {
  // Calls stay in request order, and each entry keeps its own resolver, so an earlier request can
  // be answered after a later one.
  const calls: { page: number; answer: (result: Answer) => Promise<void> }[] = [];
  const fetchPage = (page: number) =>
    new Promise<Answer>((resolve) => {
      calls.push({
        page,
        answer: async (result) => {
          // Resolving merely queues the rest of the bloc's fetch; the wait that follows lets it
          // publish before the test goes on.
          resolve(result);
          await settle();
        },
      });
    });
  return { calls, fetchPage };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn, so the awaited steps in the bloc have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const items = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * The totals stay at 99 items and 9 pages whatever the list holds. The bloc reads the length of
 * `items` alone, so a short list ends the paging even though the totals promise more.
 */
const pageOf = (list: string[], page = 1): Answer =>
  DataResult.success(
    new PagedData({ totalItems: 99, page, totalPages: 9, itemsInPage: list.length, items: list }, 'String'),
  );

function start() {
  const pages = pagesByHand();
  const bloc = new GenericPaginatedBloc<string>(pages.fetchPage, 'String');
  const states: GenericPaginatedState<string>[] = [];
  bloc.onNewListingState.subscribe((state) => states.push(state));
  const request = async (page: number) => {
    bloc.onPageRequestSink.add(page);
    await settle();
    // The newest call belongs to the page just added, provided the bloc is open. A closed bloc
    // starts no call, and this would then return an older one.
    return pages.calls.at(-1)!;
  };
  return { bloc, states, calls: pages.calls, request };
}

describe('GenericPaginatedBloc', () => {
  it('starts its published list empty and keeps its own state at page 1 with no items', () => {
    const { bloc, states } = start();
    expect(states).toEqual([GenericPaginatedState.empty('String')]);
    // The bloc never emits on its own state; the changing list is the separate one behind
    // `onNewListingState`.
    expect(bloc.state.equals(new GenericPaginatedState({ nextPageKey: 1, items: [] }, 'String'))).toBe(true);
  });

  // The limit is 15 items, inclusive: 15 and 16 give page 1 + 1 = 2 as the next page, while 14
  // gives none.
  it.each([
    ['15 items ask for page 2', 15, 2],
    ['16 items ask for page 2', 16, 2],
    ['14 items end the list', 14, undefined],
    ['no items end the list', 0, undefined],
  ])('%s', async (_name, count, nextPageKey) => {
    const { states, request } = start();
    await (await request(1)).answer(pageOf(items('a', count)));
    expect(
      states.at(-1)!.equals(new GenericPaginatedState({ nextPageKey, items: items('a', count) }, 'String')),
    ).toBe(true);
  });

  it('appends page 2 to page 1 and publishes one state per answer', async () => {
    const { states, request } = start();
    await (await request(1)).answer(pageOf(items('a', 15)));
    await (await request(2)).answer(pageOf(items('b', 3), 2));
    // The three states are the empty start, page 1 with 15 items, and page 2 with 15 + 3 = 18.
    // Three items are fewer than 15, so no next page remains.
    expect(states).toHaveLength(3);
    expect(states[2]!.items).toEqual([...items('a', 15), ...items('b', 3)]);
    expect(states[2]!.nextPageKey).toBeUndefined();
  });

  it('publishes an answer equal to the last state again, so a reloading screen leaves its spinner', async () => {
    const { states, request } = start();
    await (await request(1)).answer(pageOf(['a']));
    await (await request(1)).answer(pageOf(['a']));
    // Empty start plus two answers makes three. Dropping equal states in the bloc would leave two,
    // and a screen waiting for its reload would hear nothing.
    expect(states).toHaveLength(3);
    expect(states[2]!.equals(states[1])).toBe(true);
  });

  it.each([
    ['page 1 only when the reload is answered after page 2', true],
    ['the late page 2 dropped when it comes after the reload', false],
  ])('a reload while page 2 is on its way shows %s', async (_name, page2First) => {
    // The first page and page 2 both belong to generation 1, and the reload starts generation 2.
    // Page 2 is therefore out of date from the moment the reload is requested, whichever answer
    // arrives first, and the states are empty, first page and reload.
    const { states, request } = start();
    await (await request(1)).answer(pageOf(items('a', 15)));
    const page2 = await request(2);
    const reload = await request(1);
    if (page2First) await page2.answer(pageOf(items('old', 15), 2));
    await reload.answer(pageOf(['fresh']));
    if (!page2First) await page2.answer(pageOf(items('old', 15), 2));

    expect(states).toHaveLength(3);
    expect(states.at(-1)!.equals(new GenericPaginatedState({ items: ['fresh'] }, 'String'))).toBe(true);
  });

  it('drops an earlier page 1 that answers after a later one', async () => {
    const { states, request } = start();
    const first = await request(1);
    const second = await request(1);
    await second.answer(pageOf(['second']));
    // This answer carries generation 1 while the bloc is at 2, so it is dropped without
    // publishing.
    await first.answer(pageOf(['first']));
    expect(states.at(-1)!.items).toEqual(['second']);
  });

  it.each([
    ['its message', new Failure('No connection'), 'No connection'],
    ['the default text without a message', new Failure(''), 'Something went wrong,\nplease try again later.'],
  ])('keeps page 1 when page 2 fails, with %s', async (_name, failure, error) => {
    const { states, request } = start();
    await (await request(1)).answer(pageOf(items('a', 15)));
    await (await request(2)).answer(DataResult.failure(failure));
    // The next page stays at 2 beside the error, so the same page can be asked for again, and the
    // 15 loaded items remain.
    expect(
      states
        .at(-1)!
        .equals(new GenericPaginatedState({ error, nextPageKey: 2, items: items('a', 15) }, 'String')),
    ).toBe(true);
  });

  it('clears the error when the failed page comes back on a second try', async () => {
    const { states, request } = start();
    await (await request(1)).answer(pageOf(items('a', 15)));
    await (await request(2)).answer(DataResult.failure(new Failure('No connection')));
    await (await request(2)).answer(pageOf(['b1'], 2));
    // The expected state has no error, because a success clears it explicitly, and no next page,
    // because one item is fewer than 15. The earlier 15 items must still come first.
    expect(
      states.at(-1)!.equals(new GenericPaginatedState({ items: [...items('a', 15), 'b1'] }, 'String')),
    ).toBe(true);
  });

  it('turns a page function that throws into the default failure text', async () => {
    const logged: string[] = [];
    const previous = setDebugLogSink((_tag, line) => logged.push(line));
    // Registered before the bloc runs, so the former log sink comes back even when an assertion
    // below fails.
    onTestFinished(() => void setDebugLogSink(previous));
    const bloc = new GenericPaginatedBloc<string>(() => Promise.reject(new Error('boom')));
    const states: GenericPaginatedState<string>[] = [];
    bloc.onNewListingState.subscribe((state) => states.push(state));
    bloc.onPageRequestSink.add(1);
    await settle();
    expect(states.at(-1)!.error).toBe('Something went wrong,\nplease try again later.');
    // The thrown error's own text goes to the log, while the published state carries the general
    // message.
    expect(logged).toEqual(['page 1 threw: Error: boom']);
  });

  it('takes no page numbers after close and drops answers still on their way', async () => {
    const { bloc, states, calls, request } = start();
    const page1 = await request(1);
    bloc.close();
    await page1.answer(pageOf(['late']));
    // Goes to the sink directly, since `request` would return the call for page 1 as if it were
    // new. The call count staying at 1 shows that the number was ignored.
    bloc.onPageRequestSink.add(2);
    await settle();
    expect(calls).toHaveLength(1);
    expect(states).toEqual([GenericPaginatedState.empty('String')]);
  });
});

describe('GenericPaginatedState', () => {
  it('compares item lists element by element and tells an absent list from an empty one', () => {
    const state = new GenericPaginatedState({ nextPageKey: 2, items: ['a', 'b'] }, 'String');
    expect(state.equals(new GenericPaginatedState({ nextPageKey: 2, items: ['a', 'b'] }, 'String'))).toBe(
      true,
    );
    // Equal states must share a hash, or lookups that rely on it would miss an equal state.
    expect(state.hashCode()).toBe(
      new GenericPaginatedState({ nextPageKey: 2, items: ['a', 'b'] }, 'String').hashCode(),
    );
    expect(state.equals(new GenericPaginatedState({ nextPageKey: 2, items: ['b', 'a'] }, 'String'))).toBe(
      false,
    );
    // `empty()` leaves the items undefined, meaning nothing was loaded yet, whereas an empty array
    // means a page came back without items.
    expect(GenericPaginatedState.empty().equals(new GenericPaginatedState({ items: [] }))).toBe(false);
  });

  it('writes its text form with absent fields as null', () => {
    expect(String(new GenericPaginatedState({ items: ['a', 'b'] }, 'String'))).toBe(
      'GenericPaginatedState<String>(error: null, nextPageKey: null, items: [a, b])',
    );
    expect(String(GenericPaginatedState.empty('String'))).toBe(
      'GenericPaginatedState<String>(error: null, nextPageKey: null, items: null)',
    );
  });

  it('keeps its item list read-only', () => {
    const state = new GenericPaginatedState({ items: ['a'] });
    // The cast gets past the readonly type, so the test reaches the runtime protection: the
    // constructor freezes its own copy, and `push` on a frozen array throws.
    expect(() => (state.items as string[]).push('b')).toThrow();
  });
});
