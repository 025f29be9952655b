/**
 * Compares two query results by value, so that a repeated result can be recognised. The checks run
 * from the most specific to the most general: identity, arrays, an object's own equals method,
 * dates, then plain objects key by key. Arrays and plain objects recurse into their contents.
 */
interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<HasEquals>).equals === 'function'
  );
}

/** Value equality of query results: lists element by element, values by their own `equals`. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => deepEquals(item, b[i]))
    );
  }
  if (hasEquals(a)) return a.equals(b);
  // Dates have no keys of their own, so the object branch below would find any two of them equal.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const keysA = Object.keys(a);
    const recordB = b as Record<string, unknown>;
    // With equal key counts, the ownership check still tells { x: undefined } from { y: undefined
    // }.
    return (
      keysA.length === Object.keys(b).length &&
      keysA.every(
        (key) => Object.hasOwn(recordB, key) && deepEquals((a as Record<string, unknown>)[key], recordB[key]),
      )
    );
  }
  return false;
}
