import type { SmsRetriever } from './sms_retriever.ts';

/** The browser's retrieval; `deliver` hands a code to the listeners as an incoming message would. */
export interface WebSmsRetriever extends SmsRetriever {
  deliver(code: string): void;
}

/** The WebOTP request of the browser, where it has one. */
export type OtpRequest = (signal: AbortSignal) => Promise<string | undefined>;

interface OtpCredentialLike {
  readonly code?: unknown;
}

function browserOtpRequest(): OtpRequest | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials)
    return undefined;
  return async (signal) => {
    const credential = (await navigator.credentials.get({
      otp: { transport: ['sms'] },
      signal,
    } as CredentialRequestOptions)) as OtpCredentialLike | null;
    return typeof credential?.code === 'string' ? credential.code : undefined;
  };
}

/**
 * Codes from the WebOTP API where the browser has it (the message must name this site), and
 * from `deliver`. A refused or unsupported request ends the browser's part quietly; listening
 * to `deliver` goes on until stopped.
 */
export function webSmsRetriever(request: OtpRequest | undefined = browserOtpRequest()): WebSmsRetriever {
  const listeners = new Set<(code: string) => void>();
  return {
    startListening(onCode) {
      const listener = (code: string) => onCode(code);
      listeners.add(listener);
      const abort = new AbortController();
      request?.(abort.signal)
        .then((code) => {
          if (code !== undefined && !abort.signal.aborted) onCode(code);
        })
        .catch(() => {
          // Stopped, declined by the user, or no message came: the code is typed instead.
        });
      return () => {
        listeners.delete(listener);
        abort.abort();
      };
    },
    deliver(code) {
      for (const listener of [...listeners]) listener(code);
    },
  };
}
