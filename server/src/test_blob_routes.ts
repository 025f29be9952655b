import { Hono } from 'hono';

import { failure } from './envelope.ts';
import { serveRepresentation } from './media_routes.ts';

/** The largest generated file: 256 MiB. */
export const maxBlobBytes = 256 * 1024 * 1024;

/** The byte at `offset` of every generated file: the same at the same offset, whatever the size. */
export function blobByte(offset: number): number {
  return (offset ^ (offset >>> 8) ^ (offset >>> 16) ^ (offset >>> 24)) & 0xff;
}

function blobBytes(start: number, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = blobByte(start + i);
  return bytes;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The bytes from `start` to `end`, made as they are sent; with `bytesPerSecond` no faster
 * than that, in chunks of about a tenth of a second.
 */
function blobStream(
  start: number,
  end: number,
  bytesPerSecond: number | undefined,
): ReadableStream<Uint8Array> {
  const chunkBytes = bytesPerSecond ? Math.max(1, Math.floor(bytesPerSecond / 10)) : 64 * 1024;
  const begun = Date.now();
  let offset = start;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (offset > end) {
        controller.close();
        return;
      }
      const length = Math.min(chunkBytes, end - offset + 1);
      if (bytesPerSecond) {
        const due = begun + ((offset - start + length) / bytesPerSecond) * 1000;
        await sleep(Math.max(0, due - Date.now()));
      }
      controller.enqueue(blobBytes(offset, length));
      offset += length;
    },
  });
}

function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,10}$/.test(value) ? Number(value) : undefined;
}

/**
 * A generated file for download tests: `GET /blob?bytes=N` answers N bytes (`blobByte`
 * gives each) with Range, a strong ETag and If-None-Match as sample media have;
 * `kbps=K` sends at most K KiB a second. A missing or bad value is refused with 400.
 */
export function testBlobRoutes(): Hono {
  const routes = new Hono();
  routes.on(['GET', 'HEAD'], '/blob', (c) => {
    const size = wholeNumber(c.req.query('bytes'));
    const kbps = c.req.query('kbps');
    const rate = kbps === undefined ? undefined : wholeNumber(kbps);
    if (
      size === undefined ||
      size > maxBlobBytes ||
      rate === 0 ||
      (kbps !== undefined && rate === undefined)
    ) {
      return failure(c, 400, 'INVALID_VALUE', `"bytes" must be 0 to ${maxBlobBytes}, "kbps" above 0.`);
    }
    const bytesPerSecond = rate === undefined ? undefined : rate * 1024;
    return serveRepresentation(c, {
      size,
      etag: `"blob-${size}"`,
      type: 'application/octet-stream',
      read: (start, end) => blobStream(start, end, bytesPerSecond),
    });
  });
  return routes;
}
