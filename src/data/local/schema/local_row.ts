import type { SqlValue } from './column.ts';
import type { RowFields, TableDeclaration } from './table_declaration.ts';

/** What every row class offers besides its fields. */
export interface LocalRowMethods {
  /** True for a row of the same class whose fields are all equal (date-times by instant). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The column values that an insert of this row writes: keys always, other columns when present. */
  toColumns(): Record<string, SqlValue>;
  /** Field names as keys, date-times as epoch milliseconds, absent fields as null. */
  toJson(): Record<string, unknown>;
  toString(): string;
}

export type LocalRowOf<T extends TableDeclaration> = RowFields<T['columns']> & LocalRowMethods;

export interface LocalRowClass<T extends TableDeclaration, R> {
  new (fields: RowFields<T['columns']>): R;
  readonly table: T;
  /** Builds a row from a stored row read by column name; throws when a key column is NULL. */
  fromSql<S>(this: new (fields: never) => S, row: Readonly<Record<string, unknown>>): S;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

function hashOf(value: unknown): number {
  if (value === undefined) return 0;
  const text = value instanceof Date ? `d${value.getTime()}` : `${typeof value}:${String(value)}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function textOf(value: unknown): string {
  if (value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * The base of a table's row class: an immutable value whose fields are the table's
 * columns in declaration order, absent where the column holds NULL.
 */
export function localRowClass<T extends TableDeclaration>(table: T, className: string) {
  const fieldNames = table.columns.map((c) => c.field);

  class LocalRow implements LocalRowMethods {
    static readonly table = table;

    static fromSql(this: new (fields: never) => unknown, row: Readonly<Record<string, unknown>>): unknown {
      return new this(table.readFields(row) as never);
    }

    constructor(fields: Readonly<Record<string, unknown>>) {
      const self = this as unknown as Record<string, unknown>;
      for (const name of fieldNames) {
        const value = fields[name];
        if (value !== undefined && value !== null) self[name] = value;
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof LocalRow) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return fieldNames.every((name) => sameValue(a[name], b[name]));
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      return fieldNames.reduce(
        (hash, name) => (Math.imul(hash, 31) + hashOf(self[name])) | 0,
        hashOf(className),
      );
    }

    toColumns(): Record<string, SqlValue> {
      return table.writeColumns(this as unknown as Record<string, unknown>);
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      return Object.fromEntries(
        fieldNames.map((name) => {
          const value = self[name];
          return [name, value instanceof Date ? value.getTime() : (value ?? null)];
        }),
      );
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${className}(${fieldNames.map((name) => `${name}: ${textOf(self[name])}`).join(', ')})`;
    }
  }

  return LocalRow as unknown as LocalRowClass<T, LocalRowOf<T>>;
}
