/** One entry of the page stack as the session history holds it. */
export interface HistoryEntry {
  readonly key: string;
  readonly location: string;
}

/** A move back that the user made outside the navigator (the browser's back button). */
export interface HistoryPop {
  /** The key of the entry now shown; undefined when it is not one of this stack's entries. */
  readonly key: string | undefined;
  /** The location now shown. */
  readonly location: string;
}

/** The session history under the page stack: the browser's, or one in memory for tests. */
export interface NavigatorHistory {
  /**
   * Brings the history in line with the stack: entries from the first one that differs are left,
   * the stack's others are added. May finish later (the browser steps back asynchronously).
   */
  sync(entries: readonly HistoryEntry[]): void;
  /** Calls `listener` on each move back made outside the navigator; returns the function that stops it. */
  listen(listener: (pop: HistoryPop) => void): () => void;
}
