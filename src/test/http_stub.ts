/*
 * Lets tests send real HTTP requests to a server in their own process. Each request is read to its
 * end, recorded, then handed to `respond`, which a test may replace at any time. `start` must have
 * finished before `stubHttpClient` is called, because `baseUrl` is empty until the port is known.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { buildHttpClient } from '@/data/network/http_client.ts';

export interface StubRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/**
 * Has to end the response itself, since nothing else does and the client would go on waiting.
 */
export type StubResponder = (request: StubRequest, response: ServerResponse) => void;

/** An in-process HTTP server on a free loopback port that records what it receives. */
export class HttpStub {
  readonly requests: StubRequest[] = [];
  respond: StubResponder = (_request, response) =>
    HttpStub.json(response, 200, { status: 'success', body: true });
  private server: Server | undefined;
  baseUrl = '';

  static json(response: ServerResponse, status: number, body: unknown): void {
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
        // Recorded before the responder runs, so a responder counting `requests` already finds its
        // own among them.
        this.requests.push(request);
        this.respond(request, res);
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
    return this;
  }

  reset(): void {
    // Empties the array in place, so references taken earlier see the reset too.
    this.requests.length = 0;
    // Replaces any custom responder, including one installed by a wrapper such as `RangeServer`;
    // the server keeps its port.
    this.respond = (_request, response) => HttpStub.json(response, 200, { status: 'success', body: true });
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      // `close` waits for open connections, so kept-alive ones are dropped first.
      this.server?.closeAllConnections();
      this.server?.close(() => resolve());
    });
  }
}

/** The app's real HTTP client pointed at a stub, signed in as `uid` (or nobody). */
export function stubHttpClient(stub: HttpStub, uid: string | null = 'u1'): Promise<AxiosInstance> {
  // With the default `uid` the session's token is `token-u1`; null leaves it without a current
  // user.
  return buildHttpClient(stub.baseUrl, {
    session: {
      currentUser: uid === null ? null : { getIdToken: async () => `token-${uid}` },
      signOut: async () => undefined,
    },
    device: {
      deviceId: async () => 'device-1',
      packageInfo: async () => ({
        packageName: 'com.kelvodunmar.app',
        versionName: '1.0.0',
        buildNumber: '1',
      }),
    },
  });
}
