import {
  brandValueObject,
  combineHash,
  hashText,
  valueEquals,
  valueHash,
} from '@/data/models/value_equality.ts';

/** The list of a page-by-page screen: what is loaded so far, the page to ask next and the last failure. */
export class GenericPaginatedState<T> {
  /** The failure text of the last page request; absent when it succeeded. */
  readonly error?: string;
  /** The page to ask next; absent when there is no further page, or none is known yet. */
  readonly nextPageKey?: number;
  /** Every item loaded so far, in page order; read-only. */
  readonly items?: readonly T[];
  /** The name of the items' type, for the text form. */
  readonly itemType: string;

  constructor(
    fields: { error?: string; nextPageKey?: number; items?: readonly T[] } = {},
    itemType = 'Object',
  ) {
    this.error = fields.error;
    this.nextPageKey = fields.nextPageKey;
    const items = fields.items;
    this.items = items === undefined || Object.isFrozen(items) ? items : Object.freeze([...items]);
    this.itemType = itemType;
    Object.freeze(this);
  }

  /** Nothing loaded, nothing failed, no next page: what the published list starts with. */
  static empty<T>(itemType = 'Object'): GenericPaginatedState<T> {
    return new GenericPaginatedState<T>({}, itemType);
  }

  /** A copy: a field not in `changes` keeps its value, one given as `undefined` is cleared. */
  copyWith(changes: {
    error?: string;
    nextPageKey?: number;
    items?: readonly T[];
  }): GenericPaginatedState<T> {
    const pick = <K extends keyof typeof changes>(key: K) =>
      Object.hasOwn(changes, key) ? changes[key] : this[key];
    return new GenericPaginatedState<T>(
      { error: pick('error'), nextPageKey: pick('nextPageKey'), items: pick('items') },
      this.itemType,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GenericPaginatedState &&
      other.itemType === this.itemType &&
      other.error === this.error &&
      other.nextPageKey === this.nextPageKey &&
      valueEquals(this.items, other.items)
    );
  }

  hashCode(): number {
    return [valueHash(this.error), valueHash(this.nextPageKey), valueHash(this.items)].reduce(
      combineHash,
      hashText(`GenericPaginatedState<${this.itemType}>`),
    );
  }

  toString(): string {
    const items = this.items === undefined ? 'null' : `[${this.items.map(String).join(', ')}]`;
    return (
      `GenericPaginatedState<${this.itemType}>(error: ${this.error ?? 'null'}, ` +
      `nextPageKey: ${this.nextPageKey ?? 'null'}, items: ${items})`
    );
  }
}

brandValueObject(GenericPaginatedState.prototype);
