/*
 * Drives nativePhoneVerification with a fake plugin whose events the tests emit by hand, then
 * checks the callbacks made, the start options and the listeners left. Events are delivered
 * synchronously, but listeners are added and removed through promises, so the tests await the
 * start before emitting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PhoneVerificationCallbacks } from './auth.ts';
import { nativePhoneVerification, type PhoneAuthPlugin } from './phone_verification_native.ts';

/**
 * The never parameter lets handlers of different event types share one map; emit casts its value
 * to match.
 */
type Listener = (event: never) => void;

/** The authentication plugin as Android drives a verification: events, and each start asked. */
function fakePlugin(start: () => Promise<void> = async () => undefined) {
  const listeners = new Map<string, Set<Listener>>();
  const starts: unknown[] = [];
  const plugin = {
    signInWithPhoneNumber: async (options: unknown) => {
      // Recorded before start runs, so a refused start is kept as well.
      starts.push(options);
      await start();
    },
    addListener: async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    },
  } as unknown as PhoneAuthPlugin;
  // Loops over a copy, so a listener added or removed during an event does not change who receives
  // it.
  const emit = (event: string, value: unknown) =>
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(value as never));
  const listening = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { plugin, emit, starts, listening };
}

function recordingCallbacks() {
  const calls: unknown[][] = [];
  const callbacks: PhoneVerificationCallbacks = {
    verificationCompleted: (credential) => calls.push(['completed', credential]),
    verificationFailed: (error) => calls.push(['failed', (error as Error).message]),
    codeSent: (id, token) => calls.push(['codeSent', id, token]),
    codeAutoRetrievalTimeout: (id) => calls.push(['timeout', id]),
  };
  return { callbacks, calls };
}

/**
 * A zero timeout fires after pending promise callbacks, giving asynchronous listener removal time
 * to finish. It needs real timers, which the afterEach below restores.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const number = '+919876543210';

afterEach(() => vi.useRealTimers());

describe('nativePhoneVerification', () => {
  it('passes on the code sent and the code Android read, then stops listening', async () => {
    const fake = fakePlugin();
    const { callbacks, calls } = recordingCallbacks();
    await nativePhoneVerification(fake.plugin)(number, callbacks);
    fake.emit('phoneCodeSent', { verificationId: 'v-1' });
    fake.emit('phoneVerificationCompleted', { verificationCode: '123456', user: null, credential: null });
    // Emitted with no await after the first completion, so the second must be ignored at once, not
    // only after the listeners are gone.
    fake.emit('phoneVerificationCompleted', { verificationCode: '999999', user: null, credential: null });
    expect(calls).toEqual([
      ['codeSent', 'v-1', 1],
      ['completed', { verificationId: 'v-1', smsCode: '123456' }],
    ]);
    await settle();
    expect(fake.listening()).toBe(0);
    // With no second argument to nativePhoneVerification, the timeout passed to the plugin is 30.
    expect(fake.starts).toEqual([{ phoneNumber: number, resendCode: false, timeout: 30 }]);
  });

  it('says when automatic retrieval gave up, so the code is typed', async () => {
    // Installed before the verification starts, so that the timer it sets is a fake one.
    vi.useFakeTimers();
    const fake = fakePlugin();
    const { callbacks, calls } = recordingCallbacks();
    await nativePhoneVerification(fake.plugin, 30)(number, callbacks);
    fake.emit('phoneCodeSent', { verificationId: 'v-1' });
    // The 30 passed above is in seconds: at 29,999 ms only codeSent has been recorded, and one
    // more millisecond brings the timeout.
    vi.advanceTimersByTime(29_999);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls.at(-1)).toEqual(['timeout', 'v-1']);
  });

  // A failure can arrive as an event after the start or as a rejected start. Both must give
  // exactly one verificationFailed call, and the rejected start must not reject the awaited
  // promise.
  it.each([
    [
      'Android reports a failure',
      (fake: ReturnType<typeof fakePlugin>) =>
        fake.emit('phoneVerificationFailed', {
          message: 'The format of the phone number provided is incorrect.',
        }),
      async () => undefined,
      'The format of the phone number provided is incorrect.',
    ],
    [
      'the start is refused',
      () => undefined,
      () => Promise.reject(new Error('Too many requests')),
      'Too many requests',
    ],
  ])('reports a failure when %s', async (_case, act, start, message) => {
    const fake = fakePlugin(start);
    const { callbacks, calls } = recordingCallbacks();
    await nativePhoneVerification(fake.plugin)(number, callbacks);
    act(fake);
    expect(calls).toEqual([['failed', message]]);
  });

  it('resends to the same number with the kept token, and ends the listening of the first try', async () => {
    const fake = fakePlugin();
    const verify = nativePhoneVerification(fake.plugin);
    const first = recordingCallbacks();
    const second = recordingCallbacks();
    await verify(number, first.callbacks);
    await verify(number, second.callbacks, 1);
    // Token 1 again but another number, so resendCode is expected to be false: a token counts only
    // for the number it was kept for.
    await verify('+919000000000', second.callbacks, 1);
    fake.emit('phoneCodeSent', { verificationId: 'v-2' });
    expect(first.calls).toEqual([]);
    expect(fake.starts.map((start) => (start as { resendCode: boolean }).resendCode)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('asks for the code when Android verified the number without one', async () => {
    const fake = fakePlugin();
    const { callbacks, calls } = recordingCallbacks();
    await nativePhoneVerification(fake.plugin)(number, callbacks);
    fake.emit('phoneCodeSent', { verificationId: 'v-1' });
    // Without a verificationCode no credential can be built, so the completion is reported as a
    // retrieval timeout carrying the id from codeSent.
    fake.emit('phoneVerificationCompleted', { user: null, credential: null });
    expect(calls.at(-1)).toEqual(['timeout', 'v-1']);
  });
});
