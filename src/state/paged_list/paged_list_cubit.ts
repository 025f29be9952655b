import { Cubit } from '@/state/base/cubit.ts';
import type { PagedData } from '@/data/models/paged_data.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import { somethingWentWrong } from '@/data/network_utils.ts';
import { PagedListState } from './paged_list_state.ts';

/** A page of this many items or more means that another page may follow. */
export const fullPageSize = 15;

/** Loads one page of a list; pages count from 1. */
export type PageLoader<T> = (page: number) => Promise<DataResult<PagedData<T>>>;

/**
 * A list loaded page by page with the loader it is given. Page 1 replaces the items, later
 * pages extend them; a page of `fullPageSize` items or more means a next page is asked for
 * when the list nears its end. A failed page keeps the items, with its failure text beside
 * them, until `retry`.
 *
 * Each request for page 1 (the first, a `refresh`, a retry of it) starts a new generation,
 * and an answer to a request of an earlier generation is dropped: a page that was still on
 * its way when the list was reloaded never lands on the fresh list.
 */
export class PagedListCubit<T> extends Cubit<PagedListState<T>> {
  constructor(private readonly loadPage: PageLoader<T>) {
    super(new PagedListState<T>({ nextPage: 1, isLoading: false, generation: 0 }));
  }

  /**
   * Asks for the next page: the first while nothing is loaded. Does nothing while a page is on
   * its way, after a failure (that is `retry`'s) or once the last page has come.
   */
  loadMore(): Promise<void> {
    const { nextPage, isLoading, error } = this.state;
    if (isLoading || error !== undefined || nextPage === undefined) return Promise.resolve();
    return this.load(nextPage);
  }

  /** Asks for page 1 again; the items shown stay until it answers, and a failure keeps them. */
  refresh(): Promise<void> {
    return this.load(1);
  }

  /** Asks again for the page that failed; does nothing when none did. */
  retry(): Promise<void> {
    const { nextPage, isLoading, error } = this.state;
    if (isLoading || error === undefined) return Promise.resolve();
    return this.load(nextPage ?? 1);
  }

  private async load(page: number): Promise<void> {
    if (this.isClosed) return;
    const generation = page === 1 ? this.state.generation + 1 : this.state.generation;
    this.emit(this.state.copyWith({ nextPage: page, isLoading: true, error: undefined, generation }));

    let result: DataResult<PagedData<T>> | undefined;
    try {
      result = await this.loadPage(page);
    } catch (error) {
      this.addError(error, `page ${page} threw: ${String(error)}`);
    }
    // Read this.state again: a reload may have started while we waited.
    if (this.state.generation !== generation) return;

    if (result === undefined) {
      this.emit(this.state.copyWith({ isLoading: false, error: somethingWentWrong }));
      return;
    }
    result.fold(
      (failure) =>
        this.emit(this.state.copyWith({ isLoading: false, error: failure.message || somethingWentWrong })),
      (paged) =>
        this.emit(
          this.state.copyWith({
            items: page === 1 ? paged.items : [...(this.state.items ?? []), ...paged.items],
            nextPage: paged.items.length >= fullPageSize ? page + 1 : undefined,
            isLoading: false,
          }),
        ),
    );
  }
}
