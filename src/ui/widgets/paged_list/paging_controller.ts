import { useCallback, useSyncExternalStore } from 'react';

/** What a page-by-page list holds: the page to ask next, the items so far and the last failure. */
export interface PagingState<T> {
  readonly nextPageKey?: number;
  readonly itemList?: readonly T[];
  readonly error?: string;
}

/** What a page-by-page list shows for its state. */
export type PagingStatus =
  'loadingFirstPage' | 'firstPageError' | 'noItemsFound' | 'ongoing' | 'subsequentPageError' | 'completed';

/**
 * The status of a list state. Without items it is still loading, failed or empty; with items it
 * goes on while a next page exists (with the failure row when the last page failed), else it is complete.
 */
export function pagingStatus<T>(state: PagingState<T>): PagingStatus {
  const items = state.itemList;
  if (items === undefined || items.length === 0) {
    if (state.error !== undefined) return 'firstPageError';
    return items === undefined ? 'loadingFirstPage' : 'noItemsFound';
  }
  if (state.nextPageKey === undefined) return 'completed';
  return state.error === undefined ? 'ongoing' : 'subsequentPageError';
}

/**
 * The state of a page-by-page list and the requests for its pages. The list view asks for pages
 * through `notifyPageRequestListeners`; whoever loads them listens and sets `value`.
 */
export class PagingController<T> {
  private _value: PagingState<T>;
  private readonly valueListeners = new Set<() => void>();
  private readonly pageRequestListeners = new Set<(page: number) => void>();

  constructor(readonly firstPageKey = 1) {
    this._value = Object.freeze({ nextPageKey: firstPageKey });
  }

  get value(): PagingState<T> {
    return this._value;
  }

  set value(next: PagingState<T>) {
    this._value = Object.freeze({ ...next });
    for (const listener of [...this.valueListeners]) listener();
  }

  /** Back to the first page with nothing loaded, which makes the list ask for the first page again. */
  refresh(): void {
    this.value = { nextPageKey: this.firstPageKey };
  }

  /** Clears the failure of the last page; the caller asks for that page again. */
  retryLastFailedRequest(): void {
    this.value = { ...this._value, error: undefined };
  }

  subscribe(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addPageRequestListener(listener: (page: number) => void): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  notifyPageRequestListeners(page: number): void {
    for (const listener of [...this.pageRequestListeners]) listener(page);
  }

  /** Drops every listener. */
  dispose(): void {
    this.valueListeners.clear();
    this.pageRequestListeners.clear();
  }
}

/** The controller's state; the view re-renders when it changes. */
export function usePagingState<T>(controller: PagingController<T>): PagingState<T> {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}
