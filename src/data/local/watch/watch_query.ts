import { Observable } from 'rxjs';
import { deepEquals } from './deep_equals.ts';
import type { TableChangeNotifier } from './table_change_notifier.ts';

/**
 * A query that runs when subscribed to and again after every committed write that
 * changed one of `tables`; it emits only results that differ from the last one.
 * Runs never overlap: changes that arrive during a run cause one more run after it,
 * so a steady stream of writes still lets results through. A failing run ends the
 * stream with its error.
 */
export function watchQuery<T>(
  notifier: TableChangeNotifier,
  tables: readonly string[],
  run: () => Promise<T>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let running = false;
    let again = false;
    let last: { readonly value: T } | undefined;

    const runUntilCurrent = async (): Promise<void> => {
      running = true;
      try {
        do {
          again = false;
          const value = await run();
          if (subscriber.closed) return;
          if (!last || !deepEquals(last.value, value)) {
            last = { value };
            subscriber.next(value);
          }
        } while (again && !subscriber.closed);
      } catch (error) {
        subscriber.error(error);
      } finally {
        running = false;
      }
    };

    const changes = notifier.changesOf(tables).subscribe(() => {
      if (running) again = true;
      else void runUntilCurrent();
    });
    void runUntilCurrent();
    return () => changes.unsubscribe();
  });
}

/** The one row that a watched query finds, or null; more than one row is an error. */
export async function singleOrNull<T>(rows: Promise<readonly T[]>): Promise<T | null> {
  const found = await rows;
  if (found.length > 1) throw new Error(`Expected at most one row, found ${found.length}`);
  return found[0] ?? null;
}
