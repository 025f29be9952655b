/*
 * Drives the help screen through a real cubit and navigator, with only the contacts request and
 * the app services replaced. showHelp opens the route and gives back the launcher, toast,
 * navigator and request mock that the tests inspect. The web site address comes from the shared
 * env, so it is loaded before each test and emptied afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HelpPageModel } from '@/data/models/help_page_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { env } from '@/utils/environment.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { renderInApp, testColors } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { HelpScreenCubit } from './cubit/help_screen_cubit.ts';
import { HelpScreenCubitScope } from './cubit/help_screen_cubit_scope.ts';
import { HelpScreen } from './help_screen.tsx';

const contacts = {
  helpEmail: 'help@kelvo.example',
  helpCallMobileNumber: '+918000000100',
  helpWhatsappMobileNumber: '+918000000101',
};

/**
 * Hands out the given answers in order, one for each load. A load beyond them gets a failure with
 * its own text, so an unexpected reload becomes visible instead of hanging.
 */
function showHelp(...answers: DataResult<HelpPageModel>[]) {
  const getHelpPage = vi.fn(
    async () => answers.shift() ?? DataResult.failure(new Failure('no more answers')),
  );
  const app = testAppServices();
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', build: () => <h1>Landing</h1> },
      {
        path: '/help',
        name: 'help',
        // Creates and starts the cubit as the real help page does, but over the mocked request
        // instead of the locator's repository.
        build: () => (
          <HelpScreenCubitScope.Provider
            create={() => new HelpScreenCubit({ getHelpPage })}
            start={(cubit) => void cubit.fetchData()}
          >
            <HelpScreen />
          </HelpScreenCubitScope.Provider>
        ),
      },
    ],
    '/landing',
  );
  // Pushed on top of the landing route, so that the back button has a route to return to.
  void navigator.push('/help');
  renderInApp(
    <AppServicesContext value={app.services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  return { ...app, navigator, getHelpPage };
}

const success = (fields: Record<string, string>) => DataResult.success(HelpPageModel.fromJson(fields));
/**
 * Reads the rows in screen order. Buttons without text, such as the back button with its icon, are
 * filtered out.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter(Boolean);

describe('HelpScreen', () => {
  // The address ends in a slash, while the launch test expects a single slash before
  // "privacy-policy", so this also covers the joining of the two.
  beforeEach(() => env.load('WEB_SITE_URL=https://kelvo.example/'));
  afterEach(() => env.load(''));

  it('shows the recoloured picture and the rows of the contacts the server gives', async () => {
    showHelp(success(contacts));
    expect(await screen.findByText('Email Us')).toBeVisible();
    expect(rowLabels()).toEqual([
      'Email Us',
      'Call Us',
      'Whatsapp Us',
      'Privacy Policy',
      'Terms & Conditions',
    ]);
    const picture = document.querySelector('main img')!;
    // The picture's source is percent-encoded, so the colours can be found only after decoding.
    // The next check would pass without proving anything on the encoded text, where "#" is written
    // as %23.
    expect(decodeURIComponent(picture.getAttribute('src')!)).toContain(testColors.primary.css);
    expect(decodeURIComponent(picture.getAttribute('src')!)).not.toContain('#92E3A9');
  });

  // An empty string counts as no contact, just like a missing field. The last case shows that the
  // web site rows do not depend on the contacts.
  it.each([
    ['an empty e-mail', { ...contacts, helpEmail: '' }, ['Call Us', 'Whatsapp Us']],
    ['only an e-mail', { helpEmail: 'help@kelvo.example' }, ['Email Us']],
    ['no contacts', {}, []],
  ])('shows for %s the rows %j and the two web site rows', async (_case, fields, contactRows) => {
    showHelp(success(fields));
    expect(await screen.findByText('Privacy Policy')).toBeVisible();
    expect(rowLabels()).toEqual([...contactRows, 'Privacy Policy', 'Terms & Conditions']);
  });

  // The cubit turns an empty failure message into no error at all, so the screen appears with no
  // contacts instead of a Retry button.
  it('shows only the two web site rows after a failure without a text', async () => {
    showHelp(DataResult.failure(new Failure('')));
    expect(await screen.findByText('Privacy Policy')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(rowLabels()).toEqual(['Privacy Policy', 'Terms & Conditions']);
  });

  it.each([
    ['Email Us', 'mailto:help@kelvo.example'],
    ['Call Us', 'tel:+918000000100'],
    ['Whatsapp Us', 'whatsapp://send?phone=+918000000101&text=Hello'],
    ['Privacy Policy', 'https://kelvo.example/privacy-policy'],
    ['Terms & Conditions', 'https://kelvo.example/terms-and-conditions'],
  ])('"%s" launches %s', async (label, address) => {
    const { launcher } = showHelp(success(contacts));
    await userEvent.click(await screen.findByRole('button', { name: label }));
    // The launch runs asynchronously after the click, so the check is repeated until the address
    // arrives.
    await waitFor(() => expect(launcher.launched).toEqual([address]));
  });

  it.each([
    ['the platform fails to open it', 'Call Us', 'Could not open tel:+918000000100'],
    ['it is no address (no web site set)', 'Privacy Policy', 'Could not open /privacy-policy'],
  ])('tells when %s', async (_case, label, toastText) => {
    // Replaces the address loaded before the test. The privacy row is then left with the bare path
    // "/privacy-policy", which is the text expected in the toast.
    env.load('');
    const { launcher, toast } = showHelp(success(contacts));
    // Has to come after showHelp, which creates this launcher, and before the click that uses it.
    vi.spyOn(launcher, 'openUrl').mockRejectedValue(new Error('no phone app'));
    await userEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(toast.history).toEqual([toastText]));
  });

  it('tells when nothing on the device opens WhatsApp', async () => {
    // The browser's launcher opens web, e-mail and phone addresses only.
    const { toast } = showHelp(success(contacts));
    // No launcher method is mocked here: the refusal comes from the test services themselves and
    // must end in the same toast as a platform error.
    await userEvent.click(await screen.findByRole('button', { name: 'Whatsapp Us' }));
    await waitFor(() =>
      expect(toast.history).toEqual(['Could not open whatsapp://send?phone=+918000000101&text=Hello']),
    );
  });

  it('shows a failure with "Retry", which loads the contacts again', async () => {
    const { getHelpPage } = showHelp(DataResult.failure(new Failure('No connection')), success(contacts));
    expect(await screen.findByText('No connection')).toBeVisible();
    // A failure takes the place of the whole content, including the web site rows that need no
    // contacts.
    expect(screen.queryByText('Privacy Policy')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Call Us')).toBeVisible();
    // One request came from opening the route and one from Retry.
    expect(getHelpPage).toHaveBeenCalledTimes(2);
  });

  it('goes back with its leading button', async () => {
    const { navigator } = showHelp(success(contacts));
    // Clicked without waiting for the contacts, since the top bar stands outside the loading area.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentLocation).toBe('/landing');
    expect(screen.getByRole('heading', { name: 'Landing' })).toBeVisible();
  });
});
