import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

import type { BackButton } from '@/platform/back_button/back_button.ts';
import type { RouteLocation } from './define_routes.ts';
import type { HistoryPop, NavigatorHistory } from './navigator_history.ts';
import type { RouteArguments, RouteDefinition } from './route_definition.ts';
import { RouteError } from './route_error.ts';
import { RouteTable } from './route_table.ts';

/** What one stack entry shows: a route's page, or the error page. */
export type EntryPage =
  | { readonly ok: true; readonly route: RouteDefinition; readonly args: RouteArguments }
  | { readonly ok: false; readonly error: RouteError };

/** One page of the stack. Entries are immutable; a page keeps its entry (and its key) while it stays. */
export interface NavigatorEntry {
  readonly key: string;
  readonly location: string;
  readonly page: EntryPage;
}

export interface AppNavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  /** Opened as `go` would open it. */
  readonly initialLocation: string;
  readonly history: NavigatorHistory;
  /** The device's back key: the top page's back interceptor, else a pop, else leaving the app. */
  readonly backButton?: BackButton;
}

let lastKey = 0;

/**
 * The app's page stack. Every entry stays mounted; only the top one is shown. Pushes return the
 * value their page is popped with; every change is mirrored in the session history, and a step
 * back there (the browser's back button) takes the same back action as the device's back key.
 * Locations that match no route, or cannot be read, open the error page: no operation throws for
 * a location.
 */
export class AppNavigator {
  readonly table: RouteTable;
  private readonly entriesSubject: BehaviorSubject<readonly NavigatorEntry[]>;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly interceptors = new Map<string, (() => void)[]>();
  private readonly history: NavigatorHistory;
  private readonly backButton: BackButton | undefined;
  private readonly stopListening: (() => void)[] = [];

  /** The current location, now and at every change (repeats are left out). */
  readonly location$: Observable<string>;

  constructor(options: AppNavigatorOptions) {
    this.table = new RouteTable(options.routes);
    this.history = options.history;
    this.entriesSubject = new BehaviorSubject<readonly NavigatorEntry[]>(
      Object.freeze(this.entriesFor(options.initialLocation, [])),
    );
    this.location$ = this.entriesSubject.pipe(
      map((entries) => entries.at(-1)?.location ?? ''),
      distinctUntilChanged(),
    );
    this.stopListening.push(this.history.listen((pop) => this.historyPopped(pop)));
    this.backButton = options.backButton;
    if (this.backButton) this.stopListening.push(this.backButton.addListener(() => this.handleBack()));
    this.syncHistory();
  }

  /** The stack, bottom first. */
  get entries(): readonly NavigatorEntry[] {
    return this.entriesSubject.value;
  }

  /** The stack at every change, starting with the current one. */
  get entries$(): Observable<readonly NavigatorEntry[]> {
    return this.entriesSubject;
  }

  /** The location of the top page. */
  get currentLocation(): string {
    return this.top.location;
  }

  /** Whether a page lies below the top one. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Replaces the stack with the pages of `location` (a child route brings its parent's page below
   * it). Pages that the new stack starts with at the same places, by location, are kept.
   */
  go(location: string): void {
    const next = this.entriesFor(location, this.entries);
    this.setEntries(next);
  }

  /**
   * Opens `location` on top (a route builder's, or a link's); resolves with the value the page is
   * popped with (undefined when it just goes).
   */
  push<T = unknown>(location: RouteLocation<T> | string): Promise<T | undefined> {
    const entry = this.newEntry(location, this.pageOf(location));
    const result = this.resultOf<T>(entry);
    this.setEntries([...this.entries, entry]);
    return result;
  }

  /** Puts `location` in place of the top page, which closes; resolves as `push` does. */
  replace<T = unknown>(location: RouteLocation<T> | string): Promise<T | undefined> {
    const entry = this.newEntry(location, this.pageOf(location));
    const result = this.resultOf<T>(entry);
    this.setEntries([...this.entries.slice(0, -1), entry]);
    return result;
  }

  /**
   * Closes the top page, whose push resolves with `result`. The last page (opened by a link or a
   * reload) gives way to the table's start location; on the start location itself, or in a table
   * without one, nothing happens.
   */
  pop(result?: unknown): void {
    const top = this.top;
    const start = this.table.startLocation;
    if (!this.canPop() && (start === undefined || top.location === start)) return;
    const resolve = this.results.get(top.key);
    this.results.delete(top.key);
    if (this.canPop()) this.setEntries(this.entries.slice(0, -1));
    else if (start !== undefined) this.go(start);
    resolve?.(result);
  }

