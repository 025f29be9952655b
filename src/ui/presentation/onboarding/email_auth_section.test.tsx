/*
 * Drives the e-mail section as a user would, by typing and pressing, with a real cubit over a
 * mocked repository. `showSection` renders it and hands back the repository, the cubit and the
 * toasts, so a test can compare what is on screen with what was asked for. Most tests begin with
 * `checkAddress`, because the password fields belong to the steps that follow the address check.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { UserModel } from '@/data/models/user_model.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { EmailAuthCubit, type EmailAuthRepository } from './cubit/email_auth_cubit.ts';
import { EmailAuthCubitScope } from './cubit/email_auth_cubit_scope.ts';
import { EmailAuthSection } from './email_auth_section.tsx';

/** A promise the test settles. */
function deferred<T>() {
  // The placeholder is replaced straight away, since a promise runs its function while it is being
  // constructed; the caller receives the real `resolve`.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The defaults describe a password account. An empty list leads to sign-up, or to the
 * link-password sheet when `hasPhone` is true.
 */
function showSection(methods: string[] = ['password'], hasPhone = false) {
  // `satisfies` checks the mocks against the repository's type without widening them, so tests can
  // still use `mock.calls` and the one-time answers.
  const repository = {
    fetchSignInMethodsForEmail: vi.fn(async (_email: string) => methods),
    doesEmailHavePhone: vi.fn(async () => hasPhone),
    sendPasswordResetEmail: vi.fn(async (_email: string) => undefined),
    signInWithEmailPassword: vi.fn(async (_email: string, _password: string) =>
      UserModel.fromJson({ id: 'u1' }),
    ),
    signUpWithEmailPassword: vi.fn(async (_email: string, _password: string) =>
      UserModel.fromJson({ id: 'u1' }),
    ),
  } satisfies EmailAuthRepository;
  const test = testAppServices();
  // Made outside the provider, so that a test can read the state of the very cubit the section
  // uses.
  const cubit = new EmailAuthCubit(repository, test.toast);
  renderInApp(
    <AppServicesContext value={test.services}>
      <EmailAuthCubitScope.Provider create={() => cubit}>
        <EmailAuthSection />
      </EmailAuthCubitScope.Provider>
    </AppServicesContext>,
  );
  return { repository, cubit, toasts: test.toast.history };
}

/**
 * Only `input` elements count, so another element with the same label cannot make the query
 * ambiguous.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

async function checkAddress(address: string) {
  await userEvent.type(await screen.findByLabelText('Enter your email', { selector: 'input' }), address);
  await press('Continue');
}

describe('EmailAuthSection', () => {
  it('refuses an empty address with a toast, and checks a typed one without its spaces', async () => {
    const { repository, toasts } = showSection();
    // Three spaces count as empty: the toast appears and the repository is not asked.
    await checkAddress('   ');
    expect(toasts).toEqual(['Enter your email']);
    expect(repository.fetchSignInMethodsForEmail).not.toHaveBeenCalled();

    // Typed after the three spaces still in the field, so blanks on both sides have to go before
    // the address is checked.
    await userEvent.type(field('Enter your email'), ' k@example.com ');
    await press('Continue');
    expect(repository.fetchSignInMethodsForEmail.mock.calls).toEqual([['k@example.com']]);
    // Past the first step the address is locked; "Change email" is the way back to it.
    expect(field('Enter your email')).toBeDisabled();
  });

  it('signs up only with two equal passwords', async () => {
    const { repository, toasts } = showSection([]);
    await checkAddress('new@example.com');
    await userEvent.type(await screen.findByLabelText('Password', { selector: 'input' }), 'one-secret');
    await userEvent.type(field('Confirm password'), 'other');
    // The passwords differ, so the section stops by itself with a toast and no account is asked
    // for.
    await press('Create Account');
    expect(toasts).toEqual(['Passwords do not match']);
    expect(repository.signUpWithEmailPassword).not.toHaveBeenCalled();

    await userEvent.clear(field('Confirm password'));
    // Enter in the confirmation field submits as the button does.
    await userEvent.type(field('Confirm password'), 'one-secret{Enter}');
    expect(repository.signUpWithEmailPassword.mock.calls).toEqual([['new@example.com', 'one-secret']]);
  });

  it('logs in with the password on "go"; "Change email" empties it and hides it again, the address stays', async () => {
    const { repository } = showSection();
    await checkAddress('k@example.com');
    const passwordField = await screen.findByLabelText('Enter your password', { selector: 'input' });
    await userEvent.type(passwordField, 'secret');
    // Makes the password visible, so that the end of the test can tell whether "Change email"
    // hides it again.
    await press('Toggle password visibility');
    expect(passwordField).toHaveAttribute('type', 'text');
    await userEvent.type(passwordField, '{Enter}');
    expect(repository.signInWithEmailPassword.mock.calls).toEqual([['k@example.com', 'secret']]);

    await press('Change email');
    expect(field('Enter your email')).toBeEnabled();
    expect(field('Enter your email')).toHaveValue('k@example.com');
    await press('Continue');
    // The same address leads to the password step once more, now with an empty, hidden field.
    expect(await screen.findByLabelText('Enter your password', { selector: 'input' })).toHaveValue('');
    expect(field('Enter your password')).toHaveAttribute('type', 'password');
  });

  it('keeps "Forgot password?" usable during a sign-in; its sheet sends and closes with "Email sent"', async () => {
    const { repository, cubit, toasts } = showSection();
    // Both requests are held open, so the sheet can be used while the sign-in is still running and
    // its progress can be seen before the e-mail is confirmed.
    const signIn = deferred<UserModel>();
    repository.signInWithEmailPassword.mockReturnValueOnce(signIn.promise);
    const sent = deferred<undefined>();
    repository.sendPasswordResetEmail.mockReturnValueOnce(sent.promise);
    await checkAddress('k@example.com');
    await userEvent.type(await screen.findByLabelText('Enter your password', { selector: 'input' }), 'x');
    await press('Login');
    expect(cubit.state.isLoading).toBe(true);

    await press('Forgot password?');
    const sheet = screen.getByRole('dialog', { name: 'Forgot password?' });
    expect(within(sheet).getByText('k@example.com')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send' }));
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    expect(repository.sendPasswordResetEmail.mock.calls).toEqual([['k@example.com']]);

    // Settled inside `act`, so the updates that follow are applied before the next assertion.
    await act(async () => sent.resolve(undefined));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toasts).toEqual(['Email sent']);
    // Lets the held sign-in finish, so the cubit is not left waiting when the test ends.
    signIn.resolve(UserModel.fromJson({ id: 'u1' }));
  });

  it('shows the failure under the fields', async () => {
    const { repository } = showSection();
    // Rejects a single call; the default answer would serve the next one.
    repository.fetchSignInMethodsForEmail.mockRejectedValueOnce(new Error('offline'));
    await checkAddress('k@example.com');
    expect(await screen.findByRole('alert')).toHaveTextContent('Exception: offline');
  });

  it('for a phone account with this address, opens "Check your email inbox" once, with the flag already down', async () => {
    // No password method but a phone account, so the check sends the e-mail and ends at `login`
    // with `showLinkPassword` up.
    const { cubit, repository } = showSection([], true);
    await checkAddress('phone@example.com');
    const sheet = await screen.findByRole('dialog', { name: 'Check your email inbox' });
    expect(within(sheet).getByText('phone@example.com')).toBeVisible();
    // The flag is down while the sheet is still open, so later changes of the state do not open a
    // second one.
    expect(cubit.state.showLinkPassword).toBe(false);
    expect(repository.sendPasswordResetEmail.mock.calls).toEqual([['phone@example.com']]);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Okay' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Behind the closed sheet the password step is ready for the password the user has just set by
    // e-mail.
    expect(await screen.findByLabelText('Enter your password', { selector: 'input' })).toBeEnabled();
  });
});
