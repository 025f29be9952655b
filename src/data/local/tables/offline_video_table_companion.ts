import { encodeValue } from '@/data/local/schema/column.ts';
import type { SqlValue } from '@/data/local/schema/column.ts';
import { OfflineVideoTable } from './offline_video_table.ts';

type Nullable<T> = { readonly [K in keyof T]?: T[K] | null };

/**
 * The slots of a change to offline_video rows. A slot that is not given is left
 * alone; one given as `null` sets its column to NULL.
 */
export type OfflineVideoSlots = Nullable<{
  id: string;
  videoId: string;
  path: string;
  taskId: string;
  status: string;
  progress: number;
  startedAt: Date;
  failedAt: Date;
  downloadedAt: Date;
  rowid: number;
}>;

/** A partial offline_video row: the columns it sets, and only those. */
export class OfflineVideoTableCompanion {
  readonly #slots: OfflineVideoSlots;

  constructor(slots: OfflineVideoSlots) {
    this.#slots = Object.freeze(
      Object.fromEntries(Object.entries(slots).filter(([, value]) => value !== undefined)),
    ) as OfflineVideoSlots;
    Object.freeze(this);
  }

  /** Whether the slot is given (its value may be null). */
  has(slot: keyof OfflineVideoSlots): boolean {
    return Object.hasOwn(this.#slots, slot);
  }

  get slots(): OfflineVideoSlots {
    return this.#slots;
  }

  /** The given slots by column name, nulls included. */
  toColumns(): Record<string, SqlValue> {
    const values: Record<string, SqlValue> = {};
    for (const col of OfflineVideoTable.columns) {
      if (this.has(col.field)) values[col.name] = encodeValue(col.kind, this.#slots[col.field]);
    }
    if (this.has('rowid')) values['rowid'] = this.#slots.rowid ?? null;
    return values;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof OfflineVideoTableCompanion)) return false;
    const mine = Object.entries(this.toColumns());
    const theirs = other.toColumns();
    return (
      mine.length === Object.keys(theirs).length &&
      mine.every(([name, value]) => Object.hasOwn(theirs, name) && Object.is(theirs[name], value))
    );
  }

  hashCode(): number {
    const text = JSON.stringify(Object.entries(this.toColumns()).sort(([a], [b]) => a.localeCompare(b)));
    let hash = 0;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    const shown = Object.entries(this.#slots).map(
      ([name, value]) => `${name}: ${value instanceof Date ? value.toISOString() : String(value)}`,
    );
    return `OfflineVideoTableCompanion(${shown.join(', ')})`;
  }
}
