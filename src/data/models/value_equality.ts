/** Values that compare and hash by their content: the records of the record kit. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

const valueObjectBrand = Symbol('valueObject');

/** Marks a class whose instances compare by `equals` and hash by `hashCode`. */
export function brandValueObject(prototype: object): void {
  Object.defineProperty(prototype, valueObjectBrand, { value: true });
}

export function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && valueObjectBrand in value;
}

/**
 * Equality by content: value objects by their own `equals`, arrays element by element in order,
 * sets and maps by their entries, numbers by value; everything else (a `Failure` included) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const rest = [...b];
    return [...a].every((item) => {
      const at = rest.findIndex((other) => valueEquals(item, other));
      if (at < 0) return false;
      rest.splice(at, 1);
      return true;
    });
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    return [...a].every(([key, value]) => b.has(key) && valueEquals(value, b.get(key)));
  }
  return false;
}

/** FNV-1a over the UTF-16 code units of a text. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

/** Folds one more hash into a running one. */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

const absentHash = 0x2f1d;

/** A hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return absentHash;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      if (isValueObject(value)) return value.hashCode();
      if (Array.isArray(value))
        return value.reduce<number>((hash, item) => combineHash(hash, valueHash(item)), 17);
      // Unordered collections: a sum does not depend on the order of the entries.
      if (value instanceof Set)
        return [...value].reduce<number>((sum, item) => (sum + valueHash(item)) | 0, 19);
      if (value instanceof Map) {
        return [...value].reduce<number>(
          (sum, [key, item]) => (sum + combineHash(valueHash(key), valueHash(item))) | 0,
          23,
        );
      }
      return 29; // compared by identity: every such value shares one bucket
    default:
      return hashText(String(value));
  }
}
