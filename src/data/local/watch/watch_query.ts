import { defer, distinctUntilChanged, from, startWith, switchMap } from 'rxjs';
import type { Observable } from 'rxjs';
import { deepEquals } from './deep_equals.ts';
import type { TableChangeNotifier } from './table_change_notifier.ts';

/**
 * A query that runs when subscribed to and again after every committed write that
 * changed one of `tables`; it emits only results that differ from the last one.
 * A failing run ends the stream with its error.
 */
export function watchQuery<T>(
  notifier: TableChangeNotifier,
  tables: readonly string[],
  run: () => Promise<T>,
): Observable<T> {
  return defer(() =>
    notifier.changesOf(tables).pipe(
      startWith(undefined),
      // A change while a run is under way starts a fresh run; the stale one is dropped.
      switchMap(() => from(run())),
      distinctUntilChanged<T>(deepEquals),
    ),
  );
}

/** The one row that a watched query finds, or null; more than one row is an error. */
export async function singleOrNull<T>(rows: Promise<readonly T[]>): Promise<T | null> {
  const found = await rows;
  if (found.length > 1) throw new Error(`Expected at most one row, found ${found.length}`);
  return found[0] ?? null;
}
