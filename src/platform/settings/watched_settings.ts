import { filter, Observable, Subject } from 'rxjs';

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
      return new Observable<string>((subscriber) => {
        // Writes are watched before the first read starts, so none made while it is
        // pending is missed; the newest of them is newer than what the read found.
        let read = false;
        let written: { readonly value: string } | undefined;
        const later = writes.pipe(filter((write) => write.key === key)).subscribe(({ value }) => {
          if (read) subscriber.next(value);
          else written = { value };
        });
        backend.read(key).then(
          (stored) => {
            read = true;
            subscriber.next(written ? written.value : (stored ?? defaultValue));
          },
          (error: unknown) => subscriber.error(error),
        );
        return () => later.unsubscribe();
      });
    },
  };
}
