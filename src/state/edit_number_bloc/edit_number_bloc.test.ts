/*
 * Checks the exact sequence of states `EditNumberBloc` publishes while it sends codes, counts
 * down, goes back, verifies and closes. `FakePhoneAuth` records the calls and lets a test fire the
 * verification callbacks by hand, and `FakeTicker` lets it push countdown values, so late answers
 * and stray ticks can be placed exactly. Expected states are built from `state` and `codeEntry`,
 * which start from the initial state and name just the fields that differ. Anything a fake must do
 * differently is set before `testHolder` runs `act`.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { UserModel } from '@/data/models/user_model.ts';
import type { PhoneCredential, PhoneVerificationCallbacks } from '@/platform/auth/auth.ts';
import { authError } from '@/platform/auth/auth_fake.ts';
import { testHolder } from '@/test/holder_test.ts';
import { EditNumberBloc, type PhoneAuthRepository } from './edit_number_bloc.ts';
import { initialEditNumberState, type EditNumberFields } from './edit_number_state.ts';
import { Ticker } from './ticker.ts';

const number = '+919811112222';
const otherNumber = '+919833334444';

/**
 * An `AuthRepository` for phone sign-in: by default each verification sends its code at once,
 * as "vid-N" with the resend token 100 + N; `callbacks` are those of the latest verification.
 */
class FakePhoneAuth implements PhoneAuthRepository {
  /**
   * The length after a push is the n of that verification, so the first code is vid-1 with token
   * 101 and the second vid-2 with token 102.
   */
  readonly verifications: { phoneNumber: string; forceResendingToken: number | undefined }[] = [];
  readonly signIns: { operation: string; credential: PhoneCredential }[] = [];
  callbacks: PhoneVerificationCallbacks | undefined;
  /**
   * Tests replace this to refuse the number, to throw, or to do nothing, which leaves the request
   * without an outcome until the test uses `callbacks`.
   */
  onStart: (callbacks: PhoneVerificationCallbacks, n: number) => void = (callbacks, n) =>
    callbacks.codeSent(`vid-${n}`, 100 + n);
  /**
   * A complete profile with a goal: unless a test changes it, a sign-in ends with `isSignedUp` and
   * `isGoalSelected` both true.
   */
  user = new UserModel({ id: 'u1', name: 'Asha', mobileNumber: number, email: 'a@x.in', goalId: 'g1' });
  /**
   * Thrown by both sign-in operations when set; undefined means they succeed.
   */
  signInFailure: unknown;

  verifyPhone = async (
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    forceResendingToken?: number,
  ): Promise<void> => {
    this.verifications.push({ phoneNumber, forceResendingToken });
    this.callbacks = callbacks;
    // Puts the outcome in a later microtask, so the callbacks run after `verifyPhone` has handed
    // its promise back, not inside the call.
    await Promise.resolve();
    // If `onStart` throws, the promise of `verifyPhone` rejects, which is how a test reaches the
    // catch in `sendOtp` instead of `verificationFailed`.
    this.onStart(callbacks, this.verifications.length);
  };
  /**
   * Accepts whatever code it is given; whether a code is refused depends on `signInFailure` alone.
   */
  phoneCredential = (verificationId: string, smsCode: string) => ({ verificationId, smsCode });
  signInWithCredential = (credential: PhoneCredential) => this.answer('signInWithCredential', credential);
  updateMobileNumber = (credential: PhoneCredential) => this.answer('updateMobileNumber', credential);

  private async answer(operation: string, credential: PhoneCredential): Promise<UserModel> {
    // Recorded before the failure is thrown, so a refused attempt is listed too.
    this.signIns.push({ operation, credential });
    await Promise.resolve();
    if (this.signInFailure !== undefined) throw this.signInFailure;
    return this.user;
  }
}

