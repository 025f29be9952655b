import { firstValueFrom, of, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { deferredDao, deferredService } from './deferred.ts';

class Dao {
  constructor(private readonly rows: readonly string[]) {}
  getRows(prefix: string): Observable<readonly string[]> {
    return of(this.rows.map((row) => prefix + row));
  }
  async insertRow(row: string): Promise<number> {
    // Mixes the object's own state with the argument: 2 rows plus the 3 letters of 'abc' give the
    // 5 expected below, which also proves that `this` is the loaded object.
    return this.rows.length + row.length;
  }
}

describe('deferred stand-ins', () => {
  it('load nothing until used, then once, calling the real member with its arguments', async () => {
    const load = vi.fn(async () => new Dao(['a', 'b']));
    const dao = deferredDao(load);
    const rows = dao.getRows('x');
    // `getRows` has only built an Observable; the load waits for a subscription.
    expect(load).not.toHaveBeenCalled();

    expect(await firstValueFrom(rows)).toEqual(['xa', 'xb']);
    expect(await dao.insertRow('abc')).toBe(5);
    expect(await firstValueFrom(rows)).toEqual(['xa', 'xb']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fail the call whose load failed, and load again at the next one', async () => {
    const load = vi
      .fn<() => Promise<Dao>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(new Dao([]));
    const dao = deferredDao(load);
    await expect(dao.insertRow('r')).rejects.toThrow('chunk not loaded');
    await expect(firstValueFrom(dao.getRows(''))).resolves.toEqual([]);
    // One failed load and one successful one. A remembered rejection would have failed the second
    // call as well.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('are neither thenables nor anything but their members', async () => {
    const service = deferredService(async () => ({ fetch: async () => 'answer' }));
    expect(Reflect.get(service, 'then')).toBeUndefined();
    expect(Reflect.get(service, 'toString')).toBeUndefined();
    // Awaiting a thenable would wait for it forever.
    expect(await Promise.resolve(service)).toBe(service);
    expect(await service.fetch()).toBe('answer');
  });
});
