/*
 * Checks which states `EmailAuthCubit` publishes, and in what order, against a fake repository. A
 * test configures the fake through `setUp`, seeds a state where the starting point matters, runs
 * one action and compares the published states. The fake's `calls` show which questions were
 * asked, and the toast's history shows failures that stay out of the state. Expected states are
 * written as differences from the initial one, so a flag that is not named must still have its
 * initial value.
 */
import { describe, expect, it } from 'vitest';

import { UserModel } from '@/data/models/user_model.ts';
import { authError } from '@/platform/auth/auth_fake.ts';
import { webToast, type WebToast } from '@/platform/toast/toast_web.ts';
import { holderTest, testHolder } from '@/test/holder_test.ts';
import { EmailAuthCubit, type EmailAuthRepository } from './email_auth_cubit.ts';
import { initialEmailAuthState, type EmailAuthFields } from './email_auth_state.ts';
import { EmailAuthView } from './email_auth_view.ts';

const email = 'asha@example.com';

/** An `AuthRepository` with the answers a test gives it; `calls` lists what was asked, in order. */
class FakeEmailAuth implements EmailAuthRepository {
  readonly calls: string[] = [];
  methods: string[] = [];
  hasPhone = false;
  user = new UserModel({ id: 'u1', name: 'Asha', goalId: 'g1' });
  /** Thrown by the operation named, once. */
  readonly failures = new Map<keyof EmailAuthRepository, unknown>();

  /**
   * Common path of all five operations. `value` is read when the operation is called, but the
   * failure is looked up only after the pause, so answers have to be configured before the cubit
   * asks.
   */
  private async answer<T>(operation: keyof EmailAuthRepository, value: T): Promise<T> {
    // Recorded before anything can fail, so a rejected operation still appears in `calls`.
    this.calls.push(operation);
    await Promise.resolve();
    const failure = this.failures.get(operation);
    if (failure !== undefined) {
      // Removed before throwing, so a second call of the same operation succeeds.
      this.failures.delete(operation);
      throw failure;
    }
    return value;
  }

  /**
   * The operations ignore the address and password they are given: these tests pin the order of
   * the calls, not their arguments.
   */
  fetchSignInMethodsForEmail = () => this.answer('fetchSignInMethodsForEmail', this.methods);
  doesEmailHavePhone = () => this.answer('doesEmailHavePhone', this.hasPhone);
  sendPasswordResetEmail = () => this.answer('sendPasswordResetEmail', undefined);
  signInWithEmailPassword = () => this.answer('signInWithEmailPassword', this.user);
  signUpWithEmailPassword = () => this.answer('signUpWithEmailPassword', this.user);
}

const state = (fields: Partial<EmailAuthFields> = {}) => initialEmailAuthState.copyWith(fields);
const loading = state({ isLoading: true });

/**
 * Makes a separate fake and toast for each call, so nothing carries over between tests.
 * `configure` runs at once, while the cubit is made only when `build` is called.
 */
function setUp(configure: (auth: FakeEmailAuth) => void = () => undefined) {
  const auth = new FakeEmailAuth();
  configure(auth);
  const toast: WebToast = webToast();
  return { auth, toast, build: () => new EmailAuthCubit(auth, toast) };
}

