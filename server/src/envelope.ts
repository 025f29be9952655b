import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Every answer of the server: a status, a message for the user, and the payload under "body". */
export interface Envelope<B = unknown> {
  readonly status: 'success' | 'error';
  readonly errorType?: string;
  readonly message: string;
  readonly body: B | null;
}

export function success<B>(c: Context, body: B, message = 'OK'): Response {
  const envelope: Envelope<B> = { status: 'success', message, body };
  return c.json(envelope, 200);
}

/** An error answer with a real HTTP status and the error code the app acts on. */
export function failure(
  c: Context,
  status: ContentfulStatusCode,
  errorType: string,
  message: string,
): Response {
  const envelope: Envelope<null> = { status: 'error', errorType, message, body: null };
  return c.json(envelope, status);
}

/** Thrown by route handlers; turned into an error envelope by the app's error handler. */
export class HttpFailure extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly errorType: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/** The value, or a 404 failure naming what was not found. */
export function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new HttpFailure(404, 'NOT_FOUND', `This ${what} does not exist.`);
  return value;
}
