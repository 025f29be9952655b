import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';

import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { makeAppPlatform } from '@/di/app_platform.ts';
import { Locator } from '@/di/locator.ts';
import { FakeAuth } from '@/platform/auth/auth_fake.ts';
import { startApp } from './start_app.tsx';

describe('startApp', () => {
  it('stops before any repository exists and says why when the environment has no server address', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const locator = new Locator();
    await act(() =>
      startApp(root, {
        platform: { ...makeAppPlatform(false), flavourChannel: { getFlavor: async () => 'stage' } },
        envFiles: { 'stage.env': 'FIREBASE_PROJECT_ID=demo-kelvo\n' },
        locator,
        makeAuth: () => new FakeAuth(),
      }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The environment file has no BASE_API_URL');
    expect(() => locator.get(SettingsRepository)).toThrow('not registered');
    act(() => root.unmount());
  });
});
