import type { AxiosResponse } from 'axios';

import { isAnswerTooLarge, isClientError } from './client_error.ts';

/** The longest wait a "Retry-After" may ask for; an answer asking for more is not tried again. */
export const maxRetryWaitMs = 30_000;

/**
 * The wait in ms that a "Retry-After" value asks for: whole seconds, or an HTTP date (a date
 * already past asks for none). Undefined when the value is neither.
 */
export function retryAfterMs(value: unknown, now: number): number | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  // Only dates written with names of days or months: Date.parse takes far more than HTTP dates.
  if (!/[a-z]/i.test(text)) return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

/**
 * How long to wait before trying a failed request again: 0 for at once, which is the rule; the
 * "Retry-After" of a 429 or 503 answer when it asks for a wait; undefined for not again (an
 * answer too large to take, or a wait longer than `maxRetryWaitMs`).
 */
export function retryWaitMs(error: unknown, now = Date.now()): number | undefined {
  if (isAnswerTooLarge(error)) return undefined;
  if (!isClientError(error)) return 0;
  const answer = error.response;
  if (answer?.status !== 429 && answer?.status !== 503) return 0;
  const wait = retryAfterMs(header(answer, 'retry-after'), now);
  if (wait === undefined) return 0;
  return wait <= maxRetryWaitMs ? wait : undefined;
}

/** A header of an answer, its name in lower case: the client keeps headers in an object of its own or a plain one. */
function header(answer: AxiosResponse, name: string): unknown {
  const headers = answer.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  return typeof headers.get === 'function' ? headers.get(name) : headers[name];
}
