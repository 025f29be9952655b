import { Capacitor } from '@capacitor/core';
import { initializeApp } from 'firebase/app';

import { Flavour } from '@/data/enum/flavour.ts';
import type { Auth } from '@/platform/auth/auth.ts';
import { webAuth } from '@/platform/auth/auth_web.ts';
import { nativePhoneVerification } from '@/platform/auth/phone_verification_native.ts';
import { buildFlavour } from '@/utils/build_flavour.ts';
import type { Environment } from '@/utils/environment.ts';

/**
 * Firebase Authentication for the loaded environment: the Auth emulator of its
 * `AUTH_EMULATOR_URL` in dev and stage, the hosted service in prod. Start-up loads this
 * module beside the entry, not inside it: the session decides the first screen, so its code
 * is asked for first.
 */
export function firebaseAuth(environment: Environment, flavour: Flavour): Auth {
  const app = initializeApp({
    apiKey: environment.get('FIREBASE_API_KEY'),
    projectId: environment.get('FIREBASE_PROJECT_ID'),
    authDomain: environment.get('FIREBASE_AUTH_DOMAIN'),
  });
  const emulatorUrl =
    buildFlavour !== 'prod' && flavour !== Flavour.prod ? environment.get('AUTH_EMULATOR_URL') : undefined;
  // Android verifies numbers itself; the Auth emulator knows only the web's way.
  const verifyPhoneNumber =
    Capacitor.isNativePlatform() && emulatorUrl === undefined ? nativePhoneVerification() : undefined;
  return webAuth(app, { emulatorUrl, verifyPhoneNumber });
}
