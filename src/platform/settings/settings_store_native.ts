/*
 * Keeps settings through Capacitor's Preferences plugin and leaves the watching to
 * watchedSettings.
 */
import { Preferences } from '@capacitor/preferences';

import type { SettingsStore } from './settings_store.ts';
import { watchedSettings } from './watched_settings.ts';

/** Settings in Android's shared preferences. */
export function nativeSettingsStore(): SettingsStore {
  return watchedSettings({
    async read(key) {
      // A missing key comes back as null; undefined lets watch use its default.
      return (await Preferences.get({ key })).value ?? undefined;
    },
    async write(key, value) {
      await Preferences.set({ key, value });
    },
  }) satisfies SettingsStore;
}
