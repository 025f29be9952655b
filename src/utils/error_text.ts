import { authErrorCode } from '@/platform/auth/auth.ts';

/** The texts of the authentication codes a user can meet, by code without the "auth/" prefix. */
const authErrorTexts: Readonly<Record<string, string>> = Object.freeze({
  'invalid-phone-number': 'Invalid phone number',
  'too-many-requests': 'Too many requests',
  'session-expired': 'Session expired',
  'invalid-verification-code': 'Invalid otp',
  'invalid-verification-id': 'Invalid otp',
  'invalid-credential': 'Invalid credential',
  'wrong-password': 'Wrong password',
  'user-not-found': 'User not found',
  'user-disabled': 'User disabled',
  'email-already-in-use': 'Email already in use',
  'account-exists-with-different-credential': 'Account exists with different credential',
  'operation-not-allowed': 'Operation not allowed',
  'weak-password': 'Weak password',
  'requires-recent-login': 'Requires recent login',
  'user-mismatch': 'User mismatch',
  'provider-already-linked': 'The provider has already been linked to the user.',
  'credential-already-in-use':
    'The account corresponding to the credential already exists, or is already linked to a Firebase User.',
  'custom-token-mismatch': 'The custom token corresponds to a different audience.',
  'invalid-custom-token': 'The custom token format is incorrect. Please retry later.',
});

/** Codes the web SDK spells differently from the table. */
const webCodeNames: Readonly<Record<string, string>> = Object.freeze({ 'code-expired': 'session-expired' });

function ownText(key: string, table: Readonly<Record<string, string>>): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

function textOf(error: unknown): string {
  const code = authErrorCode(error);
  if (code !== undefined) {
    const bare = code.startsWith('auth/') ? code.slice('auth/'.length) : code;
    const known = ownText(ownText(bare, webCodeNames) ?? bare, authErrorTexts);
    return known ?? `[firebase_auth/${bare}] ${messageOf(error)}`;
  }
  // The app's own errors are plain `Error`s raised with a message.
  if (error instanceof Error && error.constructor === Error) return `Exception: ${error.message}`;
  return String(error);
}

/**
 * What a screen shows for an error: the fixed text of a known authentication code ("Wrong
 * password"), "[firebase_auth/<code>] <message>" for another one, "Exception: <message>" for
 * the app's own errors, and the text form of anything else. Never throws.
 */
export function errorText(error: unknown): string {
  try {
    return textOf(error);
  } catch (failure) {
    try {
      return String(failure);
    } catch {
      return 'Error';
    }
  }
}
