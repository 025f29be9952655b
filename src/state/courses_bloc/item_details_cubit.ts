import { combineLatest, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';

import type { HighlightMediaModel } from '@/data/models/highlight_media_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { stateEquals } from '@/state/base/state_equality.ts';

/** What a details holder needs of the item it shows (a course or a notebook record). */
export interface DetailsItem<Self> {
  readonly isSaved?: boolean;
  readonly highlights?: readonly HighlightMediaModel[];
  copyWith(changes: { isSaved?: boolean; highlights?: readonly HighlightMediaModel[] }): Self;
}

/** The repository operations behind one kind of details screen. Failures arrive as values. */
export interface ItemDetailsSource<Item, Child> {
  /** The server's full record; the repository has stored it (with its children) before it answers. */
  getDetails(id: string): Promise<DataResult<Item>>;
  /** The saved mark after the server flipped it. */
  toggleSaved(id: string): Promise<DataResult<boolean>>;
  incrementShare(id: string): Promise<DataResult<boolean>>;
  /** The stored record, which carries no children and no highlights; none while not stored. */
  getLocalItem(id: string): Observable<Item | undefined>;
  /** The stored children, an empty list while none are stored. */
  getLocalChildren(id: string): Observable<readonly Child[]>;
  /** The children that a server record carries. */
  childrenOf(item: Item): readonly Child[] | undefined;
}

/** The fields of a details state, under the generic names of this holder. */
export interface ItemDetailsFields<Item, Child> {
  readonly item?: Item;
  readonly children?: readonly Child[];
  readonly isSaving: boolean;
  readonly isLoading: boolean;
  readonly errorSaving?: string;
  readonly errorLoading?: string;
}

/** The names under which a state record keeps the item and its children ("course", "lessons"). */
export interface ItemDetailsNames {
  readonly item: string;
  readonly children: string;
}

interface StateRecord {
  copyWith(changes: object): unknown;
}

/**
 * A details screen's holder: the item as the server last sent it, kept up to date by its rows in
 * the local store for as long as the holder lives, and its saved mark toggled at once and then
 * confirmed by the server. Every publication is a copy of the state current at that moment.
 */
export abstract class ItemDetailsCubit<
  Item extends DetailsItem<Item>,
  Child,
  S extends StateRecord,
> extends Cubit<S> {
  private localSubscription?: Subscription;
  /**
   * The saved mark the student set since the server last sent the item (the server's answer to
   * the toggle once it came). Stored rows and answers to requests sent before the toggle never
   * carry it, so it wins over them.
   */
  private savedMark?: boolean;
  /** How many toggles have started: an answer to a request sent before the latest one is older than the mark. */
  private toggles = 0;

  protected constructor(
    initial: S,
    private readonly source: ItemDetailsSource<Item, Child>,
    private readonly id: string,
    private readonly names: ItemDetailsNames,
  ) {
    super(initial);
    this.listenLocal();
  }

  private get heldItem(): Item | undefined {
    return (this.state as unknown as Record<string, Item | undefined>)[this.names.item];
  }

  /** Publishes a copy of the current state; a key given as `undefined` clears its field. */
  private publish(changes: Partial<ItemDetailsFields<Item, Child>>): void {
    const renamed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(changes)) {
      const name = key === 'item' ? this.names.item : key === 'children' ? this.names.children : key;
      renamed[name] = value;
    }
    this.emit(this.state.copyWith(renamed) as S);
  }

  /** (Re)starts following the stored item and children; nothing arrives until both have answered once. */
  private listenLocal(): void {
    this.localSubscription?.unsubscribe();
    this.localSubscription = combineLatest([
      this.source.getLocalItem(this.id).pipe(distinctUntilChanged<Item | undefined>(stateEquals)),
      this.source.getLocalChildren(this.id).pipe(distinctUntilChanged<readonly Child[]>(stateEquals)),
    ]).subscribe({
      next: ([local, children]) => {
        const held = this.heldItem;
        this.publish({
          // The stored record has no highlights: the carousel the server sent stays.
          ...(local && {
            item: this.withSavedMark(local.copyWith({ highlights: held?.highlights ?? local.highlights })),
          }),
          // An empty stored list is no news: the children already held stay.
          ...(children.length > 0 && { children }),
          ...(local && { isLoading: false }),
        });
      },
      error: (error: unknown) => this.addError(error, `local rows of ${this.id} failed: ${String(error)}`),
    });
  }

  /**
   * Loads the item from the server. A failure shows its message only while no item is held;
   * with one held, the item stays on screen and nothing else changes.
   */
  protected async load(): Promise<void> {
    this.publish({ isLoading: this.heldItem === undefined, errorLoading: undefined });
    const togglesBefore = this.toggles;
    const result = await this.source.getDetails(this.id);
    // Read the state again: the local rows may have published while we waited.
    result.fold(
      (failure) =>
        this.publish({
          isLoading: false,
          ...(this.heldItem === undefined && { errorLoading: failure.message }),
        }),
      (item) => {
        // The server may have read the item before the student's toggle reached it: the mark
        // set meanwhile stays until an answer asked for after it.
        if (this.toggles === togglesBefore) this.savedMark = undefined;
        this.publish({
          item: this.withSavedMark(item),
          children: this.source.childrenOf(item),
          isLoading: false,
        });
      },
    );
  }

  private withSavedMark(item: Item): Item {
    return this.savedMark === undefined ? item : item.copyWith({ isSaved: this.savedMark });
  }

  /**
   * Flips the shown saved mark at once, then takes the server's mark; a failure puts back the
   * opposite of the mark asked for and keeps the failure's message in `errorSaving`.
   */
  async toggleSaved(): Promise<void> {
    const requested = !(this.heldItem?.isSaved ?? false);
    this.toggles += 1;
    if (this.heldItem) this.savedMark = requested;
    this.publish({
      item: this.heldItem?.copyWith({ isSaved: requested }),
      isSaving: true,
      errorSaving: undefined,
    });
    const result = await this.source.toggleSaved(this.id);
    result.fold(
      (failure) => {
        if (this.heldItem) this.savedMark = !requested;
        this.publish({
          item: this.heldItem?.copyWith({ isSaved: !requested }),
          isSaving: false,
          errorSaving: failure.message,
        });
      },
      (isSaved) => {
        if (this.heldItem) this.savedMark = isSaved;
        this.publish({ item: this.heldItem?.copyWith({ isSaved }), isSaving: false });
      },
    );
  }

  /** Tells the server the item was shared; its answer changes nothing. */
  async share(): Promise<void> {
    await this.source.incrementShare(this.id);
  }

  /** Stops following the stored rows; later changes of them publish nothing. */
  override close(): void {
    this.localSubscription?.unsubscribe();
    this.localSubscription = undefined;
    super.close();
  }
}
