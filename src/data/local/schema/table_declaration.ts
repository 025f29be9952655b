import { columnDefinition, decodeValue, encodeValue } from './column.ts';
import type { Column, FieldTypes, SqlTypes, SqlValue } from './column.ts';

export type Columns = readonly Column[];

/** The fields of a row class: NOT NULL columns (the keys) required, the others optional. */
export type RowFields<C extends Columns> = {
  readonly [K in C[number] as K['notNull'] extends true ? K['field'] : never]: FieldTypes[K['kind']];
} & {
  readonly [K in C[number] as K['notNull'] extends true ? never : K['field']]?: FieldTypes[K['kind']];
};

/** A stored row as SQLite returns it, by column name. */
export type SqlRow<C extends Columns> = {
  [K in C[number] as K['name']]: K['notNull'] extends true ? SqlTypes[K['kind']] : SqlTypes[K['kind']] | null;
};

/** A table as data: its SQL name, its columns in declaration order and its primary key. */
export class TableDeclaration<N extends string = string, C extends Columns = Columns> {
  readonly name: N;
  readonly columns: C;
  readonly primaryKey: readonly C[number]['name'][];
  /** Columns that an insert may leave out, with the value made for them. */
  readonly #clientDefaults: Readonly<Partial<Record<C[number]['name'], () => SqlValue>>>;

  constructor(
    name: N,
    columns: C,
    primaryKey: readonly C[number]['name'][],
    clientDefaults: Partial<Record<C[number]['name'], () => SqlValue>> = {},
  ) {
    this.name = name;
    this.columns = columns;
    this.primaryKey = primaryKey;
    this.#clientDefaults = clientDefaults;
    Object.freeze(this);
  }

  column(name: C[number]['name']): C[number] {
    const found = this.columns.find((c) => c.name === name);
    if (!found) throw new Error(`No column ${name} in ${this.name}`);
    return found;
  }

  /** The statement that creates the table with every column of this declaration. */
  get createStatement(): string {
    const definitions = this.columns.map(columnDefinition).join(', ');
    const key = this.primaryKey.map((name) => `"${name}"`).join(', ');
    return `CREATE TABLE IF NOT EXISTS "${this.name}" (${definitions}, PRIMARY KEY (${key}));`;
  }

  /** The statement that adds one column of this declaration to an older table. */
  addColumnStatement(name: C[number]['name']): string {
    return `ALTER TABLE "${this.name}" ADD COLUMN ${columnDefinition(this.column(name))};`;
  }

  /** Row-class fields from a stored row, read by column name; NULL becomes absent. Throws on a NULL key. */
  readFields(row: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const col of this.columns) {
      const value = decodeValue(col.kind, row[col.name]);
      if (value === undefined) {
        if (col.notNull) throw new Error(`Missing value for ${this.name}.${col.name} in a stored row`);
        continue;
      }
      fields[col.field] = value;
    }
    return fields;
  }

  /** Column values of an insert from row-class fields: the keys always, the others when present. */
  writeColumns(fields: Readonly<Record<string, unknown>>): Record<string, SqlValue> {
    const values: Record<string, SqlValue> = {};
    for (const col of this.columns) {
      const value = fields[col.field];
      if (value !== undefined && value !== null) values[col.name] = encodeValue(col.kind, value);
      else if (col.notNull) values[col.name] = null;
    }
    return values;
  }

  /**
   * Completes the column values of an insert: fills the columns that have a value
   * made for them, and throws when a key column has none.
   */
  validateIntegrity(values: Readonly<Record<string, SqlValue>>): Record<string, SqlValue> {
    const complete: Record<string, SqlValue> = { ...values };
    for (const col of this.columns) {
      const makeDefault = this.#clientDefaults[col.name as C[number]['name']];
      if ((complete[col.name] === undefined || complete[col.name] === null) && makeDefault) {
        complete[col.name] = makeDefault();
      }
      if (col.notNull && (complete[col.name] === undefined || complete[col.name] === null)) {
        throw new Error(`${this.name}.${col.name} is required`);
      }
    }
    return complete;
  }
}
