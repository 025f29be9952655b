/*
 * Checks how a "Retry-After" value becomes a wait, and whether a failed request is tried again at
 * all. Errors are built by hand and the clock is a fixed instant passed in, so no request is sent
 * and date headers give exact waits.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { answerTooLargeMessage } from './request_limits.ts';
import { maxRetryWaitMs, retryAfterMs, retryWaitMs } from './retry_after.ts';

/**
 * Dates in the tables count from here: 10:00:05 GMT is 5000 ms ahead.
 */
const now = Date.parse('2026-03-05T10:00:00Z');
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Without retryAfter the header is left out altogether, which is a different case from an
 * unreadable value.
 */
function answered(status: number, retryAfter?: string): AxiosError {
  const headers = new AxiosHeaders(retryAfter === undefined ? {} : { 'Retry-After': retryAfter });
  const response = { status, statusText: '', data: {}, headers, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    undefined,
    response,
  );
}

describe('retryAfterMs', () => {
  it.each([
    ['whole seconds', '2', 2000],
    ['zero', '0', 0],
    ['seconds with blanks around', ' 3 ', 3000],
    ['an HTTP date 5 s ahead', 'Thu, 05 Mar 2026 10:00:05 GMT', 5000],
    ['an HTTP date already past', 'Thu, 05 Mar 2026 09:59:00 GMT', 0],
    ['a negative number', '-1', undefined],
    ['a fraction', '1.5', undefined],
    ['a large number, still seconds', '2027', 2_027_000],
    ['a word', 'soon', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, wait) => {
    // Digits are tested before dates, so '2027' is 2,027,000 ms and not a year.
    expect(retryAfterMs(value, now)).toBe(wait);
  });
});

describe('retryWaitMs', () => {
  it.each([
    ['429 asking for 1 s', answered(429, '1'), 1000],
    ['503 asking for a date 10 s ahead', answered(503, 'Thu, 05 Mar 2026 10:00:10 GMT'), 10_000],
    ['429 without "Retry-After": at once', answered(429), 0],
    ['429 with an unreadable "Retry-After": at once', answered(429, 'later'), 0],
    ['500 asking for 5 s: the header is not read', answered(500, '5'), 0],
    ['429 asking for longer than a screen waits: not again', answered(429, '3600'), undefined],
    ['a transport failure: at once', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 0],
    [
      'an answer too large: not again',
      new AxiosError(answerTooLargeMessage, AxiosError.ERR_BAD_RESPONSE),
      undefined,
    ],
    ['any other error: at once', new TypeError('boom'), 0],
  ])('%s', (_name, error, wait) => {
    // toBe keeps 0 (again at once) apart from undefined (not again).
    expect(retryWaitMs(error, now)).toBe(wait);
  });

  it('waits at most the longest wait', () => {
    // The limit itself is accepted: 30 s gives 30,000 ms, while 31 s gives undefined.
    expect(retryWaitMs(answered(429, String(maxRetryWaitMs / 1000)), now)).toBe(maxRetryWaitMs);
    expect(retryWaitMs(answered(429, String(maxRetryWaitMs / 1000 + 1)), now)).toBeUndefined();
  });
});