/** A countdown the test drives; each code sent subscribes to a fresh one. */
class FakeTicker extends Ticker {
  /**
   * One entry for each `tick()` call, in order, so its length tells how many countdowns were
   * started and `observed` tells which are still running.
   */
  readonly countdowns: Subject<number>[] = [];
  override tick() {
    const countdown = new Subject<number>();
    this.countdowns.push(countdown);
    return countdown;
  }
  get latest(): Subject<number> | undefined {
    return this.countdowns.at(-1);
  }
}

/**
 * Fields not named keep their initial values, so an expected state also proves that nothing else
 * was left set.
 */
const state = (fields: Partial<EditNumberFields> = {}) => initialEditNumberState.copyWith(fields);
const requesting = state({ isLoading: true });
/** The code entry for the n-th verification, sent to `to`. */
const codeEntry = (n: number, to = number, fields: Partial<EditNumberFields> = {}) =>
  state({
    verificationId: `vid-${n}`,
    resendToken: 100 + n,
    lastMobileNumber: to,
    resendRemainingSeconds: 30,
    ...fields,
  });

/**
 * `build` is a function because `testHolder` creates the bloc itself; until then a test can still
 * adjust `auth`. With `isLogin` false the bloc changes the account's number instead of signing in.
 */
function setUp(isLogin = true) {
  const auth = new FakePhoneAuth();
  const ticker = new FakeTicker();
  return { auth, ticker, build: () => new EditNumberBloc(auth, ticker, isLogin) };
}

// Restores the clock even when the fake-timer test fails before its own call to `useRealTimers`.
afterEach(() => vi.useRealTimers());

