/*
 * Drives RequestWatch on its own, with no request sent: a helper plays the adapter's part by
 * subscribing a listener and collecting the errors passed to it, while the tests move a faked
 * clock by hand. A watch reads the time and starts its timer as it is constructed, so each test
 * builds its own after the clock has been faked.
 */
import { AxiosError, AxiosHeaders, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isAnswerTooLarge } from './client_error.ts';
import { answerTooLargeMessage, maxAnswerBytes, RequestWatch } from './request_limits.ts';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const progress = (loaded: number) => ({ loaded, bytes: loaded }) as AxiosProgressEvent;

/** A watch as an adapter holds it: subscribed, with every error it was given. */
function watched(idleMs = 1000) {
  const watch = new RequestWatch(config, idleMs);
  const errors: AxiosError[] = [];
  const listener = (error: AxiosError) => errors.push(error);
  watch.addEventListener('abort', listener);
  return { watch, errors, end: () => watch.removeEventListener('abort', listener) };
}

// Date has to be faked along with the timers: the watch subtracts Date.now() values, and with a
// real clock it would see almost no quiet time and re-arm instead of cancelling.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('RequestWatch', () => {
  it('cancels with the time-out error after the idle time, not before', () => {
    const { watch, errors } = watched();
    vi.advanceTimersByTime(999);
    expect(errors).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ code: AxiosError.ECONNABORTED, message: 'timeout of 1000ms exceeded' });
    // Read as aborted, the signal would make axios replace the error with a plain cancellation.
    expect(watch.aborted).toBe(false);
  });

  it.each([
    ['of the answer', (watch: RequestWatch) => watch.progress(progress(1024))],
    ['of the request body', (watch: RequestWatch) => watch.sent()],
  ])('counts the idle time from the last progress %s', (_name, progressed) => {
    const { watch, errors } = watched();
    vi.advanceTimersByTime(800);
    progressed(watch);
    // Progress does not move the running timer. It fires at 1000, finds 200 ms of quiet, and waits
    // the other 800, so the error comes at 1800.
    vi.advanceTimersByTime(999);
    expect(errors).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(errors.map((error) => error.code)).toEqual([AxiosError.ECONNABORTED]);
  });

  it('cancels an answer growing past the limit with the size error, once', () => {
    const { watch, errors } = watched();
    watch.progress(progress(maxAnswerBytes));
    expect(errors).toEqual([]);
    watch.progress(progress(maxAnswerBytes + 1));
    // Well past the idle time, a time-out error would show up here if the first cancel had not
    // ended the watch.
    vi.advanceTimersByTime(5000);
    expect(errors).toHaveLength(1);
    expect(errors[0]?.message).toBe(answerTooLargeMessage);
    expect(isAnswerTooLarge(errors[0])).toBe(true);
  });

  it('never fires once the adapter has let go of the request', () => {
    const { errors, end } = watched();
    vi.advanceTimersByTime(500);
    end();
    vi.advanceTimersByTime(10_000);
    expect(errors).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
