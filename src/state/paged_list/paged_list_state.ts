import {
  bool,
  defineLocalRecord,
  int,
  required,
  text,
  valueList,
  type LocalFields,
  type LocalRecord,
} from '@/data/models/record_kit.ts';

/** What a page-by-page list holds. Pages count from 1. */
export interface PagedListFields<T> {
  /** Every item loaded so far, in page order; absent until a first page has come. */
  readonly items?: readonly T[];
  /**
   * The page the next request asks for (while one is on its way, the page it asks for): 1 at
   * the start and during a reload; absent once a page shorter than a full one has come.
   */
  readonly nextPage?: number;
  /** A page request is on its way. */
  readonly isLoading: boolean;
  /** The failure text of the last page request; absent while none failed. */
  readonly error?: string;
  /** Counts the requests for page 1; an answer to a request of an earlier count is dropped. */
  readonly generation: number;
}

export type PagedListState<T> = LocalRecord<PagedListFields<T>>;

const fields: LocalFields<PagedListFields<unknown>> = {
  items: valueList<unknown>(),
  nextPage: int(),
  isLoading: required(bool()),
  error: text(),
  generation: required(int()),
};

/** The record type of `PagedListState`, for items of any type. */
export const PagedListState = defineLocalRecord<PagedListFields<unknown>>(
  'PagedListState',
  fields,
) as unknown as {
  new <T>(init: PagedListFields<T>): PagedListState<T>;
  readonly recordName: string;
};

/** What a list shows for its state. */
export type PagedListStatus =
  /** Nothing loaded yet: a spinner fills the list. */
  | 'loadingFirstPage'
  /** Nothing to show and the last request failed: the error layout with Retry. */
  | 'firstPageError'
  /** The first page came empty: the empty layout with Retry. */
  | 'empty'
  /** Items, and a further page to load (or page 1 on its way again): a spinner row. */
  | 'ongoing'
  /** Items, and the last page request failed: a row that asks again. */
  | 'pageError'
  /** Every item is loaded. */
  | 'completed';

/** The status of a list state. */
export function pagedListStatus<T>(state: PagedListFields<T>): PagedListStatus {
  const { items, error, nextPage, isLoading } = state;
  if (items === undefined || items.length === 0) {
    if (error !== undefined) return 'firstPageError';
    return items === undefined || isLoading ? 'loadingFirstPage' : 'empty';
  }
  if (error !== undefined) return 'pageError';
  return nextPage === undefined ? 'completed' : 'ongoing';
}

/** Whether the list is showing items while page 1 is asked again (or failed): a reload from the top. */
export function isReloading<T>(state: PagedListFields<T>): boolean {
  return state.nextPage === 1 && state.items !== undefined && state.items.length > 0;
}
