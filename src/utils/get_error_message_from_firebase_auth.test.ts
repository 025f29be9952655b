/*
 * Checks the text `getErrorMessageFromFirebaseAuth` gives for each kind of error. Expected service
 * codes come from `table` and must read the same with or without the "auth/" prefix, and whether
 * the error is built by `sdkError` or by the fake's `authError`. The other cases cover codes
 * outside the table, errors that carry no service code, and an error that throws while it is being
 * inspected.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';

import { Failure } from '@/data/models/result/failure.ts';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { authError } from '@/platform/auth/auth_fake.ts';
import { somethingWentWrong } from './error_text.ts';
import { getErrorMessageFromFirebaseAuth } from './get_error_message_from_firebase_auth.ts';

/**
 * The general texts are taken from the English localization, so rewording them there does not
 * break these cases.
 */
const texts = new AppLocalizationsEn();

/** An error as the JS SDK raises it: a `FirebaseError` with the "auth/" code. */
function sdkError(code: string): Error {
  // The result still has `Error.prototype` as its prototype, so only the `code` property keeps it
  // from counting as an error the app raised. Without it the text would be "Exception: Firebase:
  // Error (…).".
  return Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });
}

/**
 * Pairs of a bare code and its text. Some codes share one text, such as "session-expired" and
 * "code-expired".
 */
const table: readonly (readonly [string, string])[] = [
  ['invalid-phone-number', 'Invalid phone number'],
  ['too-many-requests', 'Too many requests'],
  ['session-expired', 'Session expired'],
  ['code-expired', 'Session expired'],
  ['invalid-verification-code', 'Invalid otp'],
  ['invalid-verification-id', 'Invalid otp'],
  ['invalid-credential', 'Invalid credential'],
  ['wrong-password', 'Wrong password'],
  ['user-not-found', 'User not found'],
  ['user-disabled', 'User disabled'],
  ['email-already-in-use', 'Email already in use'],
  ['account-exists-with-different-credential', 'Account exists with different credential'],
  ['operation-not-allowed', 'Operation not allowed'],
  ['weak-password', 'Weak password'],
  ['requires-recent-login', 'Requires recent login'],
  ['user-mismatch', 'User mismatch'],
  ['provider-already-linked', 'The provider has already been linked to the user.'],
  [
    'credential-already-in-use',
    'The account corresponding to the credential already exists, or is already linked to a Firebase User.',
  ],
  ['custom-token-mismatch', 'The custom token corresponds to a different audience.'],
  ['invalid-custom-token', 'The custom token format is incorrect. Please retry later.'],
];

describe('getErrorMessageFromFirebaseAuth', () => {
  // Each row becomes two cases, for example "auth/wrong-password" and "wrong-password".
  it.each(table.flatMap(([code, text]) => [[`auth/${code}`, text] as const, [code, text] as const]))(
    'the service code %s reads "%s"',
    (code, text) => {
      expect(getErrorMessageFromFirebaseAuth(sdkError(code))).toBe(text);
      expect(getErrorMessageFromFirebaseAuth(authError(code))).toBe(text);
    },
  );

  // Codes are matched with their case, so "auth/WRONG-PASSWORD" falls to the general sign-in text,
  // while a network failure has a text of its own.
  it.each([
    ['a code outside the table', sdkError('auth/internal-error'), texts.authenticationFailed],
    ['a code in capitals', sdkError('auth/WRONG-PASSWORD'), texts.authenticationFailed],
    ['a failed network request', sdkError('auth/network-request-failed'), texts.serverUnreachable],
  ])('%s gets a general text, never the service wording', (_case, error, text) => {
    expect(getErrorMessageFromFirebaseAuth(error)).toBe(text);
  });

  // Only a plain `Error` with a message and no code gets the "Exception: " prefix. A `TypeError`
  // has another prototype and shows its bare message, and an empty message falls back to the
  // general text.
  it.each([
    ['an error the app raised', new Error('Error'), 'Exception: Error'],
    [
      "the back end's refusal",
      new Error('This device is registered to another account'),
      'Exception: This device is registered to another account',
    ],
    ['an error without a message', new Error(''), somethingWentWrong],
    ['a Failure', new Failure('Could not reach the server'), 'Could not reach the server'],
    [
      'an HTTP client error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      texts.serverUnreachable,
    ],
    ['a programming slip', new TypeError('x is undefined'), 'x is undefined'],
    ['a thrown text', 'Quota exceeded', 'Quota exceeded'],
    ['nothing at all', undefined, somethingWentWrong],
  ])('%s reads as its text form', (_case, error, text) => {
    expect(getErrorMessageFromFirebaseAuth(error)).toBe(text);
  });

  it('answers with the text of a failure met while reading the error', () => {
    // `instanceof` asks for the prototype, which runs this trap and throws inside the function's
    // `try`. The thrown error then goes straight to `errorText`, hence no "Exception: " prefix in
    // the result.
    const hostile = new Proxy(new Error('x'), {
      getPrototypeOf: () => {
        throw new Error('no peeking');
      },
    });
    expect(getErrorMessageFromFirebaseAuth(hostile)).toBe('no peeking');
  });
});
