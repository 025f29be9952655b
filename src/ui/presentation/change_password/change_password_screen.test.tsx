/*
 * Drives the form as a user would, inside a real cubit, a memory navigator and stubbed services,
 * and checks the toasts, the repository calls and the current location. showChangePassword sets up
 * the app with the form pushed over an account page, and the helpers below it type into fields by
 * label and press the button. The cases cover refused input, a successful change, an account
 * without a password, a service refusal, password visibility and a failed load.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { ChangePasswordCubit } from './change_password_cubit.ts';
import { ChangePasswordScreen } from './change_password_screen.tsx';

/**
 * Renders the form with a stubbed repository. Passing an Error as methods makes each load fail
 * with it, while a list makes the load succeed; update replaces the answer to a password change.
 */
function showChangePassword({
  methods = ['password'] as string[] | Error,
  update = async () => undefined,
} = {}) {
  const auth = {
    fetchSignInMethodsForUser: vi.fn(async () => {
      // Thrown inside an async function, so the cubit receives a rejected promise, as it would
      // from a failing request.
      if (methods instanceof Error) throw methods;
      return methods;
    }),
    updatePassword: vi.fn(update),
    linkPasswordWithUser: vi.fn(async () => undefined),
  };
  const app = testAppServices();
  // Starts at /account and pushes the form on top, so that closing the form has a page to return
  // to and the location shows whether it closed.
  const navigator = createMemoryNavigator(
    [
      { path: '/account', name: 'account', build: () => <h1>Account</h1> },
      {
        path: '/change-password',
        name: 'change-password',
        // Wires the cubit and starts its load in the same way as ChangePasswordPage, but hands it
        // the stub in place of the repository from the locator.
        build: () => (
          <HolderProvider
            create={() => new ChangePasswordCubit(auth)}
            start={(cubit) => void cubit.loadData()}
          >
            {(cubit) => <ChangePasswordScreen cubit={cubit} />}
          </HolderProvider>
        ),
      },
    ],
    '/account',
  );
  void navigator.push('/change-password');
  renderInApp(
    <AppServicesContext value={app.services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  // Gives a case the app's test services, such as the toast history, along with the navigator and
  // the mocks.
  return { ...app, navigator, auth };
}

/**
 * Throws when no field has the label, so a check that a field is absent has to use
 * queryByLabelText instead.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const fill = async (values: Record<string, string>) => {
  // The form appears only after the load has finished, so typing has to wait for it. The new
  // password field is a good sign of that because it is shown for both kinds of account.
  await screen.findByLabelText('New password');
  // Types in the order of the object's keys and skips empty values, which leaves those fields
  // untouched.
  for (const [label, value] of Object.entries(values))
    if (value !== '') await userEvent.type(field(label), value);
};
const press = () => userEvent.click(screen.getByRole('button', { name: 'Change Password' }));

describe('ChangePasswordScreen', () => {
  // The rows also fix the order of the checks. With an empty new password and 'abc' as
  // confirmation, the mismatch is reported and not the missing password; the missing one is
  // reported only when both are empty and so equal.
  it.each([
    [
      'new and confirm differ',
      { 'Current password': 'old', 'New password': 'abc123', 'Confirm new password': 'abc124' },
      'Passwords do not match',
    ],
    [
      'only confirm is typed',
      { 'Current password': 'old', 'New password': '', 'Confirm new password': 'abc' },
      'Passwords do not match',
    ],
    [
      'both new fields are empty',
      { 'Current password': 'old', 'New password': '', 'Confirm new password': '' },
      'New password is required',
    ],
    [
      'the current password is empty',
      { 'Current password': '', 'New password': 'abc123', 'Confirm new password': 'abc123' },
      'Current password is required',
    ],
  ])('when %s, tells so and changes nothing', async (_case, values, text) => {
    const { auth, toast } = showChangePassword();
    await fill(values);
    await press();
    // Compares the whole history, so a second toast for the same press would fail the case as
    // well.
    expect(toast.history).toEqual([text]);
    expect(auth.updatePassword).not.toHaveBeenCalled();
  });

  it('changes the password, tells so once and closes', async () => {
    const { auth, toast, navigator } = showChangePassword();
    await fill({
      'Current password': 'old-secret',
      'New password': 'new-secret',
      'Confirm new password': 'new-secret',
    });
    await press();
    // The screen closes only after the repository's promise has settled and the cubit has emitted,
    // so the location is polled rather than read straight after the press.
    await waitFor(() => expect(navigator.currentLocation).toBe('/account'));
    expect(toast.history).toEqual(['Password changed']);
    expect(auth.updatePassword.mock.calls).toEqual([['old-secret', 'new-secret']]);
  });

  it('offers no current password to an account without one, and links the new one', async () => {
    const { auth } = showChangePassword({ methods: ['phone'] });
    await fill({ 'New password': 'first-secret' });
    expect(screen.queryByLabelText('Current password')).not.toBeInTheDocument();
    // The confirm field's "go" key runs the button's action.
    await userEvent.type(field('Confirm new password'), 'first-secret{Enter}');
    // Only the new password reaches the repository; the call carries no current one.
    await waitFor(() => expect(auth.linkPasswordWithUser.mock.calls).toEqual([['first-secret']]));
  });

  it("shows the service's refusal above the button and keeps what was typed", async () => {
    // Carries the code property from which the shown text is chosen; the message alone would not
    // lead to "Wrong password".
    const wrong = Object.assign(new Error('Firebase: Error (auth/wrong-password).'), {
      code: 'auth/wrong-password',
    });
    const { navigator } = showChangePassword({ update: () => Promise.reject(wrong) });
    await fill({
      'Current password': 'guess',
      'New password': 'new-secret',
      'Confirm new password': 'new-secret',
    });
    await press();
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong password');
    expect(field('Current password').value).toBe('guess');
    // An enabled button and an unchanged location show that the user can correct the password and
    // try again on the same form.
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeEnabled();
    expect(navigator.currentLocation).toBe('/change-password');
  });

  it('shows or hides all three passwords with any eye button', async () => {
    showChangePassword();
    await screen.findByLabelText('New password');
    // Reads the inputs again at each call, so the same helper shows the types before and after a
    // click.
    const types = () =>
      ['Current password', 'New password', 'Confirm new password'].map((label) => field(label).type);
    expect(types()).toEqual(['password', 'password', 'password']);
    // Index 2 is the eye of the confirm field and index 0, used next, that of the current
    // password. Using different buttons to show and to hide proves that all fields share one
    // switch.
    await userEvent.click(screen.getAllByRole('button', { name: 'Toggle password visibility' })[2]!);
    expect(types()).toEqual(['text', 'text', 'text']);
    await userEvent.click(screen.getAllByRole('button', { name: 'Toggle password visibility' })[0]!);
    expect(types()).toEqual(['password', 'password', 'password']);
  });

  it('shows a failed load instead of the form, with Retry', async () => {
    const { auth } = showChangePassword({
      methods: new Error('Email not found, please update email in edit profile page.'),
    });
    expect(
      await screen.findByText('Exception: Email not found, please update email in edit profile page.'),
    ).toBeVisible();
    expect(screen.queryByLabelText('New password')).not.toBeInTheDocument();
    // Replaces the answer for the next call only and takes precedence over the failing stub, so
    // the load started by Retry succeeds.
    auth.fetchSignInMethodsForUser.mockResolvedValueOnce(['password']);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Current password')).toBeVisible();
  });
});
