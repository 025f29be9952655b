/*
 * Drives the registration screen through a real profile bloc and an in-memory navigator, with the
 * user repository, main bloc and back button replaced by fakes. A test calls showRegister, then
 * answers the pending getUser request, fills the form as a user would and answers the pending
 * signup request. Because answers are given by hand, a test can look at the screen while a request
 * is still running. Results are read from the recorded request bodies, the visible fields and the
 * navigator's whole stack of locations.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { FakeBackButton } from '@/platform/back_button/back_button_fake.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { EditProfileBloc } from '@/state/edit_profile_bloc/edit_profile_bloc.ts';
import { EditProfileEvent } from '@/state/edit_profile_bloc/edit_profile_event.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { FakeMainBloc } from '@/test/fake_main_bloc.ts';
import { fakeUserRepository } from '@/test/fake_user_repository.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import type { RouteDefinition } from '@/ui/navigation/route_definition.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { RegisterScreen } from './register_screen.tsx';

/**
 * The two accounts mirror each other: this one has an e-mail and no number, the next a number and
 * no e-mail, and that decides which field the form asks for. Neither has a goalId, so goal
 * selection follows the sign-up unless a test adds one.
 */
const emailAccount = UserModel.fromJson({ id: 'u1', email: 'kiran@example.com' });
const phoneAccount = UserModel.fromJson({ id: 'u2', mobileNumber: '+919800000002' });

const page = (path: string): RouteDefinition => ({ path, name: path.slice(1), build: () => <h1>{path}</h1> });

/**
 * Opens the app at '/onboarding/register'. The register route is nested under onboarding, so the
 * stack starts with both entries and there is a page below that a plain back would uncover.
 */
function showRegister() {
  const users = fakeUserRepository();
  const mainBloc = new FakeMainBloc(undefined);
  const backButton = new FakeBackButton();
  const navigator = createMemoryNavigator(
    [
      page('/landing'),
      page('/select-goal'),
      {
        path: '/onboarding',
        name: 'onboarding',
        build: () => <h1>/onboarding</h1>,
        children: [
          {
            path: 'register',
            name: 'register',
            // Repeats the wiring of RegisterPage by hand so that the bloc uses this test's fake
            // user repository. The true argument must stay, as the page passes it too.
            build: () => (
              <HolderProvider
                create={() => new EditProfileBloc(users.repository, true)}
                start={(bloc) => bloc.add(EditProfileEvent.fetch())}
              >
                {(bloc) => <RegisterScreen bloc={bloc} />}
              </HolderProvider>
            ),
          },
        ],
      },
    ],
    '/onboarding/register',
    { backButton },
  );
  renderInApp(
    <AppServicesContext value={testAppServices().services}>
      <MainBlocScope.Provider create={() => mainBloc.asMainBloc()}>
        <AppNavigatorView navigator={navigator} />
      </MainBlocScope.Provider>
    </AppServicesContext>,
  );
  // Retries until the fake accepts the answer, so a test does not depend on when the fetch reaches
  // the repository. It then waits for the Name field, since the form appears only after the load.
  const loaded = async (user: UserModel) => {
    await vi.waitFor(() => expect(users.answer('getUser', DataResult.success(user))).toBe(true));
    await screen.findByRole('textbox', { name: 'Name' });
  };
  return { users, mainBloc, backButton, navigator, loaded };
}

/**
 * Gives every entry from bottom to top, not just the current page, so that replacing the stack can
 * be told from pushing onto it.
 */
const locations = (navigator: ReturnType<typeof showRegister>['navigator']) =>
  navigator.entries.map((entry) => entry.location);
/**
 * Names each text field by its aria-label, or else by its label's text without a trailing star, so
 * "Name *" counts as "Name". Gender and State are comboboxes and do not appear here.
 */
const textFields = () =>
  screen
    .getAllByRole('textbox')
    .map(
      (field) =>
        field.getAttribute('aria-label') ??
        (field as HTMLInputElement).labels?.[0]?.textContent?.replace(/\s*\*$/, ''),
    );
const choose = async (label: string, option: string) => {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
};

/**
 * Pass only the contact field that the account is asked for: the other one is not rendered, and
 * getByRole would throw. Gender is left untouched, so the form's default is what gets sent.
 */
async function completeAndContinue(options: { phone?: string; email?: string }) {
  await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Kiran Das');
  if (options.phone)
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile Number' }), options.phone);
  if (options.email) await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), options.email);
  await choose('State', 'Assam');
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

