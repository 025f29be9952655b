import { Subject, filter } from 'rxjs';
import type { Observable } from 'rxjs';

/** Announces the tables whose rows a committed write changed. */
export class TableChangeNotifier {
  readonly #changes = new Subject<ReadonlySet<string>>();

  /** Called after commit, with the tables that the write changed; an empty set announces nothing. */
  notify(tables: Iterable<string>): void {
    const changed = new Set(tables);
    if (changed.size > 0) this.#changes.next(changed);
  }

  /** Emits once per committed write that changed any of `tables`. */
  changesOf(tables: readonly string[]): Observable<ReadonlySet<string>> {
    return this.#changes.pipe(filter((changed) => tables.some((table) => changed.has(table))));
  }
}
