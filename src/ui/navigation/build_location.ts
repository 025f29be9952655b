import { encodePathSegment, encodeQueryComponent } from './location_codec.ts';

/** Query values in the order they are written; an absent value is written as the bare key. */
export type LocationQuery = Readonly<Record<string, string | undefined>>;

/**
 * The location of a path pattern ("/lesson/:id") with its parameters filled in, each encoded as a
 * path segment, followed by "?" and the query when it has keys. Throws when a parameter is missing:
 * that is a programming error of the caller.
 */
export function buildLocation(
  pattern: string,
  params: Readonly<Record<string, string>> = {},
  query: LocationQuery = {},
): string {
  const path = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      const value = params[name];
      if (value === undefined) throw new Error(`buildLocation: no value for ":${name}" of ${pattern}`);
      return encodePathSegment(value);
    })
    .join('/');
  const parts = Object.entries(query).map(([key, value]) =>
    value === undefined
      ? encodeQueryComponent(key)
      : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
  );
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}
