import type { HistoryEntry, HistoryPop, NavigatorHistory } from './navigator_history.ts';

/**
 * A session history in memory that behaves like the browser's, for tests: `back()` is the back
 * button. `earlier` are locations shown before this stack began (a page loaded anew keeps them).
 */
export class MemoryHistory implements NavigatorHistory {
  private current: readonly HistoryEntry[] = [];
  private readonly earlier: string[];
  private readonly listeners = new Set<(pop: HistoryPop) => void>();

  constructor({ earlier = [] }: { readonly earlier?: readonly string[] } = {}) {
    this.earlier = [...earlier];
  }

  sync(entries: readonly HistoryEntry[]): void {
    this.current = [...entries];
  }

  listen(listener: (pop: HistoryPop) => void): () => void {
    const own = (pop: HistoryPop) => listener(pop);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  /** The browser's back button; false when nothing lies before the entry shown (the app would be left). */
  back(): boolean {
    const shown = this.current.at(-2);
    if (shown) {
      this.current = this.current.slice(0, -1);
      this.emit({ key: shown.key, location: shown.location });
      return true;
    }
    const location = this.earlier.pop();
    if (location === undefined) return false;
    // The stack's first entry takes the place of the one shown when it is synced again.
    this.current = [];
    this.emit({ key: undefined, location });
    return true;
  }

  /** The locations of the stack's entries, oldest first; the last one is shown. */
  get locations(): readonly string[] {
    return this.current.map((entry) => entry.location);
  }

  private emit(pop: HistoryPop): void {
    for (const listener of [...this.listeners]) listener(pop);
  }
}
