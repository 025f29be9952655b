import type { AxiosError } from 'axios';

// What the rest of the app needs to know of the HTTP client's errors, without importing the
// client library: whoever only reads results must not pull the whole client into its chunk.

/** The code of the client error raised when a request is refused before it is sent. */
export const notSignedInCode = 'ERR_NOT_SIGNED_IN';

/** Whether `error` is the HTTP client's: its errors carry this mark. */
export function isClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && Reflect.get(error, 'isAxiosError') === true;
}

/** Whether the client refused an answer for its size (whichever adapter measured it). */
export function isAnswerTooLarge(error: unknown): boolean {
  return (
    isClientError(error) &&
    !error.response &&
    typeof error.message === 'string' &&
    error.message.startsWith('maxContentLength size of')
  );
}
