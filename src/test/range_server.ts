import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { HttpStub, type StubRequest } from './http_stub.ts';

/** One representation of the served file. */
export interface Representation {
  readonly content: Uint8Array;
  readonly etag: string;
}

/** How the server misbehaves for one request. */
export interface Quirk {
  /** Sends the body only up to this byte offset of the file, then drops the connection. */
  readonly cutAt?: number;
  /** Answers 200 with the whole file whatever the Range asked. */
  readonly ignoreRange?: boolean;
  /** Answers a Range request with a 206 that starts at byte 0. */
  readonly wrongStart?: boolean;
  /** Answers 416 claiming this length. */
  readonly unsatisfiable?: number;
  /** Sends no Content-Length (chunked). */
  readonly chunked?: boolean;
  /** Sends the body in pieces of this many bytes, `gapMs` apart. */
  readonly drip?: { readonly bytes: number; readonly gapMs: number };
  /** With `cutAt`: falls silent there for this long instead of dropping, then sends the rest. */
  readonly stallMs?: number;
  /** Answers with this status and no body. */
  readonly status?: number;
  /** From this request on, the file is this representation. */
  readonly becomes?: Representation;
}

export const representation = (size: number, etag: string): Representation => ({
  content: new Uint8Array(randomBytes(size)),
  etag,
});

/**
 * A file server on a loopback port with Range, If-Range and a strong ETag, which takes
 * one quirk per request from `quirks` (then behaves) and records every request.
 */
export class RangeServer {
  readonly stub = new HttpStub();
  quirks: Quirk[] = [];

  constructor(public file: Representation) {
    this.stub.respond = (request, response) => this.#answer(request, response);
  }

  get url(): string {
    return `${this.stub.baseUrl}file`;
  }

  get requests(): readonly StubRequest[] {
    return this.stub.requests;
  }

  async start(): Promise<this> {
    await this.stub.start();
    return this;
  }

  stop(): Promise<void> {
    return this.stub.stop();
  }

  #answer(request: StubRequest, response: ServerResponse): void {
    const quirk = this.quirks.shift() ?? {};
    if (quirk.becomes) this.file = quirk.becomes;
    const { content, etag } = this.file;
    if (quirk.status !== undefined) {
      response.writeHead(quirk.status, { etag }).end();
      return;
    }
    const asked = /^bytes=(\d+)-$/.exec(String(request.headers.range ?? ''));
    const ifRange = request.headers['if-range'];
    const whole = quirk.ignoreRange || !asked || (ifRange !== undefined && ifRange !== etag);
    let start = whole ? 0 : Number(asked[1]);
    if (quirk.unsatisfiable !== undefined || start >= content.length) {
      response
        .writeHead(416, { etag, 'content-range': `bytes */${quirk.unsatisfiable ?? content.length}` })
        .end();
      return;
    }
    if (quirk.wrongStart) start = 0;
    const headers: Record<string, string> = { etag, 'accept-ranges': 'bytes' };
    if (!quirk.chunked) headers['content-length'] = String(content.length - start);
    if (!whole) headers['content-range'] = `bytes ${start}-${content.length - 1}/${content.length}`;
    response.writeHead(whole ? 200 : 206, headers);
    void this.#send(response, content, start, quirk);
  }

  async #send(response: ServerResponse, content: Uint8Array, start: number, quirk: Quirk) {
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // Ends the connection a moment after the last write, so the client has read what was
    // sent (a stream that errors discards what it holds unread): the body stops short.
    const drop = async () => {
      await sleep(30);
      response.socket?.end();
    };
    // Where the body stops (dropping the connection) or, with `stallMs`, falls silent.
    const breakAt = quirk.cutAt ?? Number.POSITIVE_INFINITY;
    const piece = quirk.drip?.bytes ?? 16 * 1024;
    let stalled = false;
    for (let at = start; at < content.length;) {
      if (at >= breakAt && !stalled) {
        if (quirk.stallMs === undefined) return void (await drop());
        stalled = true;
        await sleep(quirk.stallMs);
        if (response.destroyed) return;
      }
      const until = Math.min(content.length, at + piece, at < breakAt ? breakAt : content.length);
      if (!response.write(content.subarray(at, until))) {
        await new Promise((resolve) => response.once('drain', resolve));
      }
      at = until;
      if (quirk.drip) await sleep(quirk.drip.gapMs);
      if (response.destroyed) return;
    }
    // All bytes of a chunked body, but not its end.
    if (breakAt <= content.length && quirk.stallMs === undefined && quirk.chunked) return void (await drop());
    response.end();
  }
}
