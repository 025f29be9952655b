import { bytesPerMegabyte, type FreeSpace } from './free_space.ts';

type Estimator = Pick<StorageManager, 'estimate'>;

/**
 * The storage left to the app's origin: the browser's quota less what the origin uses (a
 * share of the disk's free space, so approximate). `storage` null: a browser without one.
 */
export function webFreeSpace(storage?: Estimator | null): FreeSpace {
  return {
    async freeMegabytes() {
      const manager =
        storage === undefined ? (globalThis.navigator?.storage as Estimator | undefined) : storage;
      const estimate = await manager?.estimate?.();
      if (estimate?.quota === undefined) return undefined;
      return Math.max(0, estimate.quota - (estimate.usage ?? 0)) / bytesPerMegabyte;
    },
  } satisfies FreeSpace;
}
