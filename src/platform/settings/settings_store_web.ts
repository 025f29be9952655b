import type { SettingsStore } from './settings_store.ts';
import { watchedSettings } from './watched_settings.ts';
import { webSettingsPrefix as prefix } from './web_settings_prefix.ts';

/** Settings in the browser's localStorage, under a prefix of the app's own. */
export function webSettingsStore(storage: Storage = localStorage): SettingsStore {
  return watchedSettings({
    async read(key) {
      return storage.getItem(prefix + key) ?? undefined;
    },
    async write(key, value) {
      storage.setItem(prefix + key, value);
    },
  }) satisfies SettingsStore;
}
