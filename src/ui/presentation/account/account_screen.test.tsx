/*
 * Mounts the account page in a memory navigator with a fake session bloc, then checks the profile
 * lines, the menu's navigation, the sign-out and the layout at two widths. showAccount does the
 * setup and hands back the bloc, through which a test changes the user or reads the events sent,
 * and the navigator, whose entries show where a tap led.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { UserModel } from '@/data/models/user_model.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { FakeMainBloc } from '@/test/fake_main_bloc.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import type { RouteDefinition } from '@/ui/navigation/route_definition.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { AccountPage } from './account_page.tsx';

const asha = UserModel.fromJson({
  id: 'u1',
  name: 'Asha Verma',
  email: 'student@example.com',
  mobileNumber: '+919876543210',
});

/**
 * A bare route whose name is its path without the slash: /landing becomes landing.
 */
const page = (path: string): RouteDefinition => ({
  path,
  name: path.slice(1),
  build: () => <h1>{`${path} page`}</h1>,
});

function showAccount(user: UserModel | undefined, width = 400) {
  const bloc = new FakeMainBloc(user);
  const navigator = createMemoryNavigator(
    [
      page('/landing'),
      { path: '/account', name: 'account', build: () => <AccountPage /> },
      ...['/edit-profile', '/edit-number', '/change-password', '/onboarding'].map(page),
    ],
    '/landing',
  );
  // Account is pushed above /landing rather than opened first, so the entries show whether a later
  // step stacks a page on it or replaces it.
  void navigator.push('/account');
  renderInApp(
    <AppServicesContext value={testAppServices().services}>
      <MainBlocScope.Provider create={() => bloc.asMainBloc()}>
        <AppNavigatorView navigator={navigator} />
      </MainBlocScope.Provider>
    </AppServicesContext>,
    { width },
  );
  return { bloc, navigator };
}

const locations = (navigator: ReturnType<typeof showAccount>['navigator']) =>
  navigator.entries.map((entry) => entry.location);
/** The overview's texts under the avatar, in order. */
const overviewLines = () =>
  [...screen.getByTestId('account-profile').querySelectorAll('p')].map((line) => line.textContent);

describe('AccountScreen', () => {
  // The name paragraph is drawn even with no user, so the last case expects one empty string and
  // not an empty list.
  it.each([
    ['name, number and e-mail', asha, ['Asha Verma', '+919876543210', 'student@example.com']],
    [
      'no number: the e-mail under the name',
      asha.copyWith({ mobileNumber: '' }),
      ['Asha Verma', 'student@example.com'],
    ],
    ['neither: the name alone', UserModel.fromJson({ id: 'u2', name: 'Ravi' }), ['Ravi']],
    ['nobody: an empty name', undefined, ['']],
  ])('shows %s', async (_case, user, lines) => {
    showAccount(user);
    // Waits for the menu, since overviewLines reads the page at once and does not retry.
    await screen.findByText('Edit Profile');
    expect(overviewLines()).toEqual(lines);
  });

  it('follows the session: a saved profile shows at once', async () => {
    const { bloc } = showAccount(asha);
    await screen.findByText('Asha Verma');
    act(() => bloc.setUser(asha.copyWith({ name: 'Asha V.' })));
    // getByText does not wait, so the new name has to be on screen as soon as act returns.
    expect(screen.getByText('Asha V.')).toBeVisible();
  });

  it.each([
    ['Edit Profile', '/edit-profile'],
    ['Change Number', '/edit-number'],
    ['Change Password', '/change-password'],
  ])('"%s" opens %s above the account', async (item, location) => {
    const { navigator } = showAccount(asha);
    await userEvent.click(await screen.findByRole('button', { name: item }));
    expect(locations(navigator)).toEqual(['/landing', '/account', location]);
  });

  it('"Logout" signs out with one tap and puts onboarding in the account\'s place', async () => {
    const { bloc, navigator } = showAccount(asha);
    await userEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    // Exact equality on the list means one tap sends one event, with no confirmation step between.
    expect(bloc.events).toEqual([MainEvent.logOut()]);
    expect(locations(navigator)).toEqual(['/landing', '/onboarding']);
  });

  it.each([
    [400, 'above'],
    [1280, 'left of'],
  ])('at %ipx puts the overview %s the menu', async (width, where) => {
    showAccount(asha, width);
    const name = await screen.findByText('Asha Verma');
    const menu = screen.getByRole('navigation');
    // On a narrow screen the profile is drawn inside the nav element, and on a wide one beside it.
    // Containment therefore stands for the position: true at 400, false at 1280.
    expect(menu.contains(name)).toBe(where === 'above');
  });
});
