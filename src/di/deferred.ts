import { defer, from, switchMap, type Observable } from 'rxjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Method<R> = (...args: any[]) => R;

/** A REST service as it can stand in before its code has loaded: every member answers a Promise. */
export type AsyncService<T> = { readonly [K in keyof T]: Method<Promise<unknown>> };

/**
 * A data-access object as it can stand in before its code has loaded: `get…` members are
 * watched reads answering an Observable, every other member answers a Promise. A DAO that
 * breaks this rule fails to compile where it is deferred.
 */
export type AsyncDao<T> = {
  readonly [K in keyof T]: K extends `get${string}` ? Method<Observable<unknown>> : Method<Promise<unknown>>;
};

/**
 * Runs `load` once, at the first call, and answers every call with its result; a load that
 * failed is run again at the next call.
 */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

function deferredObject<T extends object>(
  load: () => Promise<T>,
  answersObservable: (member: string) => boolean,
): T {
  const real = once(load);
  const call = (target: T, member: string, args: unknown[]) =>
    (Reflect.get(target, member) as Method<unknown>).apply(target, args);
  return new Proxy({} as T, {
    get(_stand, member) {
      // Not a thenable, and no member of Object's own (a text form, a prototype).
      if (typeof member !== 'string' || member === 'then' || member in Object.prototype) return undefined;
      if (answersObservable(member)) {
        return (...args: unknown[]) =>
          defer(() => from(real())).pipe(
            switchMap((target) => call(target, member, args) as Observable<unknown>),
          );
      }
      return async (...args: unknown[]) => call(await real(), member, args);
    },
  });
}

/**
 * A stand-in for the service `load` makes, usable at once: each call waits for the load
 * and then makes the real call. The code loads at the first call; a failed load fails that
 * call, and the next one tries again.
 */
export function deferredService<T extends AsyncService<T>>(load: () => Promise<T>): T {
  return deferredObject(load, () => false);
}

/**
 * A stand-in for the data-access object `load` makes, usable at once: a watched read loads
 * it when subscribed to, any other call when made. Nothing loads before the first use.
 */
export function deferredDao<T extends AsyncDao<T>>(load: () => Promise<T>): T {
  return deferredObject(load, (member) => member.startsWith('get'));
}
