import { BehaviorSubject, Subject, Subscription, type Observable } from 'rxjs';

import { Bloc } from '@/state/base/bloc.ts';
import type { PagedData } from '@/data/models/paged_data.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import { somethingWentWrong } from '@/data/network_utils.ts';
import { debugLog } from '@/utils/debug_log.ts';
import type { GenericPaginatedEvent } from './generic_paginated_event.ts';
import { GenericPaginatedState } from './generic_paginated_state.ts';

/** A page of this many items or more means that another page may follow. */
const fullPageSize = 15;

/** Takes page numbers; each one added is one page request. */
export interface PageRequestSink {
  add(page: number): void;
}

/**
 * Turns page numbers into published list states with the page function it is given. Pages
 * count from 1: page 1 replaces the list, later pages extend it, and a failed page keeps the
 * items and the next page number with the failure's text beside them.
 *
 * Requests run side by side, neither queued nor cancelled. Every page-1 request starts a new
 * generation of the list, and an answer of an older generation is dropped, so a page that
 * was still on its way when the list was reloaded never lands on the fresh list.
 */
export class GenericPaginatedBloc<T> extends Bloc<GenericPaginatedEvent, GenericPaginatedState<T>> {
  private readonly _subscriptions = new Subscription();
  private readonly _listingState: BehaviorSubject<GenericPaginatedState<T>>;
  private readonly _pageRequests = new Subject<number>();
  private _generation = 0;

  readonly onNewListingState: Observable<GenericPaginatedState<T>>;
  readonly onPageRequestSink: PageRequestSink;

  constructor(
    readonly fetchPage: (page: number) => Promise<DataResult<PagedData<T>>>,
    itemType = 'Object',
  ) {
    // The holder's own state never changes; screens follow the published list below.
    super(new GenericPaginatedState<T>({ nextPageKey: 1, items: [] }, itemType));
    this._listingState = new BehaviorSubject(GenericPaginatedState.empty<T>(itemType));
    this.onNewListingState = this._listingState.asObservable();
    this.onPageRequestSink = {
      add: (page) => {
        if (!this.isClosed) this._pageRequests.next(page);
      },
    };
    this._subscriptions.add(this._pageRequests.subscribe((page) => void this._fetch(page)));
  }

  private async _fetch(page: number): Promise<void> {
    const last = this._listingState.value;
    if (page < 2) this._generation++;
    const generation = this._generation;

    let result: DataResult<PagedData<T>> | undefined;
    try {
      result = await this.fetchPage(page);
    } catch (error) {
      debugLog('GenericPaginatedBloc', `page ${page} threw: ${String(error)}`);
    }
    if (this.isClosed || generation !== this._generation) return;

    const next =
      result === undefined
        ? last.copyWith({ error: somethingWentWrong })
        : result.fold(
            (failure) => last.copyWith({ error: failure.message || somethingWentWrong }),
            (paged) =>
              last.copyWith({
                error: undefined,
                nextPageKey: paged.items.length >= fullPageSize ? page + 1 : undefined,
                items: page < 2 || last.items === undefined ? paged.items : [...last.items, ...paged.items],
              }),
          );
    this._listingState.next(next);
  }

  /** Stops taking page numbers and ends the published list; answers still on their way are dropped. */
  dispose(): void {
    this._pageRequests.complete();
    this._subscriptions.unsubscribe();
    this._listingState.complete();
  }

  override close(): void {
    if (this.isClosed) return;
    this.dispose();
    super.close();
  }
}