describe('RegisterScreen', () => {
  it('asks an e-mail account for a number and signs it up with its e-mail; without a goal, goal selection follows', async () => {
    const { users, navigator, loaded } = showRegister();
    await loaded(emailAccount);
    expect(screen.getByRole('heading', { name: "Let's Get Started" })).toBeVisible();
    expect(textFields()).toEqual(['Name', 'Mobile Number']);
    // No stored gender: shown as male.
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Male');

    await completeAndContinue({ phone: '9876501234' });
    // The typed 9876501234 is sent as +919876501234, the chosen State goes out as city, and the
    // gender shown by default is sent although nobody picked it. Comparing the whole list also
    // proves that a single sign-up was sent.
    expect(users.requests).toEqual([
      {
        operation: 'signup',
        body: {
          name: 'Kiran Das',
          email: 'kiran@example.com',
          mobileNumber: '+919876501234',
          city: 'Assam',
          gender: 'male',
        },
      },
    ]);
    // The sign-up has no answer yet, and meanwhile there is no Continue button to press a second
    // time.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    // This user still has no goalId, so the screen first goes to the landing page, which drops
    // both onboarding entries, and then pushes goal selection on top.
    const signedUp = emailAccount.copyWith({ name: 'Kiran Das', mobileNumber: '+919876501234' });
    await act(async () => users.answer('signup', DataResult.success(signedUp)));
    expect(locations(navigator)).toEqual(['/landing', '/select-goal']);
  });

  it('asks a phone account for an e-mail and sends its verified number; with a goal it lands', async () => {
    const { users, navigator, loaded } = showRegister();
    await loaded(phoneAccount);
    expect(textFields()).toEqual(['Name', 'Email']);

    await completeAndContinue({ email: 'ravi@example.com' });
    // The number was never typed; it comes from the loaded account and must survive the save
    // unchanged.
    expect(users.requests[0]?.body).toMatchObject({
      email: 'ravi@example.com',
      mobileNumber: '+919800000002',
    });

    // With a goalId the push is skipped, which leaves the landing page alone on the stack.
    const signedUp = phoneAccount.copyWith({
      name: 'Kiran Das',
      email: 'ravi@example.com',
      goalId: 'goal-ssc',
    });
    await act(async () => users.answer('signup', DataResult.success(signedUp)));
    expect(locations(navigator)).toEqual(['/landing']);
  });

  it('shows a failed sign-up under the fields and keeps what was typed', async () => {
    const { users, navigator, loaded } = showRegister();
    await loaded(emailAccount);
    await completeAndContinue({ phone: '9876501234' });
    await act(async () =>
      users.answer('signup', DataResult.failure(new Failure('Please enter a valid e-mail address.'))),
    );

    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid e-mail address.');
    expect(screen.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('9876501234');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
    // The screen navigates only when isUpdated turns true, so a failure leaves the stack as it
    // was.
    expect(locations(navigator)).toEqual(['/onboarding', '/onboarding/register']);
  });

  it('the header back signs out and returns to onboarding, also while a save runs', async () => {
    const { mainBloc, navigator, loaded } = showRegister();
    await loaded(emailAccount);
    // The sign-up is deliberately left unanswered, so the save is still running when Back is
    // pressed.
    await completeAndContinue({ phone: '9876501234' });

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(mainBloc.events).toEqual([MainEvent.logOut()]);
    expect(locations(navigator)).toEqual(['/onboarding']);
  });

  it('the back key leaves the app instead of uncovering onboarding', async () => {
    const { backButton, navigator, loaded } = showRegister();
    await loaded(emailAccount);
    // A back that nobody intercepted would pop to '/onboarding'. The screen's interceptor calls
    // exitApp instead, which the fake counts, and the stack stays whole.
    act(() => backButton.press());
    expect(backButton.exits).toBe(1);
    expect(locations(navigator)).toEqual(['/onboarding', '/onboarding/register']);
  });

  it('shows a failed load with Retry, which loads again', async () => {
    const { users } = showRegister();
    // The loaded helper does not fit here: it waits for the Name field, which a failed load never
    // shows.
    await vi.waitFor(() =>
      expect(users.answer('getUser', DataResult.failure(new Failure('No connection')))).toBe(true),
    );
    expect(await screen.findByText('No connection')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry must have sent a second getUser request for this answer to be accepted.
    await vi.waitFor(() => expect(users.answer('getUser', DataResult.success(emailAccount))).toBe(true));
    expect(await screen.findByRole('textbox', { name: 'Name' })).toBeVisible();
  });
});
