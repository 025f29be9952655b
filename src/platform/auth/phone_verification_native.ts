import type { PluginListenerHandle } from '@capacitor/core';
import {
  FirebaseAuthentication,
  type FirebaseAuthenticationPlugin,
} from '@capacitor-firebase/authentication';

import { debugLog } from '@/utils/debug_log.ts';
import type { Auth, PhoneVerificationCallbacks } from './auth.ts';

/** What the verification uses of the authentication plugin. */
export type PhoneAuthPlugin = Pick<FirebaseAuthenticationPlugin, 'signInWithPhoneNumber' | 'addListener'>;

const tag = 'PhoneVerification';

/** Stands for the resend token Android keeps to itself: a resend of the same number may skip the checks. */
const resendAvailable = 1;

/**
 * Phone verification through Android's own authentication (Play Integrity instead of a
 * reCAPTCHA, and the SMS read by the system). Only the verification runs natively (the plugin is
 * set to skip its own sign-in): the verification id and code then sign in the web session as a
 * typed code would. A verification started anew ends the listening of the one before.
 */
export function nativePhoneVerification(
  plugin: PhoneAuthPlugin = FirebaseAuthentication,
  autoRetrievalSeconds = 30,
): Auth['verifyPhoneNumber'] {
  let endCurrent: (() => void) | undefined;
  let lastNumber: string | undefined;

  return async (phoneNumber: string, callbacks: PhoneVerificationCallbacks, forceResendingToken?: number) => {
    endCurrent?.();
    let verificationId: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const end = () => {
      ended = true;
      clearTimeout(timer);
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
    endCurrent = end;

    handles.push(
      plugin.addListener('phoneCodeSent', (event) => {
        if (ended) return;
        verificationId = event.verificationId;
        callbacks.codeSent(event.verificationId, resendAvailable);
        timer = setTimeout(() => {
          if (!ended) callbacks.codeAutoRetrievalTimeout(event.verificationId);
        }, autoRetrievalSeconds * 1000);
      }),
      plugin.addListener('phoneVerificationCompleted', (event) => {
        if (ended) return;
        const id = verificationId;
        end();
        if (id !== undefined && event.verificationCode) {
          callbacks.verificationCompleted({ verificationId: id, smsCode: event.verificationCode });
        } else if (id !== undefined) {
          // Verified without an SMS: nothing the web session can sign in with, so the code is asked for.
          debugLog(tag, 'verified without a code');
          callbacks.codeAutoRetrievalTimeout(id);
        }
      }),
      plugin.addListener('phoneVerificationFailed', (event) => {
        if (ended) return;
        end();
        callbacks.verificationFailed(new Error(event.message));
      }),
    );

    try {
      await plugin.signInWithPhoneNumber({
        phoneNumber,
        resendCode: forceResendingToken !== undefined && phoneNumber === lastNumber,
        timeout: autoRetrievalSeconds,
      });
      lastNumber = phoneNumber;
    } catch (error) {
      if (ended) return;
      end();
      callbacks.verificationFailed(error);
    }
  };
}
