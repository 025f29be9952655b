import { concat, defer, filter, map, Subject, type Observable } from 'rxjs';

import type { SettingsStore } from './settings_store.ts';

/** Where a settings store keeps its texts; the watching is shared by every platform. */
export interface SettingsBackend {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

/** A settings store over a backend: each write is announced to the watchers of its key. */
export function watchedSettings(backend: SettingsBackend): SettingsStore {
  const writes = new Subject<{ key: string; value: string }>();
  return {
    get: (key) => backend.read(key),
    async set(key, value) {
      await backend.write(key, value);
      writes.next({ key, value });
    },
    watch(key, defaultValue): Observable<string> {
      const later = writes.pipe(
        filter((write) => write.key === key),
        map((write) => write.value),
      );
      return concat(
        defer(async () => (await backend.read(key)) ?? defaultValue),
        later,
      );
    },
  };
}