describe('EditNumberBloc: sending codes', () => {
  it('sends a code, then counts down from 30 to 0 a second at a time, and stays at 0', async () => {
    // Must come before the code is sent: the real `Ticker` sets its interval on subscribing, and
    // an interval made on the real clock would not follow `advanceTimersByTimeAsync`.
    vi.useFakeTimers();
    const auth = new FakePhoneAuth();
    await testHolder({
      build: () => new EditNumberBloc(auth, new Ticker(), true),
      act: async (bloc) => {
        await bloc.sendOtp({ mobileNumber: number, isResend: false });
        // The first tick is due at 1000 ms, so at 999 ms the state still shows the 30 set when the
        // code was sent.
        await vi.advanceTimersByTimeAsync(999);
        expect(bloc.state.resendRemainingSeconds).toBe(30);
        // 999 + 29001 makes 30000 ms, the moment of the thirtieth tick, which maps to 30 - 1 - 29
        // = 0.
        await vi.advanceTimersByTimeAsync(29_001);
        // The stream has completed after 30 values, so ten more seconds must add no state and the
        // count cannot go below 0.
        await vi.advanceTimersByTimeAsync(10_000);
        vi.useRealTimers();
      },
      expect: () => [
        requesting,
        codeEntry(1),
        ...Array.from({ length: 30 }, (_, i) => codeEntry(1, number, { resendRemainingSeconds: 29 - i })),
      ],
      verify: () =>
        expect(auth.verifications).toEqual([{ phoneNumber: number, forceResendingToken: undefined }]),
    });
  });

  it('sends no second SMS for the same number after going back, and the countdown goes on', async () => {
    const { auth, ticker, build } = setUp();
    await testHolder({
      build,
      act: async (bloc) => {
        await bloc.sendOtp({ mobileNumber: number, isResend: false });
        ticker.latest?.next(20);
        bloc.reset();
        // `reset` does not stop the countdown, so this value still reaches the state while the
        // number entry shows.
        ticker.latest?.next(12);
        // The number equals `lastMobileNumber` and vid-1 is set aside, so `sendOtp` restores vid-1
        // and returns before it calls `verifyPhone`. The first countdown stays subscribed and
        // delivers the 11 below.
        await bloc.sendOtp({ mobileNumber: number, isResend: false });
        ticker.latest?.next(11);
      },
      expect: () => {
        // What `reset` changes: the verification moves from `verificationId` to
        // `lastVerificationId`. Restoring it later fills `verificationId` again but leaves
        // `lastVerificationId` in place.
        const back = { verificationId: undefined, lastVerificationId: 'vid-1' };
        return [
          requesting,
          codeEntry(1),
          codeEntry(1, number, { resendRemainingSeconds: 20 }),
          codeEntry(1, number, { resendRemainingSeconds: 20, ...back }),
          codeEntry(1, number, { resendRemainingSeconds: 12, ...back }),
          codeEntry(1, number, { resendRemainingSeconds: 12, lastVerificationId: 'vid-1' }),
          codeEntry(1, number, { resendRemainingSeconds: 11, lastVerificationId: 'vid-1' }),
        ];
      },
      verify: () => {
        expect(auth.verifications).toHaveLength(1);
        expect(ticker.countdowns).toHaveLength(1);
      },
    });
  });

  const firstCode = [requesting, codeEntry(1)];
  const setAside = codeEntry(1, number, { verificationId: undefined, lastVerificationId: 'vid-1' });
  // A new request clears the number and the verification set aside, but keeps the token and the
  // seconds of the first code until the next code arrives.
  const countingFirst = { resendToken: 101, resendRemainingSeconds: 30 };
  // Each row gives a label, the second number, `isResend`, what happens between the two requests,
  // the states expected before the second code, and the resend token the second request must
  // carry.
  it.each([
    [
      'another number',
      otherNumber,
      false,
      (bloc: EditNumberBloc) => bloc.reset(),
      [...firstCode, setAside, state({ isLoading: true, ...countingFirst })],
      undefined,
    ],
    [
      'the same number after two resets',
      number,
      false,
      (bloc: EditNumberBloc) => {
        bloc.reset();
        // The second reset copies a `verificationId` that is already undefined into
        // `lastVerificationId`, so vid-1 is lost and even the same number needs a new SMS.
        bloc.reset();
      },
      [
        ...firstCode,
        setAside,
        state({ lastMobileNumber: number, ...countingFirst }),
        state({ isLoading: true, ...countingFirst }),
      ],
      undefined,
    ],
    [
      'a resend, with the token of the last code',
      number,
      true,
      () => undefined,
      [...firstCode, state({ isLoading: true, verificationId: 'vid-1', ...countingFirst })],
      101,
    ],
  ])('sends a new SMS for %s', async (_case, to, isResend, goBack, before, token) => {
    const { auth, ticker, build } = setUp();
    await testHolder({
      build,
      act: async (bloc) => {
        await bloc.sendOtp({ mobileNumber: number, isResend: false });
        goBack(bloc);
        await bloc.sendOtp({ mobileNumber: to, isResend });
      },
      expect: () => [...before, codeEntry(2, to)],
      verify: () => {
        // Only the resend passes 101, the token that came with the first code; a request that is
        // not a resend passes none, although 101 is still in the state.
        expect(auth.verifications).toEqual([
          { phoneNumber: number, forceResendingToken: undefined },
          { phoneNumber: to, forceResendingToken: token },
        ]);
        // The countdown starts again from 30 for the new code; the old one is stopped.
        expect(ticker.countdowns.map((countdown) => countdown.observed)).toEqual([false, true]);
      },
    });
  });

  // The two rows take different paths, the `verificationFailed` callback and the catch around
  // `verifyPhone`, and must end in the same kind of state: not loading, no verification, and the
  // error text.
  it.each([
    [
      'the service refuses the number',
      (auth: FakePhoneAuth) =>
        (auth.onStart = (callbacks) => callbacks.verificationFailed(authError('auth/invalid-phone-number'))),
      'Invalid phone number',
    ],
    [
      'the service refuses to start',
      (auth: FakePhoneAuth) =>
        (auth.onStart = () => {
          throw authError('auth/too-many-requests');
        }),
      'Too many requests',
    ],
  ])('shows why when %s, back at number entry', async (_case, configure, text) => {
    const { auth, ticker, build } = setUp();
    configure(auth);
    await testHolder({
      build,
      act: (bloc) => bloc.sendOtp({ mobileNumber: '+91123', isResend: false }),
      expect: () => [requesting, state({ error: text })],
      // A countdown starts only when a code has been sent, so a failed request must never call
      // `tick()`.
      verify: () => expect(ticker.countdowns).toEqual([]),
    });
  });

  it('brings the code entry back when the code-sent answer arrives after a reset', async () => {
    const { auth, build } = setUp();
    // `verifyPhone` resolves without an outcome, so `sendOtp` returns while the state is still
    // loading.
    auth.onStart = () => undefined;
    await testHolder({
      build,
      act: async (bloc) => {
        await bloc.sendOtp({ mobileNumber: number, isResend: false });
        bloc.reset();
        // The callback keeps the number it was created for, so `lastMobileNumber` is filled in
        // again although the reset came first. Without a token from the service, `resendToken`
        // stays undefined.
        auth.callbacks?.codeSent('vid-late', undefined);
      },
      expect: () => [
        requesting,
        state(),
        state({ verificationId: 'vid-late', lastMobileNumber: number, resendRemainingSeconds: 30 }),
      ],
    });
  });
});

