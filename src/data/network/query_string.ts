/** A value of a query string or form body; a list repeats its key once per element. */
export type WireValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type WireParams = Readonly<Record<string, WireValue>>;

/**
 * Query or form text: one key=value pair per element of a list (an empty list writes no
 * pair), values URL-component encoded, a null value as the bare key; undefined is left out.
 */
export function encodeParams(params: WireParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) pairs.push(name);
    else if (Array.isArray(value))
      for (const item of value) pairs.push(`${name}=${encodeURIComponent(String(item))}`);
    else pairs.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

/** The base address followed directly by the path, every doubled slash after the scheme made one. */
export function joinAddress(base: string, path: string): string {
  const joined = base + path;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined)?.[0] ?? '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
}
