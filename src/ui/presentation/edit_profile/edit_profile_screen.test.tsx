/*
 * Exercises the profile screen with a real `EditProfileBloc` over a fake repository whose requests
 * wait until the test answers them. `showEditProfile` opens the route above `/account` and answers
 * the load, so each test begins with a filled form. The save is then answered with success or
 * failure, and the effect is read from the fields, the toast history and the navigator.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { EditProfileBloc } from '@/state/edit_profile_bloc/edit_profile_bloc.ts';
import { EditProfileEvent } from '@/state/edit_profile_bloc/edit_profile_event.ts';
import { fakeUserRepository } from '@/test/fake_user_repository.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { EditProfileScreen } from './edit_profile_screen.tsx';

/**
 * The city fills the "State" field, and the number appears in no field but must come back in the
 * save.
 */
const asha = UserModel.fromJson({
  id: 'demo-student',
  name: 'Asha Verma',
  email: 'student@example.com',
  mobileNumber: '+919876543210',
  city: 'Maharashtra',
  gender: 'female',
});

/**
 * Resolves only when the form is on screen. Calls must keep this order: push, render, answer the
 * load, then wait for a field, since the fields appear only after loading.
 */
async function showEditProfile(user: UserModel) {
  const users = fakeUserRepository();
  const app = testAppServices();
  const navigator = createMemoryNavigator(
    [
      { path: '/account', name: 'account', build: () => <h1>Account</h1> },
      {
        path: '/edit-profile',
        name: 'edit-profile',
        // Same wiring as the route's page: the holder creates the bloc and starts the load, but on
        // the fake repository.
        build: () => (
          <HolderProvider
            create={() => new EditProfileBloc(users.repository, false)}
            start={(bloc) => bloc.add(EditProfileEvent.fetch())}
          >
            {(bloc) => <EditProfileScreen bloc={bloc} />}
          </HolderProvider>
        ),
      },
    ],
    '/account',
  );
  void navigator.push('/edit-profile');
  renderInApp(
    <AppServicesContext value={app.services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  // Retried until `answer` returns true, because the load request may not have been made yet right
  // after rendering.
  await vi.waitFor(() => expect(users.answer('getUser', DataResult.success(user))).toBe(true));
  await screen.findByRole('textbox', { name: 'Name' });
  return { ...app, users, navigator };
}

describe('EditProfileScreen', () => {
  it('shows the loaded profile without a phone field', async () => {
    await showEditProfile(asha);
    expect(screen.getByRole('heading', { level: 1, name: 'Edit Profile' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Asha Verma');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('student@example.com');
    // `queryBy` returns null instead of throwing, which a check for absence needs.
    expect(screen.queryByRole('textbox', { name: 'Mobile Number' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Female');
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('Maharashtra');
  });

  it('saves with the loaded number, shows "Profile Updated" once and closes', async () => {
    const { users, navigator, toast } = await showEditProfile(asha);
    const name = screen.getByRole('textbox', { name: 'Name' });
    // Without clearing, the typed text would be added to "Asha Verma".
    await userEvent.clear(name);
    await userEvent.type(name, 'Asha V.');
    await userEvent.click(screen.getByRole('combobox', { name: 'Gender' }));
    // The options are looked up in the open listbox, so text elsewhere on the page cannot match.
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Other' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    // Compares the whole list, so a second update would fail here. Changed fields carry the new
    // values ("Asha V.", "other"), and untouched ones, including the hidden number, carry the
    // loaded ones.
    expect(users.requests).toEqual([
      {
        operation: 'update',
        body: {
          name: 'Asha V.',
          email: 'student@example.com',
          mobileNumber: '+919876543210',
          city: 'Maharashtra',
          gender: 'other',
        },
      },
    ]);
    // `act` lets the answer pass through the bloc and the screen's listener, so the toast and the
    // pop have happened when the checks run.
    await act(async () => users.answer('update', DataResult.success(asha.copyWith({ name: 'Asha V.' }))));

    expect(toast.history).toEqual(['Profile Updated']);
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/account']);
  });

  it('keeps the screen open with the failure under the fields', async () => {
    const { users, navigator, toast } = await showEditProfile(asha);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Nothing was edited before this save, so the form can be submitted as loaded.
    await act(async () => users.answer('update', DataResult.failure(new Failure('Server down'))));

    expect(screen.getByRole('alert')).toHaveTextContent('Server down');
    expect(toast.history).toEqual([]);
    // A failed save must not pop, so the user can try again from the same fields.
    expect(navigator.currentLocation).toBe('/edit-profile');
  });
});