describe('EmailAuthCubit.checkEmail', () => {
  // Each row gives the preparation of the fake, the last state and the expected calls in order.
  // The calls matter as much as the state: a password account must stop after the first question,
  // and the reset e-mail may go out only after the phone check said yes.
  it.each([
    [
      'a password account goes to login without asking the server',
      (auth: FakeEmailAuth) => (auth.methods = ['password']),
      state({ view: EmailAuthView.login }),
      ['fetchSignInMethodsForEmail'],
    ],
    [
      'a new address goes to sign-up and no e-mail is sent',
      () => undefined,
      state({ view: EmailAuthView.signUp }),
      ['fetchSignInMethodsForEmail', 'doesEmailHavePhone'],
    ],
    [
      "a phone account's address goes to login with the link-password sheet, after the e-mail",
      (auth: FakeEmailAuth) => (auth.hasPhone = true),
      state({ view: EmailAuthView.login, showLinkPassword: true }),
      ['fetchSignInMethodsForEmail', 'doesEmailHavePhone', 'sendPasswordResetEmail'],
    ],
    [
      'a phone account whose reset e-mail fails stays at the address with the error',
      (auth: FakeEmailAuth) => {
        // The e-mail is asked for before the step changes, so its failure leaves `view` at
        // `enterEmail` and `showLinkPassword` down, although the phone check had already
        // succeeded.
        auth.hasPhone = true;
        auth.failures.set('sendPasswordResetEmail', authError('auth/too-many-requests'));
      },
      state({ error: 'Too many requests' }),
      ['fetchSignInMethodsForEmail', 'doesEmailHavePhone', 'sendPasswordResetEmail'],
    ],
    [
      "the server's failure of the phone check reads as the app's own error",
      (auth: FakeEmailAuth) =>
        auth.failures.set('doesEmailHavePhone', new Error('Could not reach the server.')),
      state({ error: 'Exception: Could not reach the server.' }),
      ['fetchSignInMethodsForEmail', 'doesEmailHavePhone'],
    ],
  ])('%s', async (_case, configure, last, calls) => {
    const { auth, build } = setUp(configure);
    await testHolder({
      build,
      act: (cubit) => cubit.checkEmail(email),
      // Two states on every path: the phone check and the reset e-mail both run under the one
      // loading state and publish nothing in between.
      expect: () => [loading, last],
      verify: () => expect(auth.calls).toEqual(calls),
    });
  });

  holderTest('a failed check clears on the next one and leaves the step where it was', {
    build: setUp((auth) => auth.failures.set('fetchSignInMethodsForEmail', authError('auth/invalid-email')))
      .build,
    // Seeded away from the first step and with an old error, to show that the loading state drops
    // the error at once while `view` stays at `signUp` through the failure.
    seed: () => state({ view: EmailAuthView.signUp, error: 'Wrong password' }),
    act: (cubit) => cubit.checkEmail('not an address'),
    expect: () => [
      state({ view: EmailAuthView.signUp, isLoading: true }),
      state({
        view: EmailAuthView.signUp,
        error: 'Could not sign you in. Please check your details and try again.',
      }),
    ],
  });
});

describe('EmailAuthCubit.login and signup', () => {
  // The login states differ only in two flags, the first taken from the user's name and the second
  // from the goal id.
  const signedIn = (isFormSubmitted: boolean, isGoalSelected: boolean) =>
    state({ view: EmailAuthView.login, isLogged: true, isFormSubmitted, isGoalSelected });

  it.each([
    ['a user with a name and a goal', { name: 'Asha', goalId: 'g1' }, signedIn(true, true)],
    ['a user with a name and no goal', { name: 'Asha' }, signedIn(true, false)],
    ['a user without a name', { goalId: 'g1' }, signedIn(false, true)],
  ])('login of %s sets the flags the screen routes on', async (_case, fields, last) => {
    // Replaces the fake's default user, which has both a name and a goal. With `{ name: 'Asha' }`
    // the goal id stays undefined, so the cubit ends with `isFormSubmitted` true and
    // `isGoalSelected` false.
    const { build } = setUp((auth) => (auth.user = new UserModel({ id: 'u1', ...fields })));
    await testHolder({
      build,
      seed: () => state({ view: EmailAuthView.login }),
      act: (cubit) => cubit.login(email, 'secret'),
      expect: () => [state({ view: EmailAuthView.login, isLoading: true }), last],
    });
  });

  // An Auth error is worded by its code, while a plain `Error` keeps its own message behind
  // "Exception: ".
  it.each([
    ['a wrong password', authError('auth/wrong-password'), 'Wrong password'],
    ['no user from the service', new Error('Error'), 'Exception: Error'],
    [
      'the back end refusing the device',
      new Error('Device limit reached'),
      'Exception: Device limit reached',
    ],
  ])('a failed login on %s keeps the step and shows the text', async (_case, failure, text) => {
    const { build } = setUp((auth) => auth.failures.set('signInWithEmailPassword', failure));
    await testHolder({
      build,
      // A user signed in before and out again: the failure takes the signed-in flag down.
      seed: () => state({ view: EmailAuthView.login, isLogged: true, isFormSubmitted: true }),
      act: (cubit) => cubit.login(email, 'not-it'),
      // `isFormSubmitted` stays up in both states, because the failure branch writes only
      // `isLoading`, `isLogged` and `error`.
      expect: () => [
        state({ view: EmailAuthView.login, isLogged: true, isFormSubmitted: true, isLoading: true }),
        state({ view: EmailAuthView.login, isFormSubmitted: true, error: text }),
      ],
    });
  });

  it.each([
    ['succeeds', undefined, state({ view: EmailAuthView.signUp, isLogged: true, isFormSubmitted: false })],
    [
      'fails',
      authError('auth/email-already-in-use'),
      state({ view: EmailAuthView.signUp, error: 'Email already in use' }),
    ],
  ])('a sign-up that %s', async (_case, failure, last) => {
    const { auth, build } = setUp((fake) => {
      // Neither name nor goal, so a successful sign-up raises `isLogged` alone.
      fake.user = new UserModel({ id: 'u2' });
      if (failure) fake.failures.set('signUpWithEmailPassword', failure);
    });
    await testHolder({
      build,
      // The old error must be gone in the loading state, and after a failure only the new text may
      // stand there.
      seed: () => state({ view: EmailAuthView.signUp, error: 'Weak password' }),
      act: (cubit) => cubit.signup(email, 'secret-2'),
      expect: () => [state({ view: EmailAuthView.signUp, isLoading: true }), last],
      verify: () => expect(auth.calls).toEqual(['signUpWithEmailPassword']),
    });
  });
});

