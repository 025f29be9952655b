import {
  AxiosError,
  type AxiosProgressEvent,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A request that sends and receives nothing for this long ends with the client's time-out error. */
export const idleTimeoutMs = 30_000;

/**
 * The largest answer the client takes, counted after decompression. The largest real answer,
 * a full page of courses, is about 5 MB.
 */
export const maxAnswerBytes = 32 * 1024 * 1024;

/** The message of the client error for an answer over `maxAnswerBytes`. */
export const answerTooLargeMessage = `maxContentLength size of ${maxAnswerBytes} exceeded`;

// Browsers report download progress as plain events. Node's adapter would pipe every answer
// through an extra stream to report it, which costs more than a short request itself; there
// the idle time counts from the start of the request, and the adapter enforces the size limit.
const progressIsCheap = typeof XMLHttpRequest !== 'undefined';

type AbortListener = (reason: AxiosError) => void;

// One function for every watch's timer, handed its watch, instead of a closure per request.
const checkWatch = (watch: RequestWatch): void => watch.check();

/**
 * The cancel signal of one request. The adapter subscribes when it sends the request and
 * unsubscribes when the request ends; in between, `idleMs` without a byte going out or coming in
 * (or an answer past `maxAnswerBytes`, where progress is reported) cancels it with the client's own
 * error, which the adapter passes on as the request's error. A plain object rather than an
 * `AbortController`: it is made for every request.
 */
export class RequestWatch implements GenericAbortSignal {
  // Stays false: axios replaces the error of a request whose signal reads aborted by a plain
  // cancellation, and the error given to the adapter is the one the caller must see.
  readonly aborted = false;
  private ended = false;
  private listener: AbortListener | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastActivity = Date.now();

  constructor(
    private readonly config: InternalAxiosRequestConfig,
    private readonly idleMs: number,
  ) {
    this.timer = setTimeout(checkWatch, idleMs, this);
  }

  addEventListener(_type: 'abort', listener: AbortListener): void {
    this.listener = listener;
  }

  removeEventListener(_type: 'abort', listener: AbortListener): void {
    if (this.listener !== listener) return;
    // The adapter lets go when the request has ended, however it ended.
    this.listener = undefined;
    clearTimeout(this.timer);
  }

  /** Some of the request went out: the connection is alive. */
  sent(): void {
    this.lastActivity = Date.now();
  }

  /** Some of the answer arrived. */
  progress(event: AxiosProgressEvent): void {
    this.lastActivity = Date.now();
    if (event.loaded > maxAnswerBytes) {
      this.cancel(new AxiosError(answerTooLargeMessage, AxiosError.ERR_BAD_RESPONSE, this.config));
    }
  }

  /** The idle time has passed since the timer was set: cancels, or waits for the rest of it. */
  check(): void {
    const quietFor = Date.now() - this.lastActivity;
    if (quietFor < this.idleMs) {
      this.timer = setTimeout(checkWatch, this.idleMs - quietFor, this);
      return;
    }
    this.cancel(new AxiosError(`timeout of ${this.idleMs}ms exceeded`, AxiosError.ECONNABORTED, this.config));
  }

  private cancel(error: AxiosError): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.timer);
    this.listener?.(error);
  }
}

/**
 * Gives a request its idle time-out and, where the platform reports progress, its answer-size
 * limit. A request that already has a cancel signal keeps it and gets neither.
 */
export function watchRequest(config: InternalAxiosRequestConfig, idleMs: number): void {
  if (config.signal) return;
  const watch = new RequestWatch(config, idleMs);
  config.signal = watch;
  if (progressIsCheap) {
    config.onUploadProgress = () => watch.sent();
    config.onDownloadProgress = (event) => watch.progress(event);
  }
}
