/*
 * Tests the onboarding screen with real holders and a real navigator over faked repositories,
 * session and back button. showOnboarding renders the whole tree and hands back the holders, so a
 * test can call them directly or click through the page, then read the navigator's stack. The
 * cases cover where a sign-in leads, the reset on sign-out, the question before the phone section,
 * the back key and the width at which the layout changes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { UserModel } from '@/data/models/user_model.ts';
import { FakeBackButton } from '@/platform/back_button/back_button_fake.ts';
import type { PhoneCredential, PhoneVerificationCallbacks } from '@/platform/auth/auth.ts';
import { EditNumberBloc, type PhoneAuthRepository } from '@/state/edit_number_bloc/edit_number_bloc.ts';
import { EditNumberBlocScope } from '@/state/edit_number_bloc/edit_number_bloc_scope.ts';
import { Ticker } from '@/state/edit_number_bloc/ticker.ts';
import { FakeMainBloc } from '@/test/fake_main_bloc.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import type { RouteDefinition } from '@/ui/navigation/route_definition.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { EmailAuthCubit, type EmailAuthRepository } from './cubit/email_auth_cubit.ts';
import { EmailAuthCubitScope } from './cubit/email_auth_cubit_scope.ts';
import { initialEmailAuthState } from './cubit/email_auth_state.ts';
import { EmailAuthView } from './cubit/email_auth_view.ts';
import { OnboardingScreen } from './onboarding_screen.tsx';

/** The session holder of the test, which the test can sign out. */
class Session extends FakeMainBloc {
  signOut(): void {
    // Emitting a new state is what the screen reacts to; the holders themselves are not touched
    // here, so a reset seen later comes from the screen.
    this.emit(this.state.copyWith({ isLoggedIn: false, user: undefined }));
  }
}

/**
 * NEVER neither emits nor completes, so no tick can change the phone holder's state in the middle
 * of a test.
 */
class StillTicker extends Ticker {
  override tick() {
    return NEVER;
  }
}

/**
 * Every test user gets an id; other fields exist only when given, so user({}) is somebody signed
 * in without name, e-mail, phone or goal.
 */
const user = (json: Record<string, unknown>) => UserModel.fromJson({ id: 'u1', ...json });
/**
 * The fields that let a phone user go straight to the landing page; the cases below leave some of
 * them out.
 */
const complete = { name: 'Kiran', email: 'k@example.com', mobileNumber: '+919800000009', goalId: 'g1' };
/**
 * A stand-alone page whose heading is its path; the route name is the path without the slash,
 * "landing" for "/landing".
 */
const page = (path: string): RouteDefinition => ({ path, name: path.slice(1), build: () => <h1>{path}</h1> });

/**
 * The default is a complete user at a width of 400, which gives the small layout. signedIn is what
 * each faked sign-in returns, whichever way the test takes.
 */
function showOnboarding({ signedIn = user(complete), width = 400 } = {}) {
  // The answer ['password'] stands for an existing account, so checkEmail leads to the login view.
  // "satisfies" checks the fakes against the interface while each keeps its own mock type.
  const emailRepository = {
    fetchSignInMethodsForEmail: vi.fn(async () => ['password']),
    doesEmailHavePhone: vi.fn(async () => false),
    sendPasswordResetEmail: vi.fn(async () => undefined),
    signInWithEmailPassword: vi.fn(async () => signedIn),
    signUpWithEmailPassword: vi.fn(async () => signedIn),
  } satisfies EmailAuthRepository;
  // Reports the code as sent at once, so after sendOtp the holder already has the id
  // 'verification-1' and no SMS is involved.
  const phoneRepository = {
    verifyPhone: vi.fn(async (_number: string, callbacks: PhoneVerificationCallbacks) =>
      callbacks.codeSent('verification-1', undefined),
    ),
    phoneCredential: vi.fn(() => ({}) as PhoneCredential),
    signInWithCredential: vi.fn(async () => signedIn),
    updateMobileNumber: vi.fn(async () => signedIn),
  } satisfies PhoneAuthRepository;
  const test = testAppServices();
  // Made out here and not inside the provider's create, so the test holds the same instance as the
  // screen.
  const emailCubit = new EmailAuthCubit(emailRepository, test.toast);
  const numberBloc = new EditNumberBloc(phoneRepository, new StillTicker(), true);
  const session = new Session(signedIn);
  const backButton = new FakeBackButton();
  const navigator = createMemoryNavigator(
    [
      page('/landing'),
      page('/select-goal'),
      {
        path: '/onboarding',
        name: 'onboarding',
        build: () => (
          <EmailAuthCubitScope.Provider create={() => emailCubit}>
            <EditNumberBlocScope.Provider create={() => numberBloc}>
              <OnboardingScreen />
            </EditNumberBlocScope.Provider>
          </EmailAuthCubitScope.Provider>
        ),
        children: [{ path: 'register', name: 'register', build: () => <h1>register</h1> }],
      },
    ],
    '/onboarding',
    { backButton },
  );
  renderInApp(
    <AppServicesContext value={test.services}>
      <MainBlocScope.Provider create={() => session.asMainBloc()}>
        <AppNavigatorView navigator={navigator} />
      </MainBlocScope.Provider>
    </AppServicesContext>,
    { width },
  );
  // A function, so each call reads the stack as it is then; an array taken once would not show
  // later navigation.
  const locations = () => navigator.entries.map((entry) => entry.location);
  return { emailCubit, numberBloc, session, backButton, navigator, locations, phoneRepository };
}

