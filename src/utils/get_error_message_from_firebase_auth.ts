import { errorText } from './error_text.ts';

/**
 * An error the app raised itself with a message: a plain `Error`, not a subclass and not
 * one that carries a service's code.
 */
function isOwnError(error: unknown): error is Error {
  return (
    error instanceof Error &&
    Object.getPrototypeOf(error) === Error.prototype &&
    !('code' in error) &&
    error.message !== ''
  );
}

/**
 * What the sign-in, sign-up, phone and password flows show for an error: the fixed text for
 * an expected code of the authentication service (a general sign-in text for any other
 * code), "Exception: " and the message for an error the app raised itself (say the back
 * end refusing the registration), and `errorText` for everything else. Never throws.
 */
export function getErrorMessageFromFirebaseAuth(error: unknown): string {
  try {
    return isOwnError(error) ? `Exception: ${error.message}` : errorText(error);
  } catch (failure) {
    return errorText(failure);
  }
}