describe('EmailAuthCubit.sendForgotPasswordEmail', () => {
  it('sends again after a success: first down, then up again', async () => {
    const { toast, build } = setUp();
    await testHolder({
      build,
      // The flag is already up from an earlier request. It has to go down first, or a second
      // success would be no change that a listener could notice.
      seed: () => state({ view: EmailAuthView.login, isEmailSent: true }),
      act: (cubit) => cubit.sendForgotPasswordEmail(email),
      expect: () => [
        state({ view: EmailAuthView.login, isSendingEmail: true }),
        state({ view: EmailAuthView.login, isEmailSent: true }),
      ],
      verify: () => expect(toast.history).toEqual([]),
    });
  });

  it('shows a failure as a toast and leaves the error under the form alone', async () => {
    // Only the reset request fails here, so the text "User not found" can have come from nowhere
    // else.
    const { toast, build } = setUp((auth) =>
      auth.failures.set('sendPasswordResetEmail', authError('auth/user-not-found')),
    );
    await testHolder({
      build,
      seed: () => state({ view: EmailAuthView.login, error: 'Wrong password' }),
      act: (cubit) => cubit.sendForgotPasswordEmail(email),
      // Both states keep "Wrong password": that error belongs to the login attempt, and the failed
      // e-mail speaks through the toast.
      expect: () => [
        state({ view: EmailAuthView.login, error: 'Wrong password', isSendingEmail: true }),
        state({ view: EmailAuthView.login, error: 'Wrong password' }),
      ],
      verify: () => expect(toast.history).toEqual(['User not found']),
    });
  });
});

describe('EmailAuthCubit.hideLinkPassword and reset', () => {
  holderTest('hideLinkPassword takes only the sheet flag down', {
    build: setUp().build,
    seed: () => state({ view: EmailAuthView.login, showLinkPassword: true }),
    act: (cubit) => cubit.hideLinkPassword(),
    // The step stays at `login`; closing the sheet must not send the user back to the address.
    expect: () => [state({ view: EmailAuthView.login })],
  });

  holderTest('reset brings back the first step with every flag down', {
    build: setUp().build,
    seed: () =>
      state({ view: EmailAuthView.signUp, isLogged: true, isEmailSent: true, error: 'Weak password' }),
    act: (cubit) => cubit.reset(),
    expect: () => [initialEmailAuthState],
  });

  // The emitted state is the one the cubit already holds, so no change reaches its listeners.
  holderTest('reset on the first step publishes nothing', {
    build: setUp().build,
    act: (cubit) => cubit.reset(),
    expect: () => [],
  });

  holderTest('a check answered after a reset lands on the state current then', {
    build: setUp((auth) => (auth.methods = ['password'])).build,
    act: async (cubit) => {
      // Runs up to its first await at once, so the loading state is published before `reset` is
      // called; the answer comes only after it.
      const check = cubit.checkEmail(email);
      cubit.reset();
      await check;
    },
    // A reset does not cancel a running check. When the answer arrives, `checkEmail` copies from
    // the state of that moment, here the initial one, and so still moves to `login`.
    expect: () => [loading, state(), state({ view: EmailAuthView.login })],
  });
});
