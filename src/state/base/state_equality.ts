import { valueEquals } from '@/data/models/value_equality.ts';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Equality of state records: plain objects field by field (a field holding `undefined`
 * counts as absent), arrays element by element, records by their own `equals`.
 */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (!stateEquals(a[key], b[key])) return false;
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => stateEquals(item, b[i]));
  }
  return valueEquals(a, b);
}

/** A frozen copy of a state record: a key not in `changes` keeps its value, one given as `undefined` is cleared. */
export function copyWith<S extends object>(state: S, changes: Partial<S>): S {
  return Object.freeze({ ...state, ...changes });
}
