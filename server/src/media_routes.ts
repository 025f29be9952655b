import { createHash } from 'node:crypto';
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import { Hono } from 'hono';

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

/** A byte range asked for, clamped to the file; `unsatisfiable` when it starts past the end. */
export type RangeAnswer = { start: number; end: number } | 'unsatisfiable' | 'whole';

/** Reads a single "bytes=a-b", "bytes=a-" or "bytes=-n"; anything else is served whole. */
export function parseRange(header: string | undefined, size: number): RangeAnswer {
  const match = header?.trim().match(/^bytes=(\d*)-(\d*)$/);
  if (!match) return 'whole';
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return 'whole';
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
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

    const headers: Record<string, string> = {
      'accept-ranges': 'bytes',
      etag: file.etag,
      'content-type': file.type,
      'cache-control': 'no-cache',
    };
    if (c.req.header('if-none-match') === file.etag) return c.body(null, 304, headers);

    // If-Range with another validator means the client's copy is stale: send it all.
    const ifRange = c.req.header('if-range');
    const range = ifRange && ifRange !== file.etag ? 'whole' : parseRange(c.req.header('range'), file.size);
    if (range === 'unsatisfiable') {
      return c.body(null, 416, { ...headers, 'content-range': `bytes */${file.size}` });
    }
    const { start, end } = range === 'whole' ? { start: 0, end: file.size - 1 } : range;
    const status = range === 'whole' ? 200 : 206;
    if (status === 206) headers['content-range'] = `bytes ${start}-${end}/${file.size}`;
    headers['content-length'] = String(end - start + 1);
    if (c.req.method === 'HEAD' || file.size === 0) return c.body(null, status, headers);

    const stream = Readable.toWeb(createReadStream(file.fullPath, { start, end })) as ReadableStream;
    return c.body(stream, status, headers);
  });
  return routes;
}
