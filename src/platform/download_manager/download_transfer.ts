/** The file a transfer writes; the bytes already in it are the ones a resume goes on from. */
export interface TransferFile {
  size(): Promise<number>;
  write(bytes: Uint8Array, at: number): Promise<void>;
  truncate(size: number): Promise<void>;
  flush(): Promise<void>;
}

export interface TransferRequest {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Go on after the bytes in the file (true), or start with an empty file (false). */
  readonly resume: boolean;
  /** The validator of the answer the file's bytes came from; without a strong one a resume starts again. */
  readonly etag?: string;
  /** No byte for this long (the answer's headers included) fails the transfer. */
  readonly idleTimeoutMs: number;
  /** Aborting stops the transfer with the outcome "aborted", the bytes written kept. */
  readonly signal?: AbortSignal;
}

/** What the transfer learnt once the server answered. */
export interface TransferStart {
  /** Bytes of the file the answer goes on from: 0 for a whole file. */
  readonly offset: number;
  /** The full size, when the answer tells it. */
  readonly total?: number;
  readonly etag?: string;
}

export interface TransferListener {
  onStart?(start: TransferStart): void;
  /** Bytes in the file so far, after each piece written. */
  onProgress?(bytes: number, total: number | undefined): void;
}

/**
 * How a transfer ended, with the bytes in the file and the validator that goes with them.
 * "interrupted": the connection broke (or ended early) and a resume can go on;
 * "failed": the server refused, the file could not be written, or nothing came in time.
 */
export type TransferOutcome =
  | { readonly kind: 'complete'; readonly bytes: number; readonly etag?: string }
  | { readonly kind: 'interrupted'; readonly bytes: number; readonly etag?: string; readonly reason: string }
  | { readonly kind: 'failed'; readonly bytes: number; readonly etag?: string; readonly reason: string }
  | { readonly kind: 'aborted'; readonly bytes: number; readonly etag?: string };

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** A strong entity tag: If-Range accepts no other validator for a byte range. */
const isStrongEtag = (etag: string | null | undefined): etag is string =>
  etag != null && /^"[^"]*"$/.test(etag);

/** "bytes 10-99/100" → start 10, total 100 ("*" leaves the total unknown). */
function parseContentRange(header: string | null): { start: number; total?: number } | undefined {
  const match = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(header?.trim() ?? '');
  if (!match) return undefined;
  return { start: Number(match[1]), ...(match[3] === '*' ? {} : { total: Number(match[3]) }) };
}

// The length a 416 answer gives: 100 for "bytes */100".
function unsatisfiedLength(header: string | null): number | undefined {
  const match = /^bytes \*\/(\d+)$/.exec(header?.trim() ?? '');
  return match ? Number(match[1]) : undefined;
}

function wholeNumberHeader(header: string | null): number | undefined {
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : undefined;
}

/** A body whose bytes differ from the representation's (compressed) cannot be resumed by offset. */
const isEncoded = (response: Response) => {
  const encoding = response.headers.get('content-encoding');
  return encoding !== null && encoding.trim().toLowerCase() !== 'identity';
};

