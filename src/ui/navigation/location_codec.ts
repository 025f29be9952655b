// Encoding and decoding of the parts of a location. Query components follow the form rules:
// "+" reads as a space; written values never contain "+" or a space.

/**
 * A value encoded for one path segment ("/" included). The navigator reads "." and ".." back as
 * they are; only an address bar folds them away, as it does their escapes.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** A key or value encoded as a query component. */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value);
}

/** A path segment decoded; throws `URIError` for a malformed escape such as a lone "%". */
export function decodePathSegment(segment: string): string {
  return decodeURIComponent(segment);
}

/** A query component decoded ("+" is a space); throws `URIError` for a malformed escape. */
export function decodeQueryComponent(component: string): string {
  return decodeURIComponent(component.replaceAll('+', ' '));
}
