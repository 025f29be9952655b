import { createHash } from 'node:crypto';
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import { Hono, type Context } from 'hono';

interface MediaFile {
  readonly fullPath: string;
  readonly size: number;
  readonly etag: string;
  readonly type: string;
}

const contentTypes: Record<string, string> = {
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.vtt': 'text/vtt',
};

/** A byte range asked for, clamped to the representation; `unsatisfiable` when it starts past the end. */
export type RangeAnswer = { start: number; end: number } | 'unsatisfiable' | 'whole';

/**
 * Reads a Range header of one byte range ("bytes=a-b", "bytes=a-", "bytes=-n"; the unit
 * in any case). A header that is not valid (last before first, another unit, no numbers)
 * is ignored and so is a set of several ranges: both give `whole`.
 */
export function parseRange(header: string | undefined, size: number): RangeAnswer {
  const specifier = header?.trim().match(/^bytes=(.*)$/is)?.[1];
  if (specifier === undefined) return 'whole';
  // A list may carry empty elements ("bytes=0-9,"); they count for nothing.
  const specs = specifier
    .split(',')
    .map((spec) => spec.trim())
    .filter((spec) => spec !== '');
  const ranges = specs.map((spec) => spec.match(/^(\d*)-(\d*)$/));
  if (ranges.length !== 1 || !ranges[0]) return 'whole';
  const [, first = '', last = ''] = ranges[0];
  if (first === '' && last === '') return 'whole';
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    if (size === 0) return 'whole';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/** Whether an If-None-Match header ("*" or a list of tags) matches the tag, by weak comparison. */
export function noneMatchHits(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const opaque = (tag: string) => tag.replace(/^W\//, '');
  return (header.match(/(?:W\/)?"[^"]*"/g) ?? []).some((tag) => opaque(tag) === opaque(etag));
}

/** What a route serves in byte ranges. */
export interface Representation {
  readonly size: number;
  /** A strong tag: the same bytes always have it, other bytes never. */
  readonly etag: string;
  readonly type: string;
  /** The bytes from `start` to `end`, both included. */
  read(start: number, end: number): ReadableStream<Uint8Array>;
}

/**
 * Answers GET and HEAD for the representation: 304 when If-None-Match matches, 206 with
 * Content-Range for one satisfiable range of a GET (If-Range must name the current tag),
 * 416 with the size for an unsatisfiable one, else 200 with everything.
 */
export function serveRepresentation(c: Context, file: Representation): Response {
  const headers: Record<string, string> = {
    'accept-ranges': 'bytes',
    etag: file.etag,
    'content-type': file.type,
    'cache-control': 'no-cache',
  };
  if (noneMatchHits(c.req.header('if-none-match'), file.etag)) return c.body(null, 304, headers);

  // Ranges are defined for GET only; If-Range with another validator (or a date: we
  // give none) means the client's copy is stale, so it gets everything.
  const ifRange = c.req.header('if-range');
  const range =
    c.req.method !== 'GET' || (ifRange !== undefined && ifRange !== file.etag)
      ? 'whole'
      : parseRange(c.req.header('range'), file.size);
  if (range === 'unsatisfiable') {
    return c.body(null, 416, { ...headers, 'content-range': `bytes */${file.size}` });
  }
  const { start, end } = range === 'whole' ? { start: 0, end: file.size - 1 } : range;
  const status = range === 'whole' ? 200 : 206;
  if (status === 206) headers['content-range'] = `bytes ${start}-${end}/${file.size}`;
  headers['content-length'] = String(end - start + 1);
  if (c.req.method === 'HEAD' || file.size === 0) return c.body(null, status, headers);
  return c.body(file.read(start, end), status, headers);
}

/** Files of the media folder, by name; the folder is read once, names are never taken from a path. */
function indexMedia(dir: string): Map<string, MediaFile> {
  const files = new Map<string, MediaFile>();
  for (const name of readdirSync(dir)) {
    const fullPath = path.join(dir, name);
    const stat = statSync(fullPath);
    const type = contentTypes[path.extname(name).toLowerCase()];
    if (!stat.isFile() || !type) continue;
    const digest = createHash('sha256').update(readFileSync(fullPath)).digest('base64url').slice(0, 27);
    files.set(name, { fullPath, size: stat.size, etag: `"${digest}"`, type });
  }
  return files;
}

/** Sample media with Range support: 206 with Content-Range, 416 past the end, a strong ETag. */
export function mediaRoutes(dir: string): Hono {
  const files = indexMedia(dir);
  const routes = new Hono();

  routes.on(['GET', 'HEAD'], '/:name', (c) => {
    const file = files.get(c.req.param('name'));
    if (!file) return c.text('Not found', 404);
    return serveRepresentation(c, {
      ...file,
      read: (start, end) =>
        Readable.toWeb(createReadStream(file.fullPath, { start, end })) as ReadableStream<Uint8Array>,
    });
  });
  return routes;
}