  /**
   * Lets the page of `entryKey` take the back action while it is on top (a drawer closes first).
   * The latest interceptor of a page wins; returns the function that removes it.
   */
  addBackInterceptor(entryKey: string, interceptor: () => void): () => void {
    const own = () => interceptor();
    const list = this.interceptors.get(entryKey) ?? [];
    this.interceptors.set(entryKey, [...list, own]);
    this.syncHistory();
    return () => {
      const rest = (this.interceptors.get(entryKey) ?? []).filter((item) => item !== own);
      if (rest.length > 0) this.interceptors.set(entryKey, rest);
      else this.interceptors.delete(entryKey);
      this.syncHistory();
    };
  }

  /** A press of the device's back key: the top page's interceptor, else a pop, else the app is left. */
  handleBack(): void {
    if (this.intercept()) return;
    if (this.canPop()) this.pop();
    else this.exitApp();
  }

  /**
   * Leaves the app, as the back key does on the last page: for a page whose back action must not
   * uncover the pages below it. Without a back key of the app's own (the browser) nothing happens.
   */
  exitApp(): void {
    this.backButton?.exitApp();
  }

  /** Stops following the history and the back key. */
  dispose(): void {
    for (const stop of this.stopListening.splice(0)) stop();
  }

  private get top(): NavigatorEntry {
    const top = this.entries.at(-1);
    if (!top) throw new Error('AppNavigator: the stack is never empty');
    return top;
  }

  private intercept(): boolean {
    const interceptor = this.interceptors.get(this.top.key)?.at(-1);
    interceptor?.();
    return interceptor !== undefined;
  }

  private historyPopped(pop: HistoryPop): void {
    if (this.intercept()) {
      // The page stays: put its entry back into the history.
      this.syncHistory();
      return;
    }
    const index = this.entries.findIndex((entry) => entry.key === pop.key);
    if (index < 0) {
      this.go(pop.location);
      return;
    }
    while (this.entries.length > index + 1) this.pop();
  }

  private pageOf(location: string): EntryPage {
    const match = this.table.match(location);
    if (!match.ok) return { ok: false, error: match.error };
    const own = match.pages.at(-1);
    return own
      ? { ok: true, route: own.route, args: own.args }
      : { ok: false, error: RouteError.noRoute(location) };
  }

  /** The entries `go(location)` gives, reusing those of `current` at the same places and locations. */
  private entriesFor(location: string, current: readonly NavigatorEntry[]): NavigatorEntry[] {
    const match = this.table.match(location);
    const pages: { location: string; page: EntryPage }[] = match.ok
      ? match.pages.map(({ route, args }) => ({ location: args.location, page: { ok: true, route, args } }))
      : [{ location, page: { ok: false, error: match.error } }];
    let reused = true;
    return pages.map(({ location: pageLocation, page }, index) => {
      const existing = current[index];
      reused &&= existing !== undefined && existing.location === pageLocation;
      return reused && existing ? existing : this.newEntry(pageLocation, page);
    });
  }

  private newEntry(location: string, page: EntryPage): NavigatorEntry {
    lastKey += 1;
    return Object.freeze({ key: `page-${lastKey}`, location: page.ok ? page.args.location : location, page });
  }

  private resultOf<T>(entry: NavigatorEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (value: unknown) => void);
    });
  }

  private setEntries(next: readonly NavigatorEntry[]): void {
    const kept = new Set(next.map((entry) => entry.key));
    const left = this.entries.filter((entry) => !kept.has(entry.key));
    const changed = left.length > 0 || next.length !== this.entries.length;
    if (changed) this.entriesSubject.next(Object.freeze([...next]));
    for (const entry of left) {
      this.interceptors.delete(entry.key);
      this.results.get(entry.key)?.(undefined);
      this.results.delete(entry.key);
    }
    this.syncHistory();
  }

  private syncHistory(): void {
    const entries = this.entries.map(({ key, location }) => ({ key, location }));
    // While the top page takes the back action, one more entry lies above it, so that the
    // browser's back button lands on the page (which then intercepts) even on the first page,
    // instead of leaving the app.
    const { key, location } = this.top;
    if (this.interceptors.has(key)) entries.push({ key: `${key}:back`, location });
    this.history.sync(entries);
  }
}
