/*
 * Runs the whole of startApp in a DOM container, with fakes for the platform layers a case looks
 * at, and checks what the page shows and which layers were used. Every case passes its own Locator
 * and a FakeAuth, so the app's shared locator is not filled and the Firebase module is not
 * imported. The cases do share window.location and the `env` object that startApp loads into. Each
 * unmounts its root at the end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';

import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { makeAppPlatform, type AppPlatform } from '@/di/app_platform.ts';
import { Locator } from '@/di/locator.ts';
import { FakeAuth } from '@/platform/auth/auth_fake.ts';
import { FakeDeepLinks } from '@/platform/deep_links/deep_links_fake.ts';
import { FakeOrientation } from '@/platform/orientation/orientation_fake.ts';
import { allowedOrientations } from '@/platform/orientation/reset_orientation.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { appSystemUiStyle } from '@/platform/system_bars/apply_system_ui_mode.ts';
import { FakeSystemBars } from '@/platform/system_bars/system_bars_fake.ts';
import { startApp } from './start_app.tsx';

describe('startApp', () => {
  it('stops before any repository exists and says why when the environment has no server address', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const locator = new Locator();
    // The stage file is present, so loading it succeeds and the missing setting is what stops the
    // start. startApp catches the error and renders it, so this promise resolves and the alert can
    // be read.
    await act(() =>
      startApp(root, {
        platform: { ...makeAppPlatform(false), flavourChannel: { getFlavor: async () => 'stage' } },
        envFiles: { 'stage.env': 'FIREBASE_PROJECT_ID=demo-kelvo\n' },
        locator,
        makeAuth: () => new FakeAuth(),
      }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The environment file has no BASE_API_URL');
    // The locator throws for a type that was not registered, which shows that the failure came
    // before the settings repository was set up.
    expect(() => locator.get(SettingsRepository)).toThrow('not registered');
    act(() => root.unmount());
  });

  it('shows the splash at once, then the sign-in page of a signed-out start, loading no database and no HTTP client', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const base = makeAppPlatform(false);
    // startApp catches errors of the start and draws the error screen instead of rejecting, so a
    // throw here need not fail the case by itself; the call count is checked at the end too.
    const databaseConnector = vi.fn(async () => {
      throw new Error('the start opened the database');
    });
    const deviceId = vi.fn(async () => 'device-1');
    let started: Promise<void> = Promise.resolve();
    // The callback returns nothing, so this act is synchronous and flushes just the first render.
    // The promise is kept aside and awaited in a second act; awaiting it here would let the splash
    // be replaced before it is read.
    act(() => {
      started = startApp(root, {
        platform: {
          ...base,
          flavourChannel: { getFlavor: async () => 'stage' },
          settings: fakeSettingsStore(),
          databaseConnector,
          device: { ...base.device, deviceId },
        },
        envFiles: { 'stage.env': 'BASE_API_URL=/api/\n' },
        locator: new Locator(),
        makeAuth: () => new FakeAuth(),
      });
    });
    // Has to be read between the two acts, while the start is still waiting for the flavour.
    const splash = container.textContent;
    await act(() => started);
    expect(splash).toBe('Kelvo Dunmar');
    expect(await screen.findByLabelText('Enter your email')).toBeEnabled();
    expect(window.location.pathname).toBe('/onboarding');
    expect(databaseConnector).not.toHaveBeenCalled();
    expect(deviceId).not.toHaveBeenCalled();
    act(() => root.unmount());
  });

  it('opens each web site address handed to the running app on top, a bad one as the error page', async () => {
    const deepLinks = new FakeDeepLinks();
    const root = await startSignedOut({ deepLinks });
    // Waits for the start's own first location, so that the pushes below are made on a settled
    // page.
    await waitFor(() => expect(window.location.pathname).toBe('/onboarding'));
    act(() => deepLinks.open('https://kelvo-dunmar.example/onboarding/sign-in'));
    await waitFor(() => expect(window.location.pathname).toBe('/onboarding/sign-in'));
    // The host matches WEB_SITE_URL, so the address is pushed although no route fits. The location
    // becomes /nope all the same, which is why the error page's button is looked for as well.
    act(() => deepLinks.open('https://kelvo-dunmar.example/nope'));
    await waitFor(() => expect(window.location.pathname).toBe('/nope'));
    expect(await screen.findByRole('button', { name: 'Go to Home' })).toBeInTheDocument();
    act(() => root.unmount());
  });

  it('draws edge to edge and sets the allowed orientations once the root view shows', async () => {
    const orientation = new FakeOrientation();
    const systemBars = new FakeSystemBars();
    const root = await startSignedOut({ orientation, systemBars });
    // The sign-in field proves that the root view has replaced the splash; before that the two
    // lists could still be empty.
    await screen.findByLabelText('Enter your email');
    // Comparing whole lists with one entry also fails if a later render repeats the call.
    expect(systemBars.calls).toEqual([appSystemUiStyle]);
    // The expected value is computed from the same screen, so this checks that it is handed over
    // once, not which orientations are chosen.
    expect(orientation.requested).toEqual([allowedOrientations(window.screen)]);
    act(() => root.unmount());
  });
});

/** Starts a stage build with nobody signed in, on the browser's layers but for `layers`. */
async function startSignedOut(layers: Partial<AppPlatform>): Promise<Root> {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  // `layers` is spread last, so a fake given by a case wins over the browser's layer. The
  // WEB_SITE_URL line is needed by the deep link case: addresses are compared with its host, and
  // without a readable one they would all be left alone.
  await act(() =>
    startApp(root, {
      platform: {
        ...makeAppPlatform(false),
        flavourChannel: { getFlavor: async () => 'stage' },
        settings: fakeSettingsStore(),
        ...layers,
      },
      envFiles: { 'stage.env': 'BASE_API_URL=/api/\nWEB_SITE_URL=https://kelvo-dunmar.example\n' },
      locator: new Locator(),
      makeAuth: () => new FakeAuth(),
    }),
  );
  // The caller gets the root because it has to unmount it, which ends this app before the next
  // case renders its own.
  return root;
}
