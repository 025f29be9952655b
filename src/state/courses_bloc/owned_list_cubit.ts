import type { Observable, Subscription } from 'rxjs';

import type { PagedData } from '@/data/models/paged_data.ts';
import {
  bool,
  required,
  text,
  valueList,
  type LocalFields,
  type LocalRecord,
} from '@/data/models/record_kit.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import { Cubit } from '@/state/base/cubit.ts';

/** What an owned list shows. */
export interface OwnedListFields<T> {
  /** The message of the last failed server request, kept only while no items are held. */
  readonly error?: string;
  readonly isLoading: boolean;
  readonly items: readonly T[];
}

/** The fields of an owned list's state record, for items of any type. */
export const ownedListFields: LocalFields<OwnedListFields<unknown>> = {
  error: text(),
  isLoading: required(bool()),
  items: required(valueList<unknown>()),
};

/** Where an owned list comes from: the device's stored rows and the server. */
export interface OwnedListSource<T> {
  /** The signed-in user's stored items, again on every change. */
  getLocalOwned(): Observable<readonly T[]>;
  getOwned(): Promise<DataResult<PagedData<T>>>;
}

/** Titles compared in lower case, unit by unit of their UTF-16 form; an absent title counts as "". */
export function byLowerCaseTitle(a: { readonly title?: string }, b: { readonly title?: string }): number {
  const left = (a.title ?? '').toLowerCase();
  const right = (b.title ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * What the signed-in user owns: the stored rows at once, then the server's list. Whichever
 * arrives later is shown whole. A failed request shows its message only while nothing is held.
 */
export abstract class OwnedListCubit<
  T extends { readonly title?: string },
  S extends LocalRecord<OwnedListFields<T>>,
> extends Cubit<S> {
  private localSubscription?: Subscription;

  protected constructor(
    initial: S,
    private readonly source: OwnedListSource<T>,
  ) {
    super(initial);
    this.listenLocal();
    void this.fetchRemote();
  }

  private publish(changes: Partial<OwnedListFields<T>>): void {
    this.emit(this.state.copyWith(changes) as S);
  }

  private listenLocal(): void {
    this.localSubscription?.unsubscribe();
    this.localSubscription = this.source.getLocalOwned().subscribe({
      next: (items) => {
        // Nothing stored tells nothing: the server's answer decides then. Rows read after a failed
        // request (a cold start offline) replace its message: the list shows them instead.
        if (items.length > 0) this.publish({ items, isLoading: false, error: undefined });
      },
      error: (error: unknown) => this.addError(error, `stored owned list failed: ${String(error)}`),
    });
  }

  /** Asks the server for the owned list; completes once its answer is shown. */
  async fetchRemote(): Promise<void> {
    this.publish({ isLoading: this.state.items.length === 0, error: undefined });
    const result = await this.source.getOwned();
    // Read the state again: the stored rows may have arrived while we waited.
    result.fold(
      (failure) =>
        this.publish({
          error: this.state.items.length === 0 ? failure.message : undefined,
          isLoading: false,
        }),
      (page) => this.publish({ items: [...page.items].sort(byLowerCaseTitle), isLoading: false }),
    );
  }

  override close(): void {
    this.localSubscription?.unsubscribe();
    this.localSubscription = undefined;
    super.close();
  }
}
