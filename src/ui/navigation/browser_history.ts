import type { HistoryEntry, HistoryPop, NavigatorHistory } from './navigator_history.ts';

/** What the navigator keeps in `history.state` of each of its entries. */
interface EntryState {
  readonly appNavigator: string;
  readonly key: string;
  readonly index: number;
}

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>;

function readState(value: unknown): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { appNavigator, key, index } = value as Partial<EntryState>;
  return typeof appNavigator === 'string' && typeof key === 'string' && typeof index === 'number'
    ? { appNavigator, key, index }
    : undefined;
}

/** A path that stays on this origin ("//host" and "/\host" would name another). */
const ownPath = /^\/(?![/\\])/;

/**
 * The page stack in the browser's session history: each page one entry, pushed with `pushState`,
 * so the browser's back button steps through the pages. Steps back are asynchronous in browsers:
 * while one is under way the stack's later changes wait and are applied when it lands.
 */
export class BrowserHistory implements NavigatorHistory {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** This stack's entries in the browser, from the first to the one shown. */
  private shown: HistoryEntry[] = [];
  private target: readonly HistoryEntry[] | undefined;
  private stepping = false;
  private readonly listeners = new Set<(pop: HistoryPop) => void>();
  private readonly onPopState = (event: PopStateEvent) => this.popped(readState(event.state));

  constructor(private readonly win: HistoryWindow = window) {
    win.addEventListener('popstate', this.onPopState);
  }

  /** The location the browser shows: path and query. */
  get currentLocation(): string {
    return this.win.location.pathname + this.win.location.search;
  }

  sync(entries: readonly HistoryEntry[]): void {
    this.target = entries;
    this.flush();
  }

  listen(listener: (pop: HistoryPop) => void): () => void {
    const own = (pop: HistoryPop) => listener(pop);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  /** Stops following the browser's history. */
  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.listeners.clear();
  }

  private popped(state: EntryState | undefined): void {
    const ours = state?.appNavigator === this.session ? state : undefined;
    const index = ours ? this.shown.findIndex((entry) => entry.key === ours.key) : -1;
    if (this.stepping) {
      this.stepping = false;
      this.shown = this.shown.slice(0, index + 1);
      this.flush();
      return;
    }
    const entry = this.shown[index];
    if (ours && entry) {
      if (index === this.shown.length - 1) return;
      this.shown = this.shown.slice(0, index + 1);
      this.emit({ key: entry.key, location: entry.location });
    } else if (ours && ours.index >= this.shown.length) {
      // Forward onto a page the stack has already left: step back to the page it shows.
      this.step(this.shown.length - 1 - ours.index);
    } else {
      this.shown = [];
      this.emit({ key: undefined, location: this.currentLocation });
    }
  }

  private flush(): void {
    const target = this.target;
    if (this.stepping || !target) return;
    let common = 0;
    while (common < target.length && this.shown[common]?.key === target[common]?.key) common += 1;
    const keep = Math.max(common, 1);
    if (this.shown.length > keep) {
      this.step(keep - this.shown.length);
      return;
    }
    target.forEach((entry, index) => {
      if (index < common) return;
      // The first entry takes the place of the one shown: the page the app was opened at, or its old first page.
      this.write(index === 0 ? 'replaceState' : 'pushState', entry, index);
    });
    this.shown = [...target];
  }

  private write(method: 'pushState' | 'replaceState', entry: HistoryEntry, index: number): void {
    const state: EntryState = { appNavigator: this.session, key: entry.key, index };
    // A location that is not a path of this origin (an error page's) keeps the address shown.
    this.win.history[method](state, '', ownPath.test(entry.location) ? entry.location : undefined);
  }

  private step(delta: number): void {
    this.stepping = true;
    this.win.history.go(delta);
  }

  private emit(pop: HistoryPop): void {
    for (const listener of [...this.listeners]) listener(pop);
  }
}