/**
 * Calls the holder directly and skips the form. act lets React finish the updates, and the routing
 * they cause, before the test goes on.
 */
const loginByEmail = (cubit: EmailAuthCubit) => act(() => cubit.login('k@example.com', 'pw'));
/**
 * The order matters: the code has to be sent before it can be verified, and the id given to
 * verifyOtp is the one the faked verifyPhone reports.
 */
const loginByPhone = async (bloc: EditNumberBloc) => {
  await act(() => bloc.sendOtp({ mobileNumber: '+919800000009', isResend: false }));
  await act(() => bloc.verifyOtp({ otpCode: '123456', verificationId: 'verification-1' }));
};

describe('OnboardingScreen', () => {
  // Each row gives a title, the way in, the user's fields and the expected stack. Two entries mean
  // the next page was pushed over onboarding; "/landing" alone means onboarding was replaced. The
  // second and fourth rows both have a name and a goal, yet only the phone user goes to register,
  // for want of an e-mail.
  it.each([
    [
      'an e-mail user without a name',
      loginByEmail,
      { email: 'k@example.com', goalId: 'g1' },
      ['/onboarding', '/onboarding/register'],
    ],
    ['an e-mail user with a name and a goal', loginByEmail, { name: 'Kiran', goalId: 'g1' }, ['/landing']],
    [
      'an e-mail user with a name and no goal',
      loginByEmail,
      { name: 'Kiran' },
      ['/onboarding', '/select-goal'],
    ],
    [
      'a phone user with a name and a goal but no e-mail',
      loginByPhone,
      { name: 'Kiran', mobileNumber: '+919800000009', goalId: 'g1' },
      ['/onboarding', '/onboarding/register'],
    ],
    ['a complete phone user', loginByPhone, complete, ['/landing']],
    [
      'a complete phone user without a goal',
      loginByPhone,
      { ...complete, goalId: undefined },
      ['/onboarding', '/select-goal'],
    ],
  ] as const)('sends %s on', async (_case, signIn, fields, expected) => {
    const shown = showOnboarding({ signedIn: user(fields) });
    // Waits until the section is on screen, so the sign-in happens with the screen there to react
    // to it.
    await screen.findByRole('textbox', { name: 'Enter your email' });
    // The way in is recognised by comparing the function itself, which picks the holder that
    // belongs to it.
    const holder = signIn === loginByEmail ? shown.emailCubit : shown.numberBloc;
    // The cast is needed because calling a union of the two functions would ask for an argument
    // that is both holders at once.
    await (signIn as (holder: EmailAuthCubit | EditNumberBloc) => Promise<void>)(holder);
    expect(shown.locations()).toEqual(expected);
  });

  it('routes once per sign-in: later states of the signed-in holder push nothing more', async () => {
    // A user without a name goes to register, which stays above onboarding. The screen below
    // therefore keeps listening, and a second push would show as a third entry.
    const { emailCubit, locations } = showOnboarding({ signedIn: user({}) });
    await screen.findByRole('textbox', { name: 'Enter your email' });
    await loginByEmail(emailCubit);
    await act(() => emailCubit.checkEmail('k@example.com'));
    await act(() => emailCubit.sendForgotPasswordEmail('k@example.com'));
    expect(locations()).toEqual(['/onboarding', '/onboarding/register']);
  });

  it('puts both holders back when the session signs out, so the next sign-in routes again', async () => {
    const { emailCubit, numberBloc, session, locations, navigator } = showOnboarding({ signedIn: user({}) });
    await screen.findByRole('textbox', { name: 'Enter your email' });
    // Sends the code but does not verify it. This gives the phone holder something to lose in the
    // reset, while the e-mail holder does the signing in.
    await act(() => numberBloc.sendOtp({ mobileNumber: '+919800000009', isResend: false }));
    await loginByEmail(emailCubit);
    // Checks the starting point; without it, the undefined expected after the sign-out would prove
    // nothing.
    expect(numberBloc.state.verificationId).toBe('verification-1');

    // Signing out and returning to onboarding happen in one act, so both are settled before the
    // checks. go leaves a single entry, which drops the register page.
    act(() => {
      session.signOut();
      navigator.go('/onboarding');
    });
    expect(emailCubit.state).toEqual(initialEmailAuthState);
    expect(numberBloc.state.verificationId).toBeUndefined();

    // An ordinary state change after the reset must not route; only the new sign-in below may push
    // register again.
    await act(() => emailCubit.checkEmail('k@example.com'));
    expect(locations()).toEqual(['/onboarding']);
    await loginByEmail(emailCubit);
    expect(locations()).toEqual(['/onboarding', '/onboarding/register']);
  });

  it('asks before the phone section: "Use Email" or closing the sheet keeps the e-mail step and resets nothing', async () => {
    const { emailCubit } = showOnboarding();
    // Brings the holder to the login view, so a reset would be visible as a return to enterEmail.
    await act(() => emailCubit.checkEmail('k@example.com'));
    // Both ways of leaving run against the same screen, so the second pass also shows that the
    // first left the switch working. The dialog is looked up inside the function, because it opens
    // only after the click below.
    for (const leave of [
      () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Use Email' })),
      () => userEvent.keyboard('{Escape}'),
    ]) {
      await userEvent.click(screen.getByRole('button', { name: 'Use Phone Number' }));
      await leave();
      // The sheet stays in the document while it closes, so its absence has to be waited for.
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(emailCubit.state.view).toBe(EmailAuthView.login);
      expect(screen.queryByRole('textbox', { name: 'Mobile Number' })).toBeNull();
    }
  });

  it('"Use Phone Number" in the sheet resets both holders and shows the phone section; "Use Email" comes back without asking', async () => {
    const { emailCubit, numberBloc } = showOnboarding();
    await act(() => emailCubit.checkEmail('k@example.com'));
    // Gives the phone holder a verification as well, so the test can see what the reset does with
    // it.
    await act(() => numberBloc.sendOtp({ mobileNumber: '+919800000009', isResend: false }));

    await userEvent.click(screen.getByRole('button', { name: 'Use Phone Number' }));
    // The button in the sheet has the same name as the one on the page, so the search is limited
    // to the dialog.
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Use Phone Number' }),
    );
    expect(await screen.findByRole('textbox', { name: 'Mobile Number' })).toBeEnabled();
    expect(emailCubit.state.view).toBe(EmailAuthView.enterEmail);
    // The set-aside verification comes back for the same number without a new SMS.
    expect(numberBloc.state.lastVerificationId).toBe('verification-1');

    await userEvent.click(screen.getByRole('button', { name: 'Use Email' }));
    expect(await screen.findByRole('textbox', { name: 'Enter your email' })).toHaveValue('');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the app on the back key, also with a page below, and keeps the page', async () => {
    const { backButton, locations, navigator } = showOnboarding();
    // Puts a page under onboarding, so going back would have somewhere to lead.
    act(() => {
      navigator.go('/landing');
      void navigator.push('/onboarding');
    });
    await screen.findByRole('textbox', { name: 'Enter your email' });
    act(() => backButton.press());
    // Both checks are needed: the count shows that the app was asked to close, and the unchanged
    // stack that nothing was popped.
    expect(backButton.exits).toBe(1);
    expect(locations()).toEqual(['/landing', '/onboarding']);
  });

  // The two widths sit on either side of the limit: 800 is still small, 801 already large. The
  // columns are the width, whether the "Get Started" heading is there, and the main title.
  it.each([
    [800, false, 'Welcome'],
    [801, true, 'Welcome to Kelvo Dunmar English Prep App'],
  ])('at %i pixels wide shows "Get Started": %s', async (width, large, title) => {
    showOnboarding({ width });
    // A string given to toHaveTextContent matches part of the text, so "Welcome" would also fit
    // the longer title; the next check is what tells the layouts apart.
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title);
    // queryByRole gives null for a missing heading where getByRole would throw, so one line covers
    // both rows.
    expect(screen.queryByRole('heading', { name: 'Get Started' }) !== null).toBe(large);
    // The switch is a link on small screens, a button on large ones; both read the same.
    expect(screen.getByRole('button', { name: 'Use Phone Number' })).toBeEnabled();
  });
});