describe('EditNumberBloc: verifying the code', () => {
  // 17 differs from the starting 30, so a countdown that was wrongly restarted or reset during
  // verification would show in the expected states.
  const entered = codeEntry(1, number, { resendRemainingSeconds: 17 });
  const verifying = entered.copyWith({ isLoading: true });
  const untilCodeEntry = [requesting, codeEntry(1), entered];
  const code = { otpCode: '123456', verificationId: 'vid-1' };
  /** A code sent to `number`, its countdown at 17. */
  async function codeSent(bloc: EditNumberBloc, ticker: FakeTicker) {
    await bloc.sendOtp({ mobileNumber: number, isResend: false });
    ticker.latest?.next(17);
  }

  // Each row gives the change to the complete profile and the two flags it must lead to.
  // `isSignedUp` needs name, mobile number and e-mail together; `isGoalSelected` depends on
  // `goalId` alone.
  it.each([
    ['a complete profile with a goal', {}, true, true],
    ['a profile without an e-mail', { email: undefined }, false, true],
    ['a profile without a name or goal', { name: undefined, goalId: undefined }, false, false],
  ])(
    'signs in with the code for %s, and the countdown stops',
    async (_case, change, isSignedUp, isGoalSelected) => {
      const { auth, ticker, build } = setUp(true);
      auth.user = auth.user.copyWith(change);
      await testHolder({
        build,
        act: async (bloc) => {
          await codeSent(bloc, ticker);
          await bloc.verifyOtp(code);
          // Comes after the success has unsubscribed the countdown, so 16 must not appear as a
          // further state.
          ticker.latest?.next(16);
        },
        expect: () => [
          ...untilCodeEntry,
          verifying,
          entered.copyWith({ isVerified: true, isSignedUp, isGoalSelected, verificationId: undefined }),
        ],
        verify: () => {
          expect(auth.signIns).toEqual([
            { operation: 'signInWithCredential', credential: { verificationId: 'vid-1', smsCode: '123456' } },
          ]);
          expect(ticker.latest?.observed).toBe(false);
        },
      });
    },
  );

  // Service errors turn into their own texts, while a plain `Error` keeps its message behind
  // "Exception: ".
  it.each([
    ['a wrong code', authError('auth/invalid-verification-code'), 'Invalid otp'],
    ['an expired code', authError('auth/code-expired'), 'Session expired'],
    ['the back end refusing the device', new Error('Device blocked'), 'Exception: Device blocked'],
  ])('keeps the code entry and the countdown after %s', async (_case, failure, text) => {
    const { auth, ticker, build } = setUp(true);
    auth.signInFailure = failure;
    await testHolder({
      build,
      act: async (bloc) => {
        await codeSent(bloc, ticker);
        await bloc.verifyOtp({ ...code, otpCode: '000000' });
        // The countdown is stopped only after a successful sign-in, so after a refusal this tick
        // still arrives, and the error text stays beside it.
        ticker.latest?.next(16);
      },
      expect: () => [
        ...untilCodeEntry,
        verifying,
        entered.copyWith({ error: text }),
        entered.copyWith({ error: text, resendRemainingSeconds: 16 }),
      ],
    });
  });

  // Both outcomes go through `updateMobileNumber`. A success sets the same flags from the returned
  // user as a sign-in does; a failure keeps vid-1, so the code entry stays open.
  it.each([
    [
      'succeeds',
      undefined,
      entered.copyWith({
        isVerified: true,
        isSignedUp: true,
        isGoalSelected: true,
        verificationId: undefined,
      }),
    ],
    [
      'fails at the server',
      new Error('Number already taken'),
      entered.copyWith({ error: 'Exception: Number already taken' }),
    ],
  ])(
    'on Change Number, changes the number of the signed-in account: a change that %s',
    async (_case, failure, last) => {
      const { auth, ticker, build } = setUp(false);
      auth.signInFailure = failure;
      await testHolder({
        build,
        act: async (bloc) => {
          await codeSent(bloc, ticker);
          await bloc.verifyOtp(code);
        },
        expect: () => [...untilCodeEntry, verifying, last],
        verify: () => expect(auth.signIns.map((call) => call.operation)).toEqual(['updateMobileNumber']),
      });
    },
  );

  it('signs in when the device proves the number by itself, and the countdown stops', async () => {
    const { auth, ticker, build } = setUp(true);
    await testHolder({
      build,
      act: async (bloc) => {
        await codeSent(bloc, ticker);
        // This path does not pass through `verifyOtp`, so no loading state is expected between the
        // code entry and the verified state.
        auth.callbacks?.verificationCompleted({ verificationId: 'vid-1', smsCode: '654321' });
        // A single microtask need not be enough for the sign-in to finish. The 16 below must be
        // dropped either way, because the callback stops the countdown at once, without waiting
        // for the sign-in.
        await Promise.resolve();
        ticker.latest?.next(16);
      },
      expect: () => [
        ...untilCodeEntry,
        entered.copyWith({
          isVerified: true,
          isSignedUp: true,
          isGoalSelected: true,
          verificationId: undefined,
        }),
      ],
      verify: () => expect(ticker.latest?.observed).toBe(false),
    });
  });
});

describe('EditNumberBloc.close', () => {
  it('stops the countdown; nothing is published afterwards', async () => {
    const { ticker, build } = setUp();
    const bloc = build();
    const states: unknown[] = [];
    bloc.state$.subscribe((s) => states.push(s));
    await bloc.sendOtp({ mobileNumber: number, isResend: false });
    bloc.close();
    expect(ticker.latest?.observed).toBe(false);
    ticker.latest?.next(29);
    // The call still goes through the repository after `close`, but neither its loading state nor
    // its result may reach the subscriber.
    await bloc.verifyOtp({ otpCode: '123456', verificationId: 'vid-1' });
    expect(states).toEqual([requesting, codeEntry(1)]);
  });

  it('starts no countdown for a code that went out after it closed', async () => {
    const { auth, ticker, build } = setUp();
    auth.onStart = () => undefined;
    const bloc = build();
    await bloc.sendOtp({ mobileNumber: number, isResend: false });
    bloc.close();
    // `onOtpSent` still runs for a closed bloc; the `isClosed` check before `tick()` keeps it from
    // subscribing to a countdown that `close` could no longer stop.
    auth.callbacks?.codeSent('vid-late', undefined);
    expect(ticker.countdowns).toEqual([]);
  });
});
