/*
 * Stands in for the authentication service in tests. Operations that go through run are recorded,
 * then either throw their queued failure or act. Account changes pass through one BehaviorSubject,
 * which feeds both currentUser and authStateChanges.
 */
import { BehaviorSubject } from 'rxjs';

import type { Auth, AuthAccount, PhoneCredential } from './auth.ts';

/** An error as the authentication service raises it. */
export function authError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

/**
 * Authentication in memory for unit tests: one account per e-mail, a failure queued per
 * operation with `failNext`, and every call recorded in `calls`.
 */
export class FakeAuth implements Auth {
  readonly calls: string[] = [];
  /**
   * A BehaviorSubject replays its current value to a new subscriber, which gives the "at once"
   * that authStateChanges promises.
   */
  private readonly state = new BehaviorSubject<AuthAccount | null>(null);
  /**
   * Holds one failure per operation, so queueing a second before the first is used replaces it.
   */
  private readonly failures = new Map<string, unknown>();

  get currentUser(): AuthAccount | null {
    return this.state.value;
  }

  failNext(operation: keyof Auth, error: unknown): void {
    this.failures.set(operation, error);
  }

  /**
   * Called directly, it changes the account without adding to calls; subscribers hear of it before
   * it returns.
   */
  signInAs(uid: string, email: string | null = null, phoneNumber: string | null = null): AuthAccount {
    const account: AuthAccount = { uid, email, phoneNumber, getIdToken: async () => `token-of-${uid}` };
    this.state.next(account);
    return account;
  }

  /**
   * Being async, it turns a throw into a rejection. The call is recorded before the failure check,
   * so failed attempts appear in calls too.
   */
  private async run<T>(operation: string, action: () => T): Promise<T> {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure !== undefined) {
      // Removed before throwing, so the same operation succeeds next time.
      this.failures.delete(operation);
      throw failure;
    }
    return action();
  }

  authStateChanges = () => this.state.asObservable();
  authStateReady = async () => undefined;
  createUserWithEmailAndPassword = (email: string) =>
    this.run('createUserWithEmailAndPassword', () => this.signInAs(`uid-${email}`, email));
  signInWithEmailAndPassword: Auth['signInWithEmailAndPassword'] = (email: string) =>
    this.run('signInWithEmailAndPassword', () => this.signInAs(`uid-${email}`, email));
  /**
   * The uid comes from the verification id, so "v-1" signs in "uid-v-1"; the SMS code is not
   * checked.
   */
  signInWithCredential = (credential: PhoneCredential) =>
    this.run('signInWithCredential', () =>
      this.signInAs(`uid-${credential.verificationId}`, null, '+910000000000'),
    );
  verifyPhoneNumber = () => this.run('verifyPhoneNumber', () => undefined);
  phoneCredential = (verificationId: string, smsCode: string) => ({ verificationId, smsCode });
  updatePhoneNumber = () => this.run('updatePhoneNumber', () => undefined);
  linkWithEmailPassword = () => this.run('linkWithEmailPassword', () => undefined);
  reauthenticateWithEmailPassword = () => this.run('reauthenticateWithEmailPassword', () => undefined);
  updatePassword = () => this.run('updatePassword', () => undefined);
  sendPasswordResetEmail = () => this.run('sendPasswordResetEmail', () => undefined);
  fetchSignInMethodsForEmail = () => this.run('fetchSignInMethodsForEmail', () => ['password']);
  reload = () => this.run('reload', () => undefined);
  signOut = () => this.run('signOut', () => this.state.next(null));
}
