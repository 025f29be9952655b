import type { Observable } from 'rxjs';

import type { HttpSession } from '@/data/network/http_session.ts';

/** The signed-in account of the authentication service. */
export interface AuthAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Proof of a phone number: the verification id the service sent and the SMS code. */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

/** How a phone verification reports its outcome. */
export interface PhoneVerificationCallbacks {
  /** The device proved the number by itself; the credential signs in at once. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: unknown): void;
  /** A code went out by SMS; `resendToken` lets a resend skip the checks, where the platform has one. */
  codeSent(verificationId: string, resendToken: number | undefined): void;
  /** Automatic retrieval of the code gave up; the user types it. */
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/**
 * The hosted authentication service. Errors are the service's own, passed on
 * unchanged: objects with a `code` such as "auth/wrong-password".
 */
export interface Auth extends HttpSession {
  readonly currentUser: AuthAccount | null;
  /** The signed-in account at once, then after every change. */
  authStateChanges(): Observable<AuthAccount | null>;
  /** Resolves once a session kept from an earlier start has been restored (or found absent). */
  authStateReady(): Promise<void>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthAccount | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthAccount | null>;
  signInWithCredential(credential: PhoneCredential): Promise<AuthAccount | null>;
  /** Starts a phone verification; resolves once it has started. */
  verifyPhoneNumber(
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    forceResendingToken?: number,
  ): Promise<void>;
  phoneCredential(verificationId: string, smsCode: string): PhoneCredential;
  updatePhoneNumber(credential: PhoneCredential): Promise<void>;
  linkWithEmailPassword(email: string, password: string): Promise<void>;
  reauthenticateWithEmailPassword(email: string, password: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /** Refreshes the signed-in account's profile from the service. */
  reload(): Promise<void>;
  signOut(): Promise<void>;
}

/** The error code of an authentication-service error, when it is one. */
export function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : undefined;
}
