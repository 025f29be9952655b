import { distinctUntilChanged, map, type Observable } from 'rxjs';

import {
  authErrorCode,
  type Auth,
  type AuthAccount,
  type PhoneCredential,
  type PhoneVerificationCallbacks,
} from '@/platform/auth/auth.ts';
import type { Messaging } from '@/platform/messaging/messaging.ts';
import { debugLog } from '@/utils/debug_log.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import type { AuthApiService } from '@/data/network/services/auth_api_service.ts';
import { makeNetworkReq } from '@/data/network_utils.ts';
import type { SettingsRepository } from './settings_repository.ts';

const tag = 'AuthRepository';

/**
 * The account at the authentication service and its registration with the back end.
 * Sign-up, sign-in, the e-mail check, the password link and change, and the number
 * change throw: their own errors carry a message, the service's errors pass unchanged.
 */
export class AuthRepository {
  /** Set while a sign-up, sign-in or password link runs. One flag, not a count. */
  authInProgress = false;

  constructor(
    private readonly auth: Auth,
    private readonly authApi: AuthApiService,
    private readonly settings: SettingsRepository,
    private readonly messaging: Messaging,
  ) {}

  get userId(): string | undefined {
    return this.auth.currentUser?.uid;
  }

  authStateChanges(): Observable<AuthAccount | null> {
    return this.auth.authStateChanges();
  }

  /**
   * The signed-in user's id once the kept session is restored, then at every change (undefined
   * while nobody is signed in). Unlike `userId`, a reader that starts before the restore is told
   * the restored user.
   */
  userIdChanges(): Observable<string | undefined> {
    return this.authStateChanges().pipe(
      map((account) => account?.uid),
      distinctUntilChanged(),
    );
  }

  isLoggedInStream(): Observable<boolean> {
    return this.authStateChanges().pipe(map((account) => account !== null));
  }

  signUpWithEmailPassword(email: string, password: string): Promise<UserModel> {
    return this.signInFlow(
      'signUpWithEmailPassword',
      'signUpWithEmailPassword: Firebase signing up with email and password...',
      ': Firebase signed up with email and password',
      () => this.auth.createUserWithEmailAndPassword(email, password),
    );
  }

  signInWithEmailPassword(email: string, password: string): Promise<UserModel> {
    return this.signInFlow(
      'signInWithEmailPassword',
      'signInWithEmailPassword: Firebase signing in with email and password...',
      ': Firebase signed in with email and password',
      () => this.auth.signInWithEmailAndPassword(email, password),
    );
  }

  signInWithCredential(credential: PhoneCredential): Promise<UserModel> {
    return this.signInFlow(
      'signInWithCredential',
      'signInWithCredential: Firebase signing in with credential...',
      ': Firebase signed in with credential',
      () => this.auth.signInWithCredential(credential),
    );
  }

  /** Resolves once the verification has started; the outcome arrives through the callbacks. */
  verifyPhone(
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    forceResendingToken?: number,
  ): Promise<void> {
    return this.auth.verifyPhoneNumber(phoneNumber, callbacks, forceResendingToken);
  }

  /** The proof of a number from the verification id of the sent SMS and the code the user typed. */
  phoneCredential(verificationId: string, smsCode: string): PhoneCredential {
    return this.auth.phoneCredential(verificationId, smsCode);
  }

  /**
   * The number is changed at the service, then at the back end, whose user is stored, so every
   * view of the session shows the new number at once. Throws the back end's failure message.
   */
  async updateMobileNumber(credential: PhoneCredential): Promise<UserModel> {
    if (this.auth.currentUser) await this.auth.updatePhoneNumber(credential);
    const result = await makeNetworkReq(() => this.authApi.numberChanged());
    if (!result.data) throw new Error(result.error?.message);
    await this.settings.setLocalUser(result.data);
    return result.data;
  }

  async doesEmailHavePhone(email: string): Promise<boolean> {
    const result = await makeNetworkReq(() => this.authApi.doesEmailHavePhone(email));
    if (result.data !== undefined) return result.data;
    throw new Error(result.error?.message);
  }

  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return this.auth.fetchSignInMethodsForEmail(email);
  }

  async fetchSignInMethodsForUser(): Promise<string[]> {
    if (this.auth.currentUser) await this.auth.reload();
    const email = this.auth.currentUser?.email;
    if (!email) throw new Error('Email not found, please update email in edit profile page.');
    return this.auth.fetchSignInMethodsForEmail(email);
  }

  async linkPasswordWithUser(password: string): Promise<void> {
    const account = this.auth.currentUser;
    if (!account) throw new Error('User is not logged in');
    const email = account.email;
    if (!email) throw new Error('Please update email in edit profile page');
    this.authInProgress = true;
    try {
      await this.auth.linkWithEmailPassword(email, password);
      this.authInProgress = false;
      return;
    } catch (error) {
      if (!authErrorCode(error)?.includes('requires-recent-login')) {
        this.authInProgress = false;
        throw error;
      }
    }
    // The service wants a recent sign-in: the back end links the password instead, then we sign in with it.
    const linked = await makeNetworkReq(() => this.authApi.linkPassword(password));
    if (linked.error) {
      this.authInProgress = false;
      throw new Error(linked.error.message);
    }
    try {
      await this.auth.signInWithEmailAndPassword(email, password);
    } finally {
      this.authInProgress = false;
    }
  }

  async updatePassword(currentPassword: string, newPassword: string): Promise<void> {
    const account = this.auth.currentUser;
    if (!account) throw new Error('User is not logged in');
    await this.auth.reauthenticateWithEmailPassword(account.email ?? '', currentPassword);
    await this.auth.updatePassword(newPassword);
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.auth.sendPasswordResetEmail(email);
  }

  /** Signs out and clears the stored user; the theme stays. */
  async signOut(): Promise<void> {
    await this.auth.signOut();
    await this.settings.setLocalUser(undefined);
  }

  private async signInFlow(
    name: string,
    firstLine: string,
    signedInLine: string,
    call: () => Promise<AuthAccount | null>,
  ): Promise<UserModel> {
    this.authInProgress = true;
    try {
      debugLog(tag, firstLine);
      const account = await call();
      debugLog(tag, name + signedInLine);
      if (!account) throw new Error('Error');
      debugLog(tag, `${name}: Registering in backend...`);
      const result = await this.registerInBackend();
      if (result.data) {
        debugLog(tag, `${name}: Registered in backend`);
        this.authInProgress = false;
        return result.data;
      }
      // Roll back the half-finished sign-in before the caller hears of it.
      await this.signOut();
      const failure = result.error;
      debugLog(
        tag,
        `${name}: Registering in backend failed, ${failure?.statusCode ?? 'null'} ${failure?.message ?? ''}`,
      );
      throw new Error(failure?.message);
    } catch (error) {
      debugLog(tag, `${name}: ${String(error)}`);
      this.authInProgress = false;
      throw error;
    }
  }

  private async registerInBackend(): Promise<DataResult<UserModel>> {
    let token: string | undefined;
    try {
      debugLog(tag, '_registerInBackend: Firebase deleting token...');
      await this.messaging.deleteToken();
      debugLog(tag, '_registerInBackend: Firebase getting token...');
      token = await this.messaging.getToken();
      debugLog(tag, '_registerInBackend: Firebase got token');
    } catch (error) {
      debugLog(tag, String(error));
    }
    debugLog(tag, '_registerInBackend: Registering in backend...');
    const result = await makeNetworkReq(() => this.authApi.register(token));
    if (result.data) void this.settings.setLocalUser(result.data);
    return result;
  }
}
