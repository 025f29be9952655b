import { brandValueObject, combineHash, hashText, valueEquals, valueHash } from './value_equality.ts';

/** Any value that JSON can hold. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Where in the input a value sat, built into a path only when a read fails. */
export interface ReadPlace {
  readonly parent?: ReadPlace;
  readonly key: string | number;
  readonly depth: number;
}

function pathOf(place: ReadPlace): string {
  let path = '';
  for (let at: ReadPlace | undefined = place; at; at = at.parent) {
    path = (typeof at.key === 'number' ? `[${at.key}]` : at.parent ? `.${at.key}` : at.key) + path;
  }
  return path;
}

/**
 * The one error a reader raises: a value of the wrong kind, a missing required value,
 * or input nested deeper than any record goes. No part of the input is returned.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path} ${problem}`);
  }
}

function fail(place: ReadPlace, problem: string): never {
  throw new RecordReadError(pathOf(place), problem);
}

/** Deeper than this no record of the app nests; deeper input is refused rather than overflowing the stack. */
const maxDepth = 64;

function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function mustBe(expected: string, value: unknown, place: ReadPlace): never {
  return fail(place, `must be ${expected}, got ${jsonKindOf(value)}`);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under a key of the object itself, never one inherited from a prototype. */
export function ownEntry(object: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** What one kind of field does with its values; never given an absent value. */
export interface ValueKind<V> {
  show(value: V): string;
  equals(a: V, b: V): boolean;
  hash(value: V): number;
  /** Makes a given value safe to keep (lists are frozen). */
  keep(value: V): V;
}

/** A kind whose values travel as JSON. */
export interface JsonKind<V> extends ValueKind<V> {
  /** Reads a present (neither missing nor null) JSON value, or fails with `RecordReadError`. */
  read(value: unknown, place: ReadPlace): V;
  write(value: V): JsonValue;
}

export interface Field<V, R extends boolean, K extends ValueKind<V> = ValueKind<V>> {
  readonly kind: K;
  readonly required: R;
}

type OptionalKeys<D> = { [K in keyof D]-?: object extends Pick<D, K> ? K : never }[keyof D];
type FieldFor<D, K extends keyof D, Kind> = Field<
  NonNullable<D[K]>,
  K extends OptionalKeys<D> ? false : true,
  Kind & ValueKind<NonNullable<D[K]>>
>;

/** The descriptors of a record's fields, in field order, checked against its fields interface. */
export type LocalFields<D> = { readonly [K in keyof D]-?: FieldFor<D, K, ValueKind<NonNullable<D[K]>>> };
export type JsonFields<D> = { readonly [K in keyof D]-?: FieldFor<D, K, JsonKind<NonNullable<D[K]>>> };

/** What every record offers beside its fields. */
export interface RecordMethods<D> {
  /** A new record: a field not given keeps its value, an optional field given as `undefined` is cleared. */
  copyWith(changes: Partial<D>): LocalRecord<D>;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** `Name(field: value, …)`, for diagnostics. */
  toString(): string;
}

export type LocalRecord<D> = Readonly<D> & RecordMethods<D>;

export type JsonRecord<D> = Readonly<D> &
  Omit<RecordMethods<D>, 'copyWith'> & {
    copyWith(changes: Partial<D>): JsonRecord<D>;
    /** Every field under its name, in field order, `null` for absent. */
    toJson(): JsonObject;
  };

export interface LocalRecordType<D> {
  new (init: D): LocalRecord<D>;
  readonly recordName: string;
  readonly fields: LocalFields<D>;
}

export interface WrittenRecordType<D> {
  new (init: D): JsonRecord<D>;
  readonly recordName: string;
  readonly fields: JsonFields<D>;
}

export interface JsonRecordType<D> {
  new (init: D): JsonRecord<D>;
  readonly recordName: string;
  readonly fields: JsonFields<D>;
  /** Reads a JSON object; fails with `RecordReadError` on a value of the wrong kind or a missing required one. */
  fromJson(json: unknown): JsonRecord<D>;
  /** As `fromJson`, for a value nested inside other input. */
  readAt(json: unknown, place: ReadPlace): JsonRecord<D>;
}

type AnyField = Field<unknown, boolean, ValueKind<unknown>>;
type AnyJsonField = Field<unknown, boolean, JsonKind<unknown>>;

/** How a record travels: read and written as JSON, only written (a request body), or not at all. */
type Travel = 'json' | 'written' | 'local';

function makeRecordClass<D>(recordName: string, fields: Record<string, AnyField>, travel: Travel) {
  const entries = Object.entries(fields);
  const jsonEntries = entries as [string, AnyJsonField][];
  const typeTag = hashText(recordName);
  const hashes = new WeakMap<object, number>();

  class Model {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(init: D) {
      const self = this as unknown as Record<string, unknown>;
      const given = init as Record<string, unknown>;
      for (const [key, field] of entries) {
        const value = Object.hasOwn(given, key) ? given[key] : undefined;
        self[key] = value === undefined || value === null ? undefined : field.kind.keep(value);
      }
      Object.freeze(this);
    }

    copyWith(changes: Partial<D>): Model {
      const given = changes as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const value = Object.hasOwn(given, key) ? given[key] : self[key];
        next[key] = (value === undefined || value === null) && field.required ? self[key] : value;
      }
      return new Model(next as D);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Model.prototype) {
        return false;
      }
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      return entries.every(([key, field]) => {
        const x = a[key];
        const y = b[key];
        if (x === undefined || y === undefined) return x === y;
        return field.kind.equals(x, y);
      });
    }

    hashCode(): number {
      let hash = hashes.get(this);
      if (hash === undefined) {
        const self = this as unknown as Record<string, unknown>;
        hash = entries.reduce((running, [key, field]) => {
          const value = self[key];
          return combineHash(running, value === undefined ? valueHash(undefined) : field.kind.hash(value));
        }, typeTag);
        hashes.set(this, hash);
      }
      return hash;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = entries.map(([key, field]) => {
        const value = self[key];
        return `${key}: ${value === undefined ? 'null' : field.kind.show(value)}`;
      });
      return `${recordName}(${parts.join(', ')})`;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const [key, field] of entries as [string, AnyJsonField][]) {
        const value = self[key];
        out[key] = value === undefined ? null : field.kind.write(value);
      }
      return out;
    }

    static readAt(input: unknown, place: ReadPlace): Model {
      if (place.depth > maxDepth) fail(place, 'is nested too deeply');
      if (!isJsonObject(input)) mustBe('an object', input, place);
      // The hot path of every answer: one pass over the fields straight into the new
      // record (not through the constructor's second pass), a place made only for a value
      // that is there or a required one that is missing.
      const made = Object.create(Model.prototype) as Record<string, unknown>;
      const depth = place.depth + 1;
      for (let i = 0; i < jsonEntries.length; i++) {
        const [key, field] = jsonEntries[i] as [string, AnyJsonField];
        const value = Object.hasOwn(input, key) ? input[key] : undefined;
        if (value === undefined || value === null) {
          if (field.required) fail({ parent: place, key, depth }, 'is required');
          made[key] = undefined;
        } else {
          made[key] = field.kind.keep(field.kind.read(value, { parent: place, key, depth }));
        }
      }
      return Object.freeze(made) as unknown as Model;
    }

    static fromJson(input: unknown): Model {
      return Model.readAt(input, { key: recordName, depth: 0 });
    }
  }

  Object.defineProperty(Model, 'name', { value: recordName });
  brandValueObject(Model.prototype);
  if (travel !== 'json') {
    Reflect.deleteProperty(Model, 'fromJson');
    Reflect.deleteProperty(Model, 'readAt');
  }
  if (travel === 'local') Reflect.deleteProperty(Model.prototype, 'toJson');
  return Object.freeze(Model);
}

