import { decodePathSegment, decodeQueryComponent } from './location_codec.ts';
import { RouteError } from './route_error.ts';

/** A location taken apart: its path segments and query, both decoded. */
export interface ParsedLocation {
  /** The location without its fragment; an empty path reads as "/". */
  readonly location: string;
  /** The path's segments as written, without the leading "/"; one trailing "/" is dropped. */
  readonly rawSegments: readonly string[];
  readonly segments: readonly string[];
  /** The query values; a bare key reads as "", and the first of repeated keys wins. */
  readonly query: ReadonlyMap<string, string>;
}

/**
 * Takes a location text apart. Throws `RouteError` when the text is not a path ("/…") or holds an
 * escape that cannot be decoded; nothing else.
 */
export function parseLocation(text: string): ParsedLocation {
  const withoutFragment = text.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const rawQuery = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const path = rawPath === '' ? '/' : rawPath;
  const location = queryStart < 0 ? path : `${path}?${rawQuery}`;
  if (!path.startsWith('/')) throw RouteError.noRoute(location);

  let rawSegments = path.slice(1).split('/');
  if (rawSegments.length > 1 && rawSegments.at(-1) === '') rawSegments = rawSegments.slice(0, -1);
  try {
    const segments = rawSegments.map(decodePathSegment);
    const query = new Map<string, string>();
    for (const part of rawQuery.split('&')) {
      if (part === '') continue;
      const equals = part.indexOf('=');
      const key = decodeQueryComponent(equals < 0 ? part : part.slice(0, equals));
      const value = equals < 0 ? '' : decodeQueryComponent(part.slice(equals + 1));
      if (!query.has(key)) query.set(key, value);
    }
    return { location, rawSegments, segments, query };
  } catch (error) {
    if (error instanceof URIError) throw RouteError.undecodable(location);
    throw error;
  }
}