class IdleTimer {
  #timer: ReturnType<typeof setTimeout> | undefined;
  constructor(
    private readonly ms: number,
    private readonly fire: () => void,
  ) {}
  restart() {
    this.stop();
    this.#timer = setTimeout(this.fire, this.ms);
  }
  stop() {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

/**
 * Downloads `request.url` into `file`. A resume asks for the bytes after those in the
 * file (`Range`) only if they are still the same representation (`If-Range` with the
 * first answer's entity tag): a 206 from the right offset is appended there, a 200 replaces
 * the file from its start, and a 416 whose length equals the file's completes it. The
 * file is never left holding bytes of two representations. Never rejects.
 */
export async function runTransfer(
  request: TransferRequest,
  file: TransferFile,
  fetchFunction: FetchFunction = (url, init) => fetch(url, init),
  listener: TransferListener = {},
): Promise<TransferOutcome> {
  let bytes = 0;
  let etag = request.resume && isStrongEtag(request.etag) ? request.etag : undefined;
  const ended = (kind: 'failed' | 'interrupted', reason: string): TransferOutcome => ({
    kind,
    bytes,
    reason,
    ...(etag === undefined ? {} : { etag }),
  });
  try {
    bytes = request.resume ? await file.size() : 0;
    if (bytes > 0 && etag === undefined) bytes = 0;
    if (bytes === 0) await file.truncate(0);
  } catch (error) {
    return ended('failed', `file: ${String(error)}`);
  }

  // A range the server cannot serve from the right place starts the file again, once.
  for (let attempt = 0; attempt < 2; attempt++) {
    const outcome = await transferOnce();
    if (outcome !== 'restart') return outcome;
    bytes = 0;
    etag = undefined;
    try {
      await file.truncate(0);
    } catch (error) {
      return ended('failed', `file: ${String(error)}`);
    }
  }
  return ended('failed', 'the server does not serve the ranges it offers');

  async function transferOnce(): Promise<TransferOutcome | 'restart'> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = new IdleTimer(request.idleTimeoutMs, () => {
      timedOut = true;
      controller.abort();
    });
    const onAbort = () => controller.abort();
    request.signal?.addEventListener('abort', onAbort);
    const stopped = (): TransferOutcome | undefined => {
      if (request.signal?.aborted) return { kind: 'aborted', bytes, ...(etag === undefined ? {} : { etag }) };
      if (timedOut) return ended('failed', `nothing received for ${request.idleTimeoutMs} ms`);
      return undefined;
    };
    try {
      if (request.signal?.aborted) return stopped() as TransferOutcome;
      const headers: Record<string, string> = { ...request.headers };
      const ranged = bytes > 0 && etag !== undefined;
      if (ranged) {
        headers['range'] = `bytes=${bytes}-`;
        headers['if-range'] = etag as string;
      }
      timer.restart();
      let response: Response;
      try {
        response = await fetchFunction(request.url, {
          headers,
          signal: controller.signal,
          cache: 'no-store',
          credentials: 'same-origin',
        });
      } catch (error) {
        return stopped() ?? ended(bytes > 0 ? 'interrupted' : 'failed', `network: ${String(error)}`);
      }

      let total: number | undefined;
      if (ranged && response.status === 416) {
        await response.body?.cancel().catch(() => undefined);
        return unsatisfiedLength(response.headers.get('content-range')) === bytes
          ? { kind: 'complete', bytes, ...(etag === undefined ? {} : { etag }) }
          : 'restart';
      }
      if (ranged && response.status === 206) {
        const range = parseContentRange(response.headers.get('content-range'));
        if (range?.start !== bytes || isEncoded(response)) {
          await response.body?.cancel().catch(() => undefined);
          return 'restart';
        }
        total = range.total;
      } else if (response.status === 200) {
        // The whole representation, whatever the file held: it starts again from byte 0.
        if (bytes > 0) await file.truncate(0);
        bytes = 0;
        const answerEtag = response.headers.get('etag');
        etag = isStrongEtag(answerEtag) && !isEncoded(response) ? answerEtag : undefined;
        total = isEncoded(response) ? undefined : wholeNumberHeader(response.headers.get('content-length'));
      } else {
        await response.body?.cancel().catch(() => undefined);
        return ended('failed', `HTTP ${response.status}`);
      }
      listener.onStart?.({
        offset: bytes,
        ...(total === undefined ? {} : { total }),
        ...(etag ? { etag } : {}),
      });

      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          let piece: ReadableStreamReadResult<Uint8Array>;
          try {
            piece = await reader.read();
          } catch (error) {
            return stopped() ?? ended(bytes > 0 ? 'interrupted' : 'failed', `network: ${String(error)}`);
          }
          if (piece.done) break;
          timer.restart();
          // Read before the write: a writer may take the buffer over.
          const length = piece.value.byteLength;
          if (total !== undefined && bytes + length > total) {
            await reader.cancel().catch(() => undefined);
            return ended('failed', 'the server sent more bytes than it announced');
          }
          try {
            await file.write(piece.value, bytes);
          } catch (error) {
            await reader.cancel().catch(() => undefined);
            return ended('failed', `file: ${String(error)}`);
          }
          bytes += length;
          listener.onProgress?.(bytes, total);
          const stop = stopped();
          if (stop) {
            await reader.cancel().catch(() => undefined);
            return stop;
          }
        }
      }
      await file.flush();
      if (total !== undefined && bytes < total) return ended('interrupted', 'the answer ended early');
      return { kind: 'complete', bytes, ...(etag === undefined ? {} : { etag }) };
    } catch (error) {
      return stopped() ?? ended('failed', String(error));
    } finally {
      timer.stop();
      request.signal?.removeEventListener('abort', onAbort);
    }
  }
}