/**
 * Declares a record that travels as JSON: `fields` lists its fields in order (the order of
 * the text form, of `toJson` and of equality), each with its kind and whether it is required.
 */
export function defineRecord<D extends object>(recordName: string, fields: JsonFields<D>): JsonRecordType<D> {
  return makeRecordClass<D>(
    recordName,
    fields as Record<string, AnyField>,
    'json',
  ) as unknown as JsonRecordType<D>;
}

/** Declares a record that is only ever written as JSON (a request body): it has no reader. */
export function defineWrittenRecord<D extends object>(
  recordName: string,
  fields: JsonFields<D>,
): WrittenRecordType<D> {
  return makeRecordClass<D>(
    recordName,
    fields as Record<string, AnyField>,
    'written',
  ) as unknown as WrittenRecordType<D>;
}

/** Declares a record that never travels as JSON (it may hold enumeration members). */
export function defineLocalRecord<D extends object>(
  recordName: string,
  fields: LocalFields<D>,
): LocalRecordType<D> {
  return makeRecordClass<D>(
    recordName,
    fields as Record<string, AnyField>,
    'local',
  ) as unknown as LocalRecordType<D>;
}

// ---- field kinds ----

const primitive = {
  equals: (a: unknown, b: unknown) => a === b,
  hash: (value: unknown) => valueHash(value),
  keep: <V>(value: V) => value,
};

const textKind: JsonKind<string> = {
  ...primitive,
  show: (value) => value,
  read: (value, place) => (typeof value === 'string' ? value : mustBe('a text', value, place)),
  write: (value) => value,
};

const intKind: JsonKind<number> = {
  ...primitive,
  show: (value) => String(value),
  read: (value, place) => {
    if (typeof value !== 'number') return mustBe('a number', value, place);
    const whole = Math.trunc(value) + 0;
    // Beyond 2^53 a number no longer holds every whole value: stored or counted, it would be wrong.
    return Number.isSafeInteger(whole) ? whole : fail(place, `must be a safe integer, got ${value}`);
  },
  write: (value) => value,
};

/** A real's text form always has a fractional part: 4.0, 0.25, 200.0. */
export function showReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

const realKind: JsonKind<number> = {
  ...primitive,
  show: showReal,
  read: (value, place) => (typeof value === 'number' ? value : mustBe('a number', value, place)),
  // JSON.stringify writes 4.0 as 4: the same number on the wire.
  write: (value) => value,
};

