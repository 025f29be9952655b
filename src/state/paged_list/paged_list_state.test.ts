/*
 * Checks, row by row, which status a list state maps to and whether it counts as a reload from the
 * top.
 */
import { describe, expect, it } from 'vitest';

import { isReloading, pagedListStatus, type PagedListFields } from './paged_list_state.ts';

type Fields = Partial<PagedListFields<string>>;

describe('pagedListStatus', () => {
  // Each row holds a name, the fields that matter, the expected status and the expected reload
  // flag. The two results are independent: items with `nextPage` 1 count as reloading both while
  // loading ('ongoing') and after a failure ('pageError'), whereas an empty list never does.
  it.each<[string, Fields, string, boolean]>([
    ['nothing asked yet', { nextPage: 1 }, 'loadingFirstPage', false],
    ['page 1 on its way', { nextPage: 1, isLoading: true }, 'loadingFirstPage', false],
    ['nothing loaded and a failure', { nextPage: 1, error: 'No connection' }, 'firstPageError', false],
    ['an empty list and a failure', { items: [], nextPage: 1, error: 'x' }, 'firstPageError', false],
    ['an empty first page', { items: [] }, 'empty', false],
    ['an empty list reloading', { items: [], nextPage: 1, isLoading: true }, 'loadingFirstPage', false],
    ['items and a next page', { items: ['a'], nextPage: 2 }, 'ongoing', false],
    ['items, a next page and a failure', { items: ['a'], nextPage: 2, error: 'x' }, 'pageError', false],
    ['items and no next page', { items: ['a'] }, 'completed', false],
    ['items while page 1 is asked again', { items: ['a'], nextPage: 1, isLoading: true }, 'ongoing', true],
    ['items after a failed reload', { items: ['a'], nextPage: 1, error: 'x' }, 'pageError', true],
  ])('%s: %s', (_name, fields, status, reloading) => {
    // The row's fields come last so they can override `isLoading`; the generation is there for the
    // type, as neither function reads it.
    const state = { isLoading: false, generation: 1, ...fields };
    expect(pagedListStatus(state)).toBe(status);
    expect(isReloading(state)).toBe(reloading);
  });
});
