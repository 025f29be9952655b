import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { Failure } from '@/data/models/result/failure.ts';
import { errorText } from './error_text.ts';

/** An error of the authentication service, as the web SDK raises it. */
function authError(code: string, message = `Firebase: Error (${code}).`) {
  return Object.assign(new Error(message), { name: 'FirebaseError', code });
}

const table: [string, string][] = [
  ['invalid-phone-number', 'Invalid phone number'],
  ['too-many-requests', 'Too many requests'],
  ['session-expired', 'Session expired'],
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

describe('errorText', () => {
  it.each(table.flatMap(([code, text]) => [[code, text] as const, [`auth/${code}`, text] as const]))(
    'reads the authentication code %s as "%s"',
    (code, text) => expect(errorText(authError(code))).toBe(text),
  );

  it('reads the web name of an expired code as an expired session', () => {
    expect(errorText(authError('auth/code-expired'))).toBe('Session expired');
  });

  it.each([
    [
      'a code outside the table',
      authError('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).'),
      '[firebase_auth/network-request-failed] Firebase: Error (auth/network-request-failed).',
    ],
    ['a known code in capitals', authError('WRONG-PASSWORD', 'Bad'), '[firebase_auth/WRONG-PASSWORD] Bad'],
    ['a code named like an object member', authError('toString', 'x'), '[firebase_auth/toString] x'],
    ['an app error', new Error('Current password is required'), 'Exception: Current password is required'],
    ['an app error with the message "Error"', new Error('Error'), 'Exception: Error'],
    ['a failure of the server', new Failure('No connection'), 'Failure Exception'],
    ['another kind of error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a thrown text', 'offline', 'offline'],
  ])('gives for %s its own text form', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('gives the text form of what failed while reading the error', () => {
    const hostile = {
      get code(): string {
        throw new Error('no code');
      },
    };
    expect(errorText(hostile)).toBe('Error: no code');
  });

  it('answers a text for any value, never throwing', () => {
    fc.assert(
      fc.property(fc.anything({ withObjectString: true, withNullPrototype: true }), (value) => {
        expect(typeof errorText(value)).toBe('string');
      }),
    );
  });
});
