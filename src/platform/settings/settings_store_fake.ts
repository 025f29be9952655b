import type { SettingsStore } from './settings_store.ts';
import { watchedSettings } from './watched_settings.ts';

/** Settings in memory, for tests; `values` shows and seeds what is stored. */
export function fakeSettingsStore(initial: Record<string, string> = {}): SettingsStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  const store = watchedSettings({
    async read(key) {
      return values.get(key);
    },
    async write(key, value) {
      values.set(key, value);
    },
  });
  return Object.assign(store, { values }) satisfies SettingsStore;
}
