import type { AxiosError } from 'axios';

import { isJsonObject, ownEntry } from '@/data/models/record_kit.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { isAnswerTooLarge, isClientError, notSignedInCode } from '@/data/network/client_error.ts';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { SpeechError } from '@/platform/tts/tts.ts';
import { authCodeText } from './auth_code_text.ts';

/** The text shown for an error that says nothing a user could act on. */
export const somethingWentWrong = 'Something went wrong,\nplease try again later.';

const texts = new AppLocalizationsEn();

/** Node's codes for a server that could not be reached at all. */
const unreachableCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
]);

/** Node's codes for a connection that broke while the answer was on its way. */
const droppedCodes = new Set(['ECONNRESET', 'EPIPE', 'ERR_STREAM_PREMATURE_CLOSE']);

const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * The text for an error of the HTTP client, from what happened rather than from the
 * client's own wording: never "Network Error", a status phrase or a socket code. An error
 * answer's body is not looked at here. The refusal for nobody signed in keeps its message.
 */
export function clientErrorText(error: AxiosError): string {
  if (error.code === notSignedInCode) return error.message;
  const status = error.response?.status;
  if (typeof status === 'number') {
    if (status === 429) return texts.tooManyRequestsWait;
    if (status >= 500) return texts.serverTrouble;
    return somethingWentWrong;
  }
  if (isAnswerTooLarge(error)) return texts.answerTooLarge;
  const code = error.code ?? '';
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(error.message))) {
    return texts.serverTimedOut;
  }
  if (code === 'ERR_NETWORK' || unreachableCodes.has(code)) {
    return isOffline() ? texts.noInternetConnection : texts.serverUnreachable;
  }
  if (code === 'ECONNABORTED' || code === 'ERR_BAD_RESPONSE' || droppedCodes.has(code)) {
    return texts.connectionLost;
  }
  return somethingWentWrong;
}

/**
 * The code of an error of the authentication service, such as "auth/wrong-password" (or
 * "wrong-password" where a platform leaves the prefix off); undefined for any other error.
 */
function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, name } = error as { code?: unknown; name?: unknown };
  if (typeof code !== 'string') return undefined;
  const isAuthCode = code.startsWith('auth/') || authCodeText(code) !== undefined;
  return isAuthCode || name === 'FirebaseError' ? code : undefined;
}

/** The text for an error of the authentication service; a code the app does not expect gets a general one. */
function authErrorText(code: string): string {
  if (code === 'auth/network-request-failed' || code === 'network-request-failed')
    return isOffline() ? texts.noInternetConnection : texts.serverUnreachable;
  return authCodeText(code) ?? texts.authenticationFailed;
}

/**
 * What a screen shows for any error: a `Failure` its message (the request functions already
 * word transport failures for people); an HTTP client error the server's message, else a text
 * for what happened; an authentication error a text for its code; a speech error a text for its
 * reason; any other error its message.
 * Never empty: what has nothing to say gets "Something went wrong, please try again later.".
 */
export function errorText(error: unknown): string {
  if (error instanceof Failure) return error.message || somethingWentWrong;
  if (isClientError(error)) {
    const body: unknown = error.response?.data;
    const message = isJsonObject(body) ? ownEntry(body, 'message') : undefined;
    return typeof message === 'string' && message !== '' ? message : clientErrorText(error);
  }
  const authCode = authErrorCode(error);
  if (authCode !== undefined) return authErrorText(authCode);
  // The engine's own words ("synthesis-failed") mean nothing to a student.
  if (error instanceof SpeechError)
    return error.reason === 'noVoice' ? texts.noSpeechVoice : texts.couldNotSpeak;
  if (error instanceof Error) return error.message || somethingWentWrong;
  return typeof error === 'string' && error !== '' ? error : somethingWentWrong;
}
