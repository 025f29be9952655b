/*
 * Runs the e-mail cubit on a repository joined to the Auth emulator, with a scripted back end
 * beside it. One stack serves all the tests, so each test takes a new address and sets the back
 * end's answers before its first call. The assertions compare the cubit's state with what the
 * stack or the emulator recorded.
 */
import { describe, expect, it } from 'vitest';

import { webToast } from '@/platform/toast/toast_web.ts';
import { emulatorAuthStack, emulatorList, uniqueEmail } from '@/test/emulator_auth.ts';
import { HttpStub } from '@/test/http_stub.ts';
import { EmailAuthCubit } from './email_auth_cubit.ts';
import { initialEmailAuthState } from './email_auth_state.ts';
import { EmailAuthView } from './email_auth_view.ts';

const stack = emulatorAuthStack('email-auth-cubit-test');

/** The back end: no phone account carries any address, and every registration succeeds. */
function backEndKnowsNoPhones(email: string) {
  // The phone check gets a bare `false` as its body; every other URL gets a user with the given
  // address, so the responder is set anew for each address.
  stack.backEnd.respond = (request, response) =>
    request.url === '/auth/does-email-have-phone'
      ? HttpStub.json(response, 200, { status: 'success', message: 'ok', body: false })
      : HttpStub.json(response, 200, { status: 'success', message: 'ok', body: { id: 'server-id', email } });
}

/**
 * Registers a new address with this password and signs out again, so a test begins with an account
 * in the emulator and no current user.
 */
async function existingAccount(password: string): Promise<string> {
  const email = uniqueEmail();
  backEndKnowsNoPhones(email);
  await stack.repository.signUpWithEmailPassword(email, password);
  await stack.repository.signOut();
  // Drops the requests made by the registration itself, so that a test can compare the list with
  // what its cubit caused.
  stack.backEnd.requests.length = 0;
  return email;
}

describe('EmailAuthCubit against the Auth emulator', () => {
  it('finds the password account, and a wrong password reads "Wrong password"', async () => {
    const email = await existingAccount('secret-pw-5');
    const cubit = new EmailAuthCubit(stack.repository, webToast());

    await cubit.checkEmail(email);
    expect(cubit.state).toEqual(initialEmailAuthState.copyWith({ view: EmailAuthView.login }));
    // A password account needs no question to the back end.
    expect(stack.backEnd.requests).toEqual([]);

    await cubit.login(email, 'not-the-password');
    expect(cubit.state).toEqual(
      initialEmailAuthState.copyWith({ view: EmailAuthView.login, error: 'Wrong password' }),
    );
    // The refusal must hold at the Auth service too, not only in the cubit's flags.
    expect(stack.auth.currentUser).toBeNull();
    cubit.close();
  });

  it('offers sign-up for a new address, then is signed in', async () => {
    const email = uniqueEmail();
    backEndKnowsNoPhones(email);
    const cubit = new EmailAuthCubit(stack.repository, webToast());

    await cubit.checkEmail(email);
    expect(cubit.state.view).toBe(EmailAuthView.signUp);
    // A new address has no password method, so the cubit goes on to the back end, and this is its
    // single request up to here.
    expect(stack.backEnd.requests.map((request) => request.url)).toEqual(['/auth/does-email-have-phone']);

    await cubit.signup(email, 'secret-pw-6');
    // The back end's user has an id and an e-mail but no name, hence `isFormSubmitted: false`.
    expect(cubit.state).toEqual(
      initialEmailAuthState.copyWith({ view: EmailAuthView.signUp, isLogged: true, isFormSubmitted: false }),
    );
    expect(stack.auth.currentUser?.email).toBe(email);
    cubit.close();
  });

  it('sends the password reset, which the emulator records for the address', async () => {
    const email = await existingAccount('secret-pw-7');
    const toast = webToast();
    const cubit = new EmailAuthCubit(stack.repository, toast);

    await cubit.sendForgotPasswordEmail(email);
    expect(cubit.state).toEqual(initialEmailAuthState.copyWith({ isEmailSent: true }));
    const codes = await emulatorList<{ email: string; requestType: string }>('oobCodes');
    // Searches for a matching entry instead of comparing the whole list, so codes made for other
    // addresses do not matter.
    expect(codes).toContainEqual(expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }));
    expect(toast.history).toEqual([]);
    cubit.close();
  });
});
