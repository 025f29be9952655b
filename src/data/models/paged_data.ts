/*
 * Holds one page of a list together with its counts, as a frozen value compared by content. The
 * constructor fixes the items first and then the page itself; equality, hash and text form all
 * work from those same fields.
 */
import { brandValueObject, combineHash, hashText, valueEquals, valueHash } from './value_equality.ts';

/** One page of a server list; pages count from 1. */
export class PagedData<T> {
  readonly totalItems: number;
  readonly page: number;
  readonly totalPages: number;
  readonly itemsInPage: number;
  /** The items of this page, read-only. */
  readonly items: readonly T[];
  /** The name of the items' type, for the text form. */
  readonly itemType: string;

  constructor(
    fields: {
      totalItems: number;
      page: number;
      totalPages: number;
      itemsInPage: number;
      items: readonly T[];
    },
    itemType = 'Object',
  ) {
    this.totalItems = fields.totalItems;
    this.page = fields.page;
    this.totalPages = fields.totalPages;
    this.itemsInPage = fields.itemsInPage;
    // An unfrozen list is copied before freezing, so the caller's array stays changeable and later
    // pushes do not reach the page. A frozen list is shared as it is. The items themselves are not
    // frozen here.
    this.items = Object.isFrozen(fields.items) ? fields.items : Object.freeze([...fields.items]);
    this.itemType = itemType;
    Object.freeze(this);
  }

  /**
   * T does not exist at run time, so itemType stands in for it: two empty pages of different item
   * types are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PagedData &&
      other.itemType === this.itemType &&
      other.totalItems === this.totalItems &&
      other.page === this.page &&
      other.totalPages === this.totalPages &&
      other.itemsInPage === this.itemsInPage &&
      valueEquals(this.items, other.items)
    );
  }

  /**
   * Folds in the fields that equals compares, starting from the type name. Keep the two in step,
   * since equal pages must hash alike.
   */
  hashCode(): number {
    return [this.totalItems, this.page, this.totalPages, this.itemsInPage, valueHash(this.items)].reduce(
      combineHash,
      hashText(`PagedData<${this.itemType}>`),
    );
  }

  toString(): string {
    return (
      `PagedData<${this.itemType}>(totalItems: ${this.totalItems}, page: ${this.page}, ` +
      `totalPages: ${this.totalPages}, itemsInPage: ${this.itemsInPage}, items: [${this.items.map(String).join(', ')}])`
    );
  }
}

// Done once on the prototype when the module loads, because instances are already frozen when
// their constructor returns.
brandValueObject(PagedData.prototype);
