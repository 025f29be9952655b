/*
 * Checks how a paging state maps to the status a list shows, then how the controller's two resets
 * differ: `refresh` discards everything loaded, while `retryLastFailedRequest` drops only the
 * error.
 */
import { describe, expect, it, vi } from 'vitest';

import { PagingController, pagingStatus, type PagingState } from './paging_controller.ts';

describe('pagingStatus', () => {
  // A failure outranks an empty list, so `[]` with an error is a first-page error and not
  // "noItemsFound".
  it.each<[string, PagingState<string>, string]>([
    ['nothing loaded', { nextPageKey: 1 }, 'loadingFirstPage'],
    ['nothing loaded and a failure', { error: 'No connection' }, 'firstPageError'],
    ['an empty list and a failure', { itemList: [], error: 'No connection' }, 'firstPageError'],
    ['an empty list', { itemList: [] }, 'noItemsFound'],
    ['items and a next page', { itemList: ['a'], nextPageKey: 2 }, 'ongoing'],
    [
      'items, a next page and a failure',
      { itemList: ['a'], nextPageKey: 2, error: 'x' },
      'subsequentPageError',
    ],
    ['items and no next page', { itemList: ['a'] }, 'completed'],
  ])('%s is %s', (_name, state, status) => {
    expect(pagingStatus(state)).toBe(status);
  });
});

describe('PagingController', () => {
  it('goes back to the first page with nothing loaded on refresh, telling its listeners', () => {
    const controller = new PagingController<string>(1);
    const changed = vi.fn();
    controller.subscribe(changed);
    controller.value = { itemList: ['a'], nextPageKey: 2, error: 'x' };
    controller.refresh();
    expect(controller.value).toEqual({ nextPageKey: 1 });
    // Once for the assignment above and once for `refresh`, which goes through the same setter.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('keeps the items and next page when the failure is cleared for a retry', () => {
    const controller = new PagingController<string>(1);
    controller.value = { itemList: ['a'], nextPageKey: 2, error: 'x' };
    controller.retryLastFailedRequest();
    // With the error still set this would be "subsequentPageError"; page 2 stays as the next page
    // to ask.
    expect(pagingStatus(controller.value)).toBe('ongoing');
    expect(controller.value.itemList).toEqual(['a']);
  });
});
