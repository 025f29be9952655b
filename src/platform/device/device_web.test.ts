/*
 * Checks that the browser's device id outlives the object that made it, and that the package
 * information carries the build's constants.
 */
import { describe, expect, it } from 'vitest';

import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { webDevice } from './device_web.ts';

describe('webDevice', () => {
  it('makes one random id and keeps it for the next start', async () => {
    const settings = fakeSettingsStore();
    const first = await webDevice(settings).deviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // A second `webDevice` has no id in memory, so an equal answer can only come from the shared
    // settings.
    expect(await webDevice(settings).deviceId()).toBe(first);
  });

  it('reports the build version', async () => {
    expect(await webDevice(fakeSettingsStore()).packageInfo()).toEqual({
      packageName: 'com.kelvodunmar.app',
      versionName: '1.0.0',
      buildNumber: '1',
    });
  });
});
