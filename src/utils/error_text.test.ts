/*
 * Checks which text errorText shows for each kind of error. A table runs through failures, HTTP
 * client errors with and without an answer, authentication and speech errors, and plain thrown
 * values. Two cases repeat network errors with the device offline, and a property test then mixes
 * codes, statuses and bodies to show that technical wording does not leak through.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Failure } from '@/data/models/result/failure.ts';
import { notSignedInCode, notSignedInMessage } from '@/data/network/http_client.ts';
import { answerTooLargeMessage } from '@/data/network/request_limits.ts';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { authError } from '@/platform/auth/auth_fake.ts';
import { SpeechError } from '@/platform/tts/tts.ts';
import { errorText, somethingWentWrong } from './error_text.ts';

/**
 * Expected texts come from the same localization class that error_text.ts uses, so rewording a
 * text does not break the table; only choosing the wrong one does.
 */
const texts = new AppLocalizationsEn();
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** An error of the HTTP client as axios raises it, with an answer when `status` is given. */
function clientError(message: string, code?: string, status?: number, data?: unknown): AxiosError {
  // Without a status the error has no response at all, which is what sends clientErrorText past
  // its status checks to the error code.
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: 'Internal Server Error', data, headers: {}, config } as AxiosResponse);
  return new AxiosError(message, code, config, undefined, response);
}

// The offline tests replace the global navigator; left in place, it would turn "server
// unreachable" into "no internet connection" for later tests.
afterEach(() => vi.unstubAllGlobals());

describe('errorText', () => {
  // The same code can lead to different texts, so the order of checks in clientErrorText matters.
  // ERR_BAD_RESPONSE means server trouble with status 500, an oversized answer when the message
  // says so, and a lost connection otherwise. ECONNABORTED counts as a time-out only when the
  // message mentions one.
  it.each([
    ['a Failure: its message', new Failure('Lesson is locked', { statusCode: 403 }), 'Lesson is locked'],
    ['a Failure without a message', new Failure(''), somethingWentWrong],
    ['an axios network error', clientError('Network Error', AxiosError.ERR_NETWORK), texts.serverUnreachable],
    ['a time-out', clientError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED), texts.serverTimedOut],
    [
      'a time-out, clarified',
      clientError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT),
      texts.serverTimedOut,
    ],
    [
      'a refused connection',
      clientError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'),
      texts.serverUnreachable,
    ],
    [
      'an unknown host',
      clientError('getaddrinfo ENOTFOUND api.example', 'ENOTFOUND'),
      texts.serverUnreachable,
    ],
    [
      'a connection dropped mid-answer',
      clientError('stream has been aborted', AxiosError.ERR_BAD_RESPONSE),
      texts.connectionLost,
    ],
    ['a connection reset', clientError('socket hang up', 'ECONNRESET'), texts.connectionLost],
    [
      'an answer too large',
      clientError(answerTooLargeMessage, AxiosError.ERR_BAD_RESPONSE),
      texts.answerTooLarge,
    ],
    [
      '500 without a message',
      clientError('Request failed with status code 500', 'ERR_BAD_RESPONSE', 500, { status: 'error' }),
      texts.serverTrouble,
    ],
    [
      '502 with an HTML page',
      clientError('Request failed with status code 502', 'ERR_BAD_RESPONSE', 502, '<html>Bad Gateway</html>'),
      texts.serverTrouble,
    ],
    [
      "500 with the server's message",
      clientError('Request failed with status code 500', 'ERR_BAD_RESPONSE', 500, { message: 'Server busy' }),
      'Server busy',
    ],
    [
      '429 without a message',
      clientError('Request failed with status code 429', 'ERR_BAD_REQUEST', 429, {}),
      texts.tooManyRequestsWait,
    ],
    [
      '404 without a message',
      clientError('Request failed with status code 404', 'ERR_BAD_REQUEST', 404, {}),
      somethingWentWrong,
    ],
    [
      'the refusal for nobody signed in',
      clientError(notSignedInMessage, notSignedInCode),
      notSignedInMessage,
    ],
    ['a cancelled request', clientError('canceled', AxiosError.ERR_CANCELED), somethingWentWrong],
    ['an auth error', authError('auth/wrong-password'), texts.wrongPassword],
    ['an auth error the app does not expect', authError('auth/internal-error'), texts.authenticationFailed],
    ['an auth error of the network', authError('auth/network-request-failed'), texts.serverUnreachable],
    [
      'an error of our own',
      new Error('Please update email in edit profile page'),
      'Please update email in edit profile page',
    ],
    ['speech with no voice', new SpeechError('noVoice'), texts.noSpeechVoice],
    [
      "speech the engine gave up on, in the engine's words",
      new SpeechError('failed', 'synthesis-failed'),
      texts.couldNotSpeak,
    ],
    ['an error without a message', new TypeError(''), somethingWentWrong],
    ['a thrown text', 'Quota exceeded', 'Quota exceeded'],
    ['nothing at all', undefined, somethingWentWrong],
  ])('%s', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it.each([
    ['an axios network error', clientError('Network Error', AxiosError.ERR_NETWORK)],
    ['an auth error of the network', authError('auth/network-request-failed')],
  ])('says there is no connection when the device is offline: %s', (_name, error) => {
    // The errors were built when the table was read, but navigator.onLine is looked up inside
    // errorText, so stubbing it here is early enough.
    vi.stubGlobal('navigator', { onLine: false });
    expect(errorText(error)).toBe(texts.noInternetConnection);
  });

  it("never shows the client's wording, a status phrase or the auth service's", () => {
    // These codes serve both kinds of error below: as they stand for the HTTP client, and with
    // "auth/" in front for the authentication service. ERR_FR_TOO_MANY_REDIRECTS has no branch of
    // its own and must fall through to the general text.
    const codes = fc.constantFrom(
      undefined,
      ...['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ERR_BAD_RESPONSE', 'ERR_BAD_REQUEST', 'ECONNREFUSED'],
      ...['ECONNRESET', 'ERR_CANCELED', 'ERR_FR_TOO_MANY_REDIRECTS', 'EPIPE', 'auth/internal-error'],
    );
    // The undefined option keeps errors without an answer in the mix, so the branches that go by
    // code are drawn as well as those that go by status.
    const statuses = fc.option(fc.integer({ min: 300, max: 599 }), { nil: undefined });
    // No body carries a "message" entry, because errorText shows a server's message word for word
    // and a random one could contain anything.
    const bodies = fc.oneof(fc.constant(undefined), fc.string(), fc.record({ status: fc.string() }));
    fc.assert(
      fc.property(codes, statuses, bodies, (code, status, body) => {
        const errors = [
          clientError(
            status ? `Request failed with status code ${status}` : 'Network Error',
            code,
            status,
            body,
          ),
          authError(`auth/${code ?? 'unknown'}`),
        ];
        for (const error of errors) {
          const text = errorText(error);
          expect(text).not.toBe('');
          // The forbidden words come from the inputs: the client's messages, the status phrase
          // that clientError puts in every answer, socket codes and the "auth/" prefix.
          expect(text).not.toMatch(/Network Error|status code|Internal Server Error|ECONN|Firebase|auth\//);
        }
      }),
    );
  });
});
