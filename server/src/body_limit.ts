import type { MiddlewareHandler } from 'hono';

import { failure, HttpFailure } from './envelope.ts';

/** The largest request body the server takes: 1 MB. */
export const maxBodyBytes = 1024 * 1024;

function tooLarge(maxBytes: number): HttpFailure {
  return new HttpFailure(413, 'BODY_TOO_LARGE', `The request body is larger than ${maxBytes} bytes.`);
}

/**
 * Refuses a request body larger than `maxBytes` with 413: at once when its length is
 * declared, else when a reader gets past the limit (the read fails with an `HttpFailure`).
 * Nothing is read here, so a request refused earlier (no sign-in) is never read at all.
 */
export function limitBody(maxBytes = maxBodyBytes): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const declared = c.req.header('content-length');
    if (declared !== undefined && !c.req.header('transfer-encoding')) {
      if (Number(declared) > maxBytes) {
        return failure(c, 413, 'BODY_TOO_LARGE', tooLarge(maxBytes).message);
      }
      return next();
    }
    // Pulled only as a reader asks, so nothing is read ahead of the route.
    const reader = body.getReader();
    let seen = 0;
    const counted = new ReadableStream<Uint8Array>(
      {
        async pull(controller) {
          const { done, value } = await reader.read();
          if (done) return controller.close();
          seen += value.byteLength;
          if (seen <= maxBytes) return controller.enqueue(value);
          controller.error(tooLarge(maxBytes));
          await reader.cancel();
        },
        cancel: (reason) => reader.cancel(reason),
      },
      { highWaterMark: 0 },
    );
    c.req.raw = new Request(c.req.raw, { body: counted, duplex: 'half' } as RequestInit);
    return next();
  };
}
