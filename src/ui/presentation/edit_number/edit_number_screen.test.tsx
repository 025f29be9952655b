/*
 * Runs the number change from end to end on a memory navigator, with a real `EditNumberBloc` over
 * a mocked repository. Each test opens `/edit-number` on top of `/account`, types a number and
 * then a code, and reads the outcome from the navigator's entries, the toast history and the
 * repository's calls. Success has to leave only `/account`; a failure has to leave both entries
 * and no toast.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { UserModel } from '@/data/models/user_model.ts';
import type { PhoneCredential, PhoneVerificationCallbacks } from '@/platform/auth/auth.ts';
import { EditNumberBloc, type PhoneAuthRepository } from '@/state/edit_number_bloc/edit_number_bloc.ts';
import { EditNumberBlocScope } from '@/state/edit_number_bloc/edit_number_bloc_scope.ts';
import { Ticker } from '@/state/edit_number_bloc/ticker.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { EditNumberScreen } from './edit_number_screen.tsx';

/**
 * `NEVER` neither emits nor completes, so a countdown fed by this ticker gets no ticks and no
 * timer outlives the test.
 */
class StillTicker extends Ticker {
  override tick() {
    return NEVER;
  }
}

function showChangeNumber() {
  const repository = {
    verifyPhone: vi.fn(async (_number: string, callbacks: PhoneVerificationCallbacks) =>
      callbacks.codeSent('verification-1', undefined),
    ),
    phoneCredential: vi.fn(() => ({}) as PhoneCredential),
    signInWithCredential: vi.fn(async () => UserModel.fromJson({ id: 'u1' })),
    updateMobileNumber: vi.fn(async () => UserModel.fromJson({ id: 'u1', mobileNumber: '+919811122233' })),
  } satisfies PhoneAuthRepository;
  const test = testAppServices();
  const navigator = createMemoryNavigator(
    [
      { path: '/account', name: 'account', build: () => <h1>account</h1> },
      {
        path: '/edit-number',
        name: 'edit-number',
        // The bloc is created inside the route's build, so it belongs to the opened screen, while
        // the mocks outside it stay reachable for the assertions.
        build: () => (
          <EditNumberBlocScope.Provider
            create={() => new EditNumberBloc(repository, new StillTicker(), false)}
          >
            <EditNumberScreen />
          </EditNumberBlocScope.Provider>
        ),
      },
    ],
    '/account',
  );
  // Pushed before rendering, so the first render already shows the edit screen, with `/account`
  // beneath it to pop back to.
  void navigator.push('/edit-number');
  renderInApp(
    <AppServicesContext value={test.services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  const locations = () => navigator.entries.map((entry) => entry.location);
  return { repository, toasts: test.toast.history, locations };
}

/**
 * The order matters: the code entry exists only once a code was sent, hence the `findBy` wait
 * before typing it. "Continue" is one button in both steps; it sends the number first and verifies
 * the code the second time.
 */
async function changeNumber() {
  await userEvent.type(await screen.findByRole('textbox', { name: 'Mobile Number' }), '9811122233');
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
  await userEvent.type(await screen.findByLabelText('Enter OTP'), '123456');
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

describe('EditNumberScreen', () => {
  it('changes the number with the code, says "Profile Updated" once and closes', async () => {
    const { repository, toasts, locations } = showChangeNumber();
    expect(await screen.findByRole('heading', { name: 'Change Number' })).toBeVisible();
    await changeNumber();
    // The pop follows asynchronous repository calls, so the locations are polled rather than read
    // at once.
    await vi.waitFor(() => expect(locations()).toEqual(['/account']));
    expect(toasts).toEqual(['Profile Updated']);
    expect(repository.updateMobileNumber).toHaveBeenCalledTimes(1);
    // The credential has to go into the number update; signing in with it would be the wrong path
    // for this screen.
    expect(repository.signInWithCredential).not.toHaveBeenCalled();
  });

  it('stays open with the failure under the form', async () => {
    const { repository, toasts, locations } = showChangeNumber();
    // Replaces the answer for the next call only, and works after rendering because the bloc holds
    // this same repository object.
    repository.updateMobileNumber.mockRejectedValueOnce(new Error('Number already in use'));
    await changeNumber();
    expect(await screen.findByRole('alert')).toHaveTextContent('Exception: Number already in use');
    // Lets pending promise callbacks run first, so a late pop or toast would be caught by the two
    // checks below.
    await act(async () => undefined);
    expect(locations()).toEqual(['/account', '/edit-number']);
    expect(toasts).toEqual([]);
  });
});
