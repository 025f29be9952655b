import { type FirebaseApp } from 'firebase/app';
import {
  type ApplicationVerifier,
  type Auth as FirebaseAuth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  fetchSignInMethodsForEmail,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  initializeAuth,
  linkWithCredential,
  onAuthStateChanged,
  PhoneAuthProvider,
  reauthenticateWithCredential,
  RecaptchaVerifier,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updatePhoneNumber,
  type User,
} from 'firebase/auth';
import { Observable } from 'rxjs';

import type { Auth, AuthAccount, PhoneCredential } from './auth.ts';

export interface WebAuthOptions {
  /** "http://host:port" of the Auth emulator; the dev and stage builds use one. */
  readonly emulatorUrl?: string;
  /** Where the session is kept between starts: IndexedDB in the browser, memory in Node tests. */
  readonly persistence?: 'indexedDB' | 'memory';
  /** Proves to the service that a person asks for an SMS; by default an invisible reCAPTCHA. */
  readonly makeVerifier?: (auth: FirebaseAuth) => ApplicationVerifier;
  /** How long the web waits before saying automatic code retrieval gave up (it never retrieves). */
  readonly autoRetrievalTimeoutMs?: number;
  /** Verifies phone numbers in place of the web's reCAPTCHA flow (Android's own verification). */
  readonly verifyPhoneNumber?: Auth['verifyPhoneNumber'];
}

function invisibleRecaptcha(auth: FirebaseAuth): ApplicationVerifier {
  let container = document.getElementById('phone-verifier');
  if (!container) {
    container = document.createElement('div');
    container.id = 'phone-verifier';
    document.body.append(container);
  }
  return new RecaptchaVerifier(auth, container, { size: 'invisible' });
}

function account(user: User | null): AuthAccount | null {
  return user;
}

function requireUser(auth: FirebaseAuth): User {
  const user = auth.currentUser;
  if (!user) throw new Error('User is not logged in');
  return user;
}

/** Firebase Authentication through its JS SDK. */
export function webAuth(app: FirebaseApp, options: WebAuthOptions = {}): Auth {
  const auth = initializeAuth(app, {
    persistence: options.persistence === 'memory' ? inMemoryPersistence : indexedDBLocalPersistence,
  });
  if (options.emulatorUrl) {
    connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
    // The emulator sends no SMS and checks no reCAPTCHA.
    auth.settings.appVerificationDisabledForTesting = true;
  }
  const makeVerifier = options.makeVerifier ?? invisibleRecaptcha;
  const toCredential = (credential: PhoneCredential) =>
    PhoneAuthProvider.credential(credential.verificationId, credential.smsCode);

  return {
    get currentUser() {
      return account(auth.currentUser);
    },
    authStateChanges: () =>
      new Observable<AuthAccount | null>((subscriber) =>
        onAuthStateChanged(
          auth,
          (user) => subscriber.next(account(user)),
          (error) => subscriber.error(error),
        ),
      ),
    authStateReady: () => auth.authStateReady(),
    createUserWithEmailAndPassword: async (email, password) =>
      account((await createUserWithEmailAndPassword(auth, email, password)).user),
    signInWithEmailAndPassword: async (email, password) =>
      account((await signInWithEmailAndPassword(auth, email, password)).user),
    signInWithCredential: async (credential) =>
      account((await signInWithCredential(auth, toCredential(credential))).user),
    async verifyPhoneNumber(phoneNumber, callbacks, forceResendingToken) {
      if (options.verifyPhoneNumber)
        return options.verifyPhoneNumber(phoneNumber, callbacks, forceResendingToken);
      // The web has neither automatic code retrieval nor resend tokens: a resend is a new verification.
      const verifier = makeVerifier(auth);
      let verificationId: string;
      try {
        verificationId = await new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, verifier);
      } catch (error) {
        callbacks.verificationFailed(error);
        return;
      } finally {
        if (verifier instanceof RecaptchaVerifier) verifier.clear();
      }
      callbacks.codeSent(verificationId, undefined);
      setTimeout(
        () => callbacks.codeAutoRetrievalTimeout(verificationId),
        options.autoRetrievalTimeoutMs ?? 30_000,
      );
    },
    phoneCredential: (verificationId, smsCode) => ({ verificationId, smsCode }),
    async updatePhoneNumber(credential) {
      await updatePhoneNumber(requireUser(auth), toCredential(credential));
    },
    async linkWithEmailPassword(email, password) {
      await linkWithCredential(requireUser(auth), EmailAuthProvider.credential(email, password));
    },
    async reauthenticateWithEmailPassword(email, password) {
      await reauthenticateWithCredential(requireUser(auth), EmailAuthProvider.credential(email, password));
    },
    async updatePassword(newPassword) {
      await updatePassword(requireUser(auth), newPassword);
    },
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(auth, email),
    async reload() {
      if (auth.currentUser) await reload(auth.currentUser);
    },
    signOut: () => signOut(auth),
  } satisfies Auth;
}
