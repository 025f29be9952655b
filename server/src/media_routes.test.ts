/*
 * Checks the byte-range and caching rules of the media routes on two levels. Tables first feed
 * single header values to the two pure parsers, then requests go through the Hono routes in
 * memory, without a listening server, against a real sample file. Expected sizes are read from
 * that file, so it can be replaced by another one under the same name.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { readConfig } from './config.ts';
import { mediaRoutes, noneMatchHits, parseRange } from './media_routes.ts';

describe('parseRange', () => {
  // Each row is a header, the size of the file and the answer. With 1000 bytes the last position
  // is 999, so an end of 2000 is cut to 999 and a suffix of 5000 starts at 0, while a start of
  // 1000 is already past the end.
  it.each([
    ['bytes=100-199', 1000, { start: 100, end: 199 }],
    ['bytes=900-', 1000, { start: 900, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=-5000', 1000, { start: 0, end: 999 }],
    ['bytes=990-2000', 1000, { start: 990, end: 999 }],
    ['bytes=1000-', 1000, 'unsatisfiable'],
    ['bytes=-0', 1000, 'unsatisfiable'],
    ['bytes=2000-2500', 1000, 'unsatisfiable'],
    // The unit is case-insensitive; empty list elements count for nothing.
    ['Bytes=0-9', 1000, { start: 0, end: 9 }],
    ['BYTES=10-', 1000, { start: 10, end: 999 }],
    ['bytes=0-9, ', 1000, { start: 0, end: 9 }],
    // Not valid, so ignored: last before first, no numbers, another unit, signs.
    ['bytes=5-2', 1000, 'whole'],
    ['bytes=500-400', 1000, 'whole'],
    ['bytes=5000-2', 1000, 'whole'],
    ['bytes=-', 1000, 'whole'],
    ['bytes=a-b', 1000, 'whole'],
    ['bytes=+1-2', 1000, 'whole'],
    ['bytes 0-9', 1000, 'whole'],
    ['items=0-10', 1000, 'whole'],
    // Several ranges are served whole, even when one of them is unsatisfiable.
    ['bytes=0-1,5-9', 1000, 'whole'],
    ['bytes=0-1,2000-', 1000, 'whole'],
    [undefined, 1000, 'whole'],
  ] as const)('%s of %i bytes gives %j', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('noneMatchHits', () => {
  // Tags match whole and with their quotes: `"ab"` is no match for `"abc"`, and neither is abc
  // without quotes. The W/ prefix is ignored, as If-None-Match compares weakly.
  it.each([
    ['"abc"', true],
    ['"x", "abc"', true],
    ['"x","abc" , "y"', true],
    ['W/"abc"', true],
    ['*', true],
    [' * ', true],
    ['"x", "y"', false],
    ['"ab"', false],
    ['abc', false],
    ['', false],
    [undefined, false],
  ] as const)('If-None-Match %j against "abc" is %s', (header, hits) => {
    expect(noneMatchHits(header, '"abc"')).toBe(hits);
  });
});

describe('media routes', () => {
  const { mediaDir } = readConfig();
  const routes = mediaRoutes(mediaDir);
  const name = 'lesson-sample-144p.webm';
  // This runs while the tests are being collected, so a missing sample file fails the whole file,
  // not a single test.
  const size = statSync(path.join(mediaDir, name)).size;

  it('answers a range with 206, Content-Range and exactly those bytes', async () => {
    const answer = await routes.request(`/${name}`, { headers: { range: 'bytes=100-199' } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // Both ends of a range are included: 100 to 199 is 100 bytes.
    expect((await answer.arrayBuffer()).byteLength).toBe(100);
  });

  it('answers a range past the end with 416 and the size', async () => {
    // Positions count from 0, so the size itself is the first position past the end.
    const answer = await routes.request(`/${name}`, { headers: { range: `bytes=${size}-` } });
    expect(answer.status).toBe(416);
    expect(answer.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('gives a strong ETag that revalidates and guards If-Range', async () => {
    const whole = await routes.request(`/${name}`);
    const etag = whole.headers.get('etag') ?? '';
    expect(whole.status).toBe(200);
    // Quotes with no W/ before them make the tag strong, which If-Range needs.
    expect(etag).toMatch(/^"[^"]+"$/);
    expect((await whole.arrayBuffer()).byteLength).toBe(size);

    expect((await routes.request(`/${name}`, { headers: { 'if-none-match': etag } })).status).toBe(304);
    // A tag that is not the current one must switch the range off, or the client would join bytes
    // of two different files.
    const stale = await routes.request(`/${name}`, { headers: { range: 'bytes=0-9', 'if-range': '"old"' } });
    expect(stale.status).toBe(200);
    const fresh = await routes.request(`/${name}`, { headers: { range: 'bytes=0-9', 'if-range': etag } });
    expect(fresh.status).toBe(206);
  });

  // ETAG in a header stands for the file's current tag, quotes included, and is filled in below. A
  // row without a fourth value is sent as GET.
  it.each([
    ['an invalid range', { range: 'bytes=5-2' }, 200],
    ['a range of a HEAD request', { range: 'bytes=0-9' }, 200, 'HEAD'],
    ['a range in upper case', { range: 'BYTES=0-9' }, 206],
    ['a list with the tag', { 'if-none-match': '"other", ETAG' }, 304],
    ['the tag as weak', { 'if-none-match': 'W/ETAG' }, 304],
    ['any tag', { 'if-none-match': '*' }, 304],
    ['a list without the tag', { 'if-none-match': '"a", "b"' }, 200],
    ['a weak If-Range', { range: 'bytes=0-9', 'if-range': 'W/ETAG' }, 200],
    ['an If-Range date', { range: 'bytes=0-9', 'if-range': 'Tue, 01 Jan 2030 00:00:00 GMT' }, 200],
  ])('answers %s (%j) with %i', async (_case, headers: Record<string, string>, status, method = 'GET') => {
    // The tag is fetched by HEAD for each row, since it depends on the content of the file.
    const etag = (await routes.request(`/${name}`, { method: 'HEAD' })).headers.get('etag') ?? '';
    const withTag = Object.fromEntries(
      Object.entries(headers).map(([key, value]) => [key, value.replace('ETAG', etag)]),
    );
    const answer = await routes.request(`/${name}`, { method, headers: withTag });
    expect(answer.status).toBe(status);
    // This also holds for the HEAD row: the length is that of the full file although no body is
    // sent.
    if (status === 200) expect(answer.headers.get('content-length')).toBe(String(size));
    if (status === 304) expect(answer.headers.get('etag')).toBe(etag);
  });

  // The encoded slashes keep each name within one path segment, and a name that is no key of the
  // file index gives 404.
  it.each(['missing.webm', '..%2Fconfig.ts', '%2E%2E%2Fsrc%2Fapp.ts'])('does not serve %s', async (file) => {
    expect((await routes.request(`/${file}`)).status).toBe(404);
  });
});
