/** How a column's values are declared, stored and read back. */
export type ColumnKind = 'text' | 'integer' | 'boolean' | 'dateTime';

/** The field type of a row class, per column kind. */
export interface FieldTypes {
  text: string;
  integer: number;
  boolean: boolean;
  dateTime: Date;
}

/** The value SQLite holds, per column kind: booleans as 0 or 1, date-times as whole seconds. */
export interface SqlTypes {
  text: string;
  integer: number;
  boolean: number;
  dateTime: number;
}

export type SqlValue = string | number | null;

/** `short_description` → `shortDescription`. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export interface Column<
  N extends string = string,
  K extends ColumnKind = ColumnKind,
  R extends boolean = boolean,
> {
  /** The SQL name. */
  readonly name: N;
  /** The row-class field. */
  readonly field: CamelCase<N>;
  readonly kind: K;
  readonly notNull: R;
  /** The text that follows NULL or NOT NULL in the column's definition, if any. */
  readonly constraint: string | undefined;
}

const sqlTypes: Readonly<Record<ColumnKind, string>> = {
  text: 'TEXT',
  integer: 'INTEGER',
  boolean: 'INTEGER',
  dateTime: 'INTEGER',
};

function camelCase<N extends string>(name: N): CamelCase<N> {
  return name.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase()) as CamelCase<N>;
}

function declare<N extends string, K extends ColumnKind, R extends boolean>(
  name: N,
  kind: K,
  notNull: R,
  references: string | undefined,
): Column<N, K, R> {
  const constraint =
    kind === 'boolean'
      ? `CHECK ("${name}" IN (0, 1))`
      : references !== undefined
        ? `REFERENCES ${references}`
        : undefined;
  return Object.freeze({ name, field: camelCase(name), kind, notNull, constraint });
}

/**
 * Declares a column that may hold NULL. Booleans get the check that admits only 0 and 1;
 * `references` names the parent as "table (column)", written unquoted.
 */
export function column<N extends string, K extends ColumnKind>(
  name: N,
  kind: K,
  options: { references?: string } = {},
): Column<N, K, false> {
  return declare(name, kind, false, options.references);
}

/** Declares a NOT NULL column: a primary-key column, required in its row class. */
export function keyColumn<N extends string, K extends ColumnKind>(
  name: N,
  kind: K,
  options: { references?: string } = {},
): Column<N, K, true> {
  return declare(name, kind, true, options.references);
}

/** The column's definition inside CREATE TABLE or ADD COLUMN. */
export function columnDefinition(col: Column): string {
  const nullability = col.notNull ? 'NOT NULL' : 'NULL';
  const constraint = col.constraint === undefined ? '' : ` ${col.constraint}`;
  return `"${col.name}" ${sqlTypes[col.kind]} ${nullability}${constraint}`;
}

/** A field value as SQLite stores it; a date-time loses its fraction of a second. */
export function encodeValue(kind: ColumnKind, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  switch (kind) {
    case 'text':
      return String(value);
    case 'integer':
      return Number(value);
    case 'boolean':
      return value === true ? 1 : value === false ? 0 : Number(value);
    case 'dateTime':
      return Math.trunc((value as Date).getTime() / 1000);
  }
}

/** A stored value as the row class holds it; NULL is `undefined` (absent). */
export function decodeValue(kind: ColumnKind, value: unknown): FieldTypes[ColumnKind] | undefined {
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case 'text':
      return String(value);
    case 'integer':
      return Number(value);
    case 'boolean':
      return Number(value) !== 0;
    case 'dateTime':
      return new Date(Number(value) * 1000);
  }
}
