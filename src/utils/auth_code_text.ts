import { AppLocalizationsEn, type AppLocalizations } from '@/l10n/app_localizations.ts';

type TextName = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** The codes of the authentication service that the sign-in, phone and password flows expect. */
const textNames: Readonly<Record<string, TextName>> = Object.freeze({
  'invalid-phone-number': 'invalidPhoneNumber',
  'too-many-requests': 'tooManyRequests',
  'session-expired': 'sessionExpired',
  // The JS SDK's name for an SMS code that has run out.
  'code-expired': 'sessionExpired',
  'invalid-verification-code': 'invalidOtp',
  'invalid-verification-id': 'invalidOtp',
  'invalid-credential': 'invalidCredential',
  'wrong-password': 'wrongPassword',
  'user-not-found': 'userNotFound',
  'user-disabled': 'userDisabled',
  'email-already-in-use': 'emailAlreadyInUse',
  'account-exists-with-different-credential': 'accountExistsWithDifferentCredential',
  'operation-not-allowed': 'operationNotAllowed',
  'weak-password': 'weakPassword',
  'requires-recent-login': 'requiresRecentLogin',
  'user-mismatch': 'userMismatch',
  'provider-already-linked': 'providerAlreadyLinked',
  'credential-already-in-use': 'credentialAlreadyInUse',
  'custom-token-mismatch': 'customTokenMismatch',
  'invalid-custom-token': 'invalidCustomToken',
});

const texts = new AppLocalizationsEn();

/**
 * The text for an error code of the authentication service, with or without the JS SDK's
 * "auth/" in front; undefined for a code the app does not expect. Codes compare exactly, so
 * "WRONG-PASSWORD" is not "wrong-password".
 */
export function authCodeText(code: string): string | undefined {
  const bare = code.startsWith('auth/') ? code.slice('auth/'.length) : code;
  const name = Object.hasOwn(textNames, bare) ? textNames[bare] : undefined;
  return name === undefined ? undefined : texts[name];
}
