/*
 * Runs the cubit against a stubbed repository and compares the exact sequence of states it emits.
 * Each case builds a cubit, optionally seeds its state, runs one action and lists the expected
 * states; some then check which repository calls were made. The first group covers finding out
 * whether the account has a password, the second covers setting one. Error cases also pin the text
 * that a thrown error turns into.
 */
import { describe, expect, it, vi } from 'vitest';

import { testHolder } from '@/test/holder_test.ts';
import { ChangePasswordCubit } from './change_password_cubit.ts';
import { initialChangePasswordState, type ChangePasswordFields } from './change_password_state.ts';

/**
 * Builds an expected state from the initial one, so a field left out of the argument is expected
 * to have its initial value. That makes each comparison cover the cleared flags and errors too.
 */
const state = (fields: Partial<ChangePasswordFields>) => initialChangePasswordState.copyWith(fields);

/** An error of the authentication service, as the web SDK raises it. */
const authError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

/**
 * Stubs the three repository methods the cubit uses. Without an answer given, the account has a
 * password and both changes succeed, so a case names only what differs. The mocks also record
 * their calls for the verify steps.
 */
function authWith(answers: {
  methods?: () => Promise<string[]>;
  update?: () => Promise<void>;
  link?: () => Promise<void>;
}) {
  return {
    fetchSignInMethodsForUser: vi.fn(answers.methods ?? (async () => ['password'])),
    updatePassword: vi.fn(answers.update ?? (async () => undefined)),
    linkPasswordWithUser: vi.fn(answers.link ?? (async () => undefined)),
  };
}

describe('ChangePasswordCubit.loadData', () => {
  // Each row gives the repository's answer and the fields of the last state. What counts is
  // whether 'password' is in the list: ['google.com', 'password'] gives true and ['phone'] gives
  // false. A plain Error is shown as its message after "Exception: ", while an error with a known
  // code gets a text of its own.
  it.each<[string, () => Promise<string[]>, Partial<ChangePasswordFields>]>([
    ['a password account', async () => ['google.com', 'password'], { doesUserHavePassword: true }],
    ['an account without a password', async () => ['phone'], { doesUserHavePassword: false }],
    [
      'a user without an e-mail',
      () => Promise.reject(new Error('Email not found, please update email in edit profile page.')),
      { loadingError: 'Exception: Email not found, please update email in edit profile page.' },
    ],
    [
      'a service error',
      () => Promise.reject(authError('auth/too-many-requests')),
      { loadingError: 'Too many requests' },
    ],
  ])('publishes loading, then what it found for %s', (_case, methods, last) =>
    testHolder({
      build: () => new ChangePasswordCubit(authWith({ methods })),
      act: (cubit) => cubit.loadData(),
      expect: () => [state({ isLoading: true }), state(last)],
    }),
  );

  // The seed is false, so that a failed load which reset the field to its initial value would show
  // up in the expected states.
  it('keeps what it knew through a failed reload, and a Retry clears the failure while it loads', () =>
    testHolder({
      build: () => {
        // One answer for each call, taken from the front: the first load fails with "offline" and
        // the second finds ['phone']. A third load would find the list empty and throw.
        const answers = [() => Promise.reject(new Error('offline')), async () => ['phone']];
        return new ChangePasswordCubit(authWith({ methods: () => answers.shift()!() }));
      },
      seed: () => state({ doesUserHavePassword: false }),
      // The first load is awaited before the second starts; overlapping loads would mix their
      // states and break the expected order.
      act: async (cubit) => {
        await cubit.loadData();
        await cubit.loadData();
      },
      expect: () => [
        state({ doesUserHavePassword: false, isLoading: true }),
        state({ doesUserHavePassword: false, loadingError: 'Exception: offline' }),
        state({ doesUserHavePassword: false, isLoading: true }),
        state({ doesUserHavePassword: false }),
      ],
    }));
});

describe('ChangePasswordCubit.changePassword', () => {
  // No seed is given, so this runs from the initial state, in which the account counts as having a
  // password; that is why updatePassword is expected and not the link call.
  it('checks the current password, then sets the new one', () => {
    const auth = authWith({});
    return testHolder({
      build: () => new ChangePasswordCubit(auth),
      act: (cubit) => cubit.changePassword('old-secret', 'new-secret'),
      expect: () => [state({ isChanging: true }), state({ isChanged: true })],
      verify: () => {
        expect(auth.updatePassword.mock.calls).toEqual([['old-secret', 'new-secret']]);
        expect(auth.linkPasswordWithUser).not.toHaveBeenCalled();
      },
    });
  });

  it('links a first password to an account without one', () => {
    const auth = authWith({});
    return testHolder({
      build: () => new ChangePasswordCubit(auth),
      seed: () => state({ doesUserHavePassword: false }),
      // The empty current password is accepted here because the cubit checks it only for an
      // account that has a password.
      act: (cubit) => cubit.changePassword('', 'new-secret'),
      expect: () => [
        state({ doesUserHavePassword: false, isChanging: true }),
        state({ doesUserHavePassword: false, isChanged: true }),
      ],
      verify: () => {
        expect(auth.linkPasswordWithUser.mock.calls).toEqual([['new-secret']]);
        expect(auth.updatePassword).not.toHaveBeenCalled();
      },
    });
  });

  // Each row holds the repository's answers, the current password typed and the error text
  // expected. The empty password needs no failing stub: the cubit throws its own error inside the
  // try block, so it takes the same path as a refusal and gets the same "Exception: " prefix.
  it.each<[string, Partial<Parameters<typeof authWith>[0]>, string, string]>([
    [
      'a wrong current password',
      { update: () => Promise.reject(authError('auth/wrong-password')) },
      'old',
      'Wrong password',
    ],
    [
      'a weak new password',
      { update: () => Promise.reject(authError('auth/weak-password')) },
      'old',
      'Weak password',
    ],
    ['an empty current password', {}, '', 'Exception: Current password is required'],
    [
      'a signed-out user',
      { update: () => Promise.reject(new Error('User is not logged in')) },
      'old',
      'Exception: User is not logged in',
    ],
  ])('shows the text of %s and brings the button back', (_case, answers, current, text) => {
    const auth = authWith(answers);
    return testHolder({
      build: () => new ChangePasswordCubit(auth),
      // Starts with an old error so that the first expected state, which has none, proves that a
      // new attempt clears it.
      seed: () => state({ changingError: 'earlier failure' }),
      act: (cubit) => cubit.changePassword(current, 'new-secret'),
      expect: () => [state({ isChanging: true }), state({ changingError: text })],
      // An empty current password must be stopped before the repository is reached, hence 0 calls;
      // in the other rows the repository itself refuses, hence 1.
      verify: () => expect(auth.updatePassword).toHaveBeenCalledTimes(current === '' ? 0 : 1),
    });
  });
});