const boolKind: JsonKind<boolean> = {
  ...primitive,
  show: (value) => String(value),
  read: (value, place) => (typeof value === 'boolean' ? value : mustBe('a boolean', value, place)),
  write: (value) => value,
};

function listKind<E>(element: ValueKind<E>): ValueKind<readonly E[]> {
  return {
    show: (list) => `[${list.map((item) => element.show(item)).join(', ')}]`,
    equals: (a, b) => a.length === b.length && a.every((item, i) => element.equals(item, b[i] as E)),
    hash: (list) => list.reduce((hash, item) => combineHash(hash, element.hash(item)), 17),
    keep: (list) => (Object.isFrozen(list) ? list : Object.freeze([...list])),
  };
}

function readList<E>(
  value: unknown,
  place: ReadPlace,
  readItem: (item: unknown, at: ReadPlace) => E,
): readonly E[] {
  if (!Array.isArray(value)) mustBe('a list', value, place);
  return Object.freeze(
    value.map((item, i) => readItem(item, { parent: place, key: i, depth: place.depth + 1 })),
  );
}

/** What a record field needs of the record it holds. */
export interface NestedRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
  toJson(): JsonObject;
}

/** What a record field needs of the record type it reads. */
export interface ReadableType<R> {
  readonly recordName: string;
  readAt(json: unknown, place: ReadPlace): R;
}

function recordValueKind<R extends NestedRecord>(): ValueKind<R> {
  return {
    show: (value) => String(value),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    keep: (value) => value,
  };
}

/** An enumeration member, as the enumerations of `src/data/enum` define them. */
export interface EnumValue {
  readonly enumName: string;
  readonly name: string;
}

function field<V, K extends ValueKind<V>>(kind: K): Field<V, false, K> {
  return Object.freeze({ kind, required: false as const });
}

export const text = (): Field<string, false, JsonKind<string>> => field(textKind);
/** Any JSON number, cut toward zero (125.9 reads as 125, -2.5 as -2); beyond ±(2^53 - 1) the read fails. */
export const int = (): Field<number, false, JsonKind<number>> => field(intKind);
export const real = (): Field<number, false, JsonKind<number>> => field(realKind);
export const bool = (): Field<boolean, false, JsonKind<boolean>> => field(boolKind);

/** Another record, held by value; `type` is a thunk so that records may refer to each other. */
export function record<R extends NestedRecord>(type: () => ReadableType<R>): Field<R, false, JsonKind<R>> {
  return field<R, JsonKind<R>>({
    ...recordValueKind<R>(),
    read: (value, place) => type().readAt(value, place),
    write: (value) => value.toJson(),
  });
}

/** The kind of a list of records, which names the type of its elements. */
export interface RecordListKind<R> extends JsonKind<readonly R[]> {
  readonly elementType: () => ReadableType<R>;
}

/** A list of records of one type; a null element fails the read. */
export function records<R extends NestedRecord>(
  type: () => ReadableType<R>,
): Field<readonly R[], false, RecordListKind<R>> {
  return field<readonly R[], RecordListKind<R>>({
    ...listKind(recordValueKind<R>()),
    elementType: type,
    read: (value, place) => readList(value, place, (item, at) => type().readAt(item, at)),
    write: (list) => list.map((item) => item.toJson()),
  });
}

export const texts = (): Field<readonly string[], false, JsonKind<readonly string[]>> =>
  field({
    ...listKind(textKind),
    read: (value: unknown, place: ReadPlace) => readList(value, place, (item, at) => textKind.read(item, at)),
    write: (list: readonly string[]) => [...list],
  });

const anyValueKind: ValueKind<unknown> = {
  show: (value) => String(value),
  equals: valueEquals,
  hash: valueHash,
  keep: (value) => value,
};

/**
 * A list of values of any one type (texts, numbers, records), compared element by element by
 * value; only records that never travel as JSON hold one (a list of loaded items, say).
 */
export function valueList<V>(): Field<readonly V[], false, ValueKind<readonly V[]>> {
  return field(listKind(anyValueKind as ValueKind<V>));
}

/** An enumeration member; only records that never travel as JSON hold one. Compared by identity. */
export function enumMember<M extends EnumValue>(): Field<M, false, ValueKind<M>> {
  return field({
    ...primitive,
    show: (member: M) => `${member.enumName}.${member.name}`,
    hash: (member: M) => hashText(`${member.enumName}.${member.name}`),
  });
}

/** Marks a field as never absent: a read without it fails, a copy never clears it. */
export function required<V, K extends ValueKind<V>>(optional: Field<V, false, K>): Field<V, true, K> {
  return Object.freeze({ kind: optional.kind, required: true as const });
}

/** The name of the records a list field holds, when the record declares one. */
export function listElementTypeName(value: unknown, key: string): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const type = (value as { constructor?: unknown }).constructor as
    Partial<JsonRecordType<object>> | undefined;
  const fields = type?.fields as Record<string, { kind: Partial<RecordListKind<unknown>> }> | undefined;
  const listField = fields && Object.hasOwn(fields, key) ? fields[key] : undefined;
  return listField?.kind.elementType?.().recordName;
}
