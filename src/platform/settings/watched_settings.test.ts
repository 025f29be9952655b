import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { fakeSettingsStore } from './settings_store_fake.ts';
import { webSettingsStore } from './settings_store_web.ts';
import { watchedSettings } from './watched_settings.ts';

/**
 * Covers the two storage calls the web store makes; like the browser's, getItem answers null for a
 * missing key.
 */
class MemoryStorage implements Pick<Storage, 'getItem' | 'setItem'> {
  private readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('watched settings', () => {
  it('gives the default for a key never written, then every later write of that key only', async () => {
    const store = fakeSettingsStore();
    // The stream ends after three values, so a leaked write of another key would push green out of
    // the result.
    const seen = firstValueFrom(store.watch('app_theme', 'black').pipe(take(3), toArray()));
    // Gives the first read time to answer, so the default is emitted before any write is
    // announced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.set('app_theme', 'red');
    await store.set('local_user', '{}');
    await store.set('app_theme', 'green');
    expect(await seen).toEqual(['black', 'red', 'green']);
  });

  it('sees a write made while its first read is pending, and the writes after it', async () => {
    const values = new Map([['app_theme', 'blue']]);
    let releaseRead = () => {};
    const readPending = new Promise<void>((resolve) => (releaseRead = resolve));
    const store = watchedSettings({
      async read(key) {
        // The read looks at the stored value now and answers later, as a slow platform does.
        const found = values.get(key);
        await readPending;
        return found;
      },
      async write(key, value) {
        values.set(key, value);
      },
    });
    const seen: string[] = [];
    store.watch('app_theme', 'black').subscribe((value) => seen.push(value));

    // The read has already picked up blue but is held back, so this write lands while it is
    // pending.
    await store.set('app_theme', 'red');
    releaseRead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.set('app_theme', 'green');

    // Blue is never emitted: red was kept until the read answered and then given in its place, and
    // green passes straight through.
    expect(seen).toEqual(['red', 'green']);
  });

  it('ends the stream with the error of a failed first read', async () => {
    const store = watchedSettings({
      read: () => Promise.reject(new Error('storage is gone')),
      write: async () => {},
    });
    await expect(firstValueFrom(store.watch('app_theme', 'black'))).rejects.toThrow('storage is gone');
  });

  it('keeps values across store instances over the same browser storage, under its own prefix', async () => {
    const storage = new MemoryStorage() as unknown as Storage;
    await webSettingsStore(storage).set('app_theme', 'blue');
    expect(await webSettingsStore(storage).get('app_theme')).toBe('blue');
    // The bare key finds nothing because the store put the prefix before it.
    expect(storage.getItem('app_theme')).toBeNull();
    expect(await firstValueFrom(webSettingsStore(storage).watch('app_theme', 'black'))).toBe('blue');
  });

  it('passes a failed write on and tells no watcher', async () => {
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    const store = webSettingsStore(storage);
    const values: string[] = [];
    store.watch('app_theme', 'black').subscribe((value) => values.push(value));
    // The throw inside the async write becomes a rejection, and set ends before it announces the
    // value.
    await expect(store.set('app_theme', 'red')).rejects.toThrow('QuotaExceededError');
    expect(values).toEqual(['black']);
  });
});
