import type { AxiosError } from 'axios';
import { debugLog } from '@/utils/debug_log.ts';
import { clientErrorText } from '@/utils/error_text.ts';
import { isClientError } from './network/client_error.ts';
import { retryWaitMs } from './network/retry_after.ts';
import { isJsonObject, listElementTypeName, ownEntry } from './models/record_kit.ts';
import { PagedData } from './models/paged_data.ts';
import { DataResult } from './models/result/data_result.ts';
import { Failure } from './models/result/failure.ts';

/** What the request functions read of an answer envelope. */
export interface AnswerEnvelope<B> {
  readonly status?: string;
  readonly message?: string;
  readonly body?: B;
}

/** What the request functions read of a paged body. */
export interface PagedBody<T> {
  readonly totalItems?: number;
  readonly page?: number;
  readonly totalPages?: number;
  readonly itemsInPage?: number;
  readonly items: readonly T[];
}

/** The answer of one REST operation, as axios hands it back with `data` read into the envelope. */
export interface ResponseHolder<E> {
  readonly data: E;
}

/** Starts one REST operation. */
export type NetworkCall<B> = () => Promise<ResponseHolder<AnswerEnvelope<B>>>;

export { somethingWentWrong } from '@/utils/error_text.ts';

const tag = 'NetworkUtils';

/**
 * Runs `call` and makes its answer a result. A throw runs the call again, up to `retries` more
 * times: at once, or after the wait a 429 or 503 answer asks for in "Retry-After". An answer
 * asking for a longer wait than the app keeps a screen waiting, or one too large to take, is
 * not tried again. Only the last attempt's error becomes the failure. Never rejects.
 */
export async function makeNetworkReq<T>(
  call: NetworkCall<T>,
  { retries = 0 }: { retries?: number } = {},
): Promise<DataResult<T>> {
  for (let left = retries; ; left--) {
    try {
      return handleRes(await call());
    } catch (error) {
      const wait = left > 0 ? retryWaitMs(error) : undefined;
      if (wait === undefined) return handleError(error);
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

/** Runs `call` once for a paged list and makes its answer a page. Never rejects. */
export async function makePagedNetworkReq<T>(
  call: NetworkCall<PagedBody<T>>,
): Promise<DataResult<PagedData<T>>> {
  try {
    return handlePagedRes(await call());
  } catch (error) {
    return handleError(error);
  }
}

function envelopeFailure<T>(envelope: AnswerEnvelope<unknown>): DataResult<T> {
  // The envelope's own errorType is deliberately not carried into the failure.
  return DataResult.failure(new Failure(envelope.message ?? 'unknown'));
}

/** A success when the envelope's status is exactly "success" and it has a body; else a failure with its message. */
export function handleRes<T>(response: ResponseHolder<AnswerEnvelope<T>>): DataResult<T> {
  const envelope = response.data;
  if (envelope.status === 'success' && envelope.body !== undefined) return DataResult.success(envelope.body);
  return envelopeFailure(envelope);
}

/** As `handleRes`, turning the paged body into a page: absent counts are 0, an absent page 1. */
export function handlePagedRes<T>(
  response: ResponseHolder<AnswerEnvelope<PagedBody<T>>>,
): DataResult<PagedData<T>> {
  const envelope = response.data;
  const body = envelope.body;
  if (envelope.status !== 'success' || body === undefined) return envelopeFailure(envelope);
  if (!Array.isArray(body.items)) throw new TypeError('The paged body holds no list of items');
  return DataResult.success(
    new PagedData(
      {
        totalItems: body.totalItems ?? 0,
        page: body.page ?? 1,
        totalPages: body.totalPages ?? 0,
        itemsInPage: body.itemsInPage ?? 0,
        items: body.items,
      },
      listElementTypeName(body, 'items'),
    ),
  );
}

/** Turns anything thrown by a request into a failure; never throws itself. */
export function handleError<T>(error: unknown): DataResult<T> {
  if (isClientError(error)) return DataResult.failure(clientFailure(error));
  if (error instanceof Failure) return DataResult.failure(error);
  return DataResult.failure(new Failure(textOf(error)));
}

/** The text form of any thrown value; a value whose text form throws gets its type tag. */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? textOf(body);
  } catch {
    return textOf(body);
  }
}

/** Only the answer is read and logged: the request config carries the authorization header. */
function clientFailure(error: AxiosError): Failure {
  const answer = error.response;
  const status = typeof answer?.status === 'number' ? answer.status : undefined;
  // HTTP/2 answers have an empty status text: that is no status text.
  const statusText =
    typeof answer?.statusText === 'string' && answer.statusText !== '' ? answer.statusText : undefined;
  debugLog(tag, `Got error: ${status ?? 'null'} -> ${statusText ?? 'null'}`);
  debugLog(tag, `DATA: ${bodyText(answer?.data)}`);

  // The client's own wording ("Network Error", a socket code, a status phrase) is not for
  // people: the failure says what happened instead.
  const ownMessage = clientErrorText(error);
  if (!answer) return new Failure(ownMessage, { errorType: 'unknown' });

  const unreadable = (problem: string) => {
    debugLog(tag, problem);
    return new Failure(ownMessage, { errorType: 'unknown', statusCode: status });
  };
  const body: unknown = answer.data;
  if (!isJsonObject(body)) return unreadable("The error answer's body is not a JSON object");
  const message = ownEntry(body, 'message') ?? undefined;
  const errorType = ownEntry(body, 'errorType') ?? undefined;
  if (message !== undefined && typeof message !== 'string') {
    return unreadable('The error answer\'s "message" is not a text');
  }
  if (errorType !== undefined && typeof errorType !== 'string') {
    return unreadable('The error answer\'s "errorType" is not a text');
  }
  // An empty message is no text for people either: what happened is said instead.
  return new Failure(message || ownMessage, {
    errorType: errorType ?? 'unknown',
    statusCode: status,
  });
}
