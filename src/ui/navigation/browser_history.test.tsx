/*
 * Runs a navigator over BrowserHistory and compares its stack with what the browser holds. Some
 * tests use the test environment's window, where a step back lands at once; others use
 * SteppingWindow, where steps wait until the test lands them, to check changes made in between.
 * With the latter, `settle()` has to run before the URLs are compared, since landing one step may
 * queue another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppNavigator } from './app_navigator.ts';
import { BrowserHistory } from './browser_history.ts';
import { createBrowserNavigator } from './create_browser_navigator.ts';
import type { RouteDefinition } from './route_definition.ts';

const page = () => null;
const routes: RouteDefinition[] = [
  { path: '/landing', name: 'landing', build: page },
  { path: '/course-details/:id', name: 'course-details', build: page },
  {
    path: '/onboarding',
    name: 'onboarding',
    build: page,
    children: [{ path: 'register', name: 'register', build: page }],
  },
];

const shown = () => window.location.pathname + window.location.search;
const locations = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.location);

/**
 * A window whose steps through the history land later, as in browsers (happy-dom lands them at
 * once): `go` only queues the step, `land()` makes it and fires "popstate".
 */
class SteppingWindow extends EventTarget {
  private entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  private index = 0;
  private readonly queued: number[] = [];
  get location(): URL {
    return new URL(this.url, 'http://app.test');
  }

  readonly history = {
    pushState: (state: unknown, _title: string, url?: string) => {
      // As in a browser, pushing drops the entries ahead of the current one, and a missing URL
      // keeps the address shown.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.url }];
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.url };
    },
    go: (delta: number) => this.queued.push(delta),
  } as unknown as History;

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  get urls(): string[] {
    // Stops at the current entry, so pages still reachable by the forward button are not listed.
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url);
  }

  /** Makes the queued steps, one "popstate" each, as the browser's back button or `history.go` would. */
  land(): void {
    // The queue is emptied before the first step runs, so steps queued by a "popstate" listener
    // wait for the next call.
    for (const delta of this.queued.splice(0)) this.step(delta);
  }

  /** Lands steps until none is queued, also those made while landing. */
  settle(): void {
    // The limit of ten rounds keeps a listener that steps forever from hanging the test.
    for (let round = 0; round < 10 && this.queued.length > 0; round += 1) this.land();
  }

  back(): void {
    this.step(-1);
  }

  forward(): void {
    this.step(1);
  }

  private step(delta: number): void {
    const next = this.index + delta;
    // A step past either end does nothing and fires no event.
    if (next < 0 || next >= this.entries.length) return;
    // Moved before the event fires, because listeners read the location while handling it.
    this.index = next;
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[next]?.state }));
  }
}

describe('BrowserHistory', () => {
  let navigator: AppNavigator | undefined;
  // Runs even after a failed assertion, so a navigator does not go on following the window into
  // the next test.
  afterEach(() => navigator?.dispose());

  it("pushes an entry per page, follows the browser's back button, and rebuilds on go", () => {
    // The window is shared by the tests, so each one starts from a known address.
    window.history.replaceState(null, '', '/');
    navigator = createBrowserNavigator(routes, '/landing');
    expect(shown()).toBe('/landing');

    void navigator.push('/course-details/a?colorScheme=red');
    void navigator.push('/course-details/b');
    expect(shown()).toBe('/course-details/b');

    window.history.back();
    expect(locations(navigator)).toEqual(['/landing', '/course-details/a?colorScheme=red']);
    expect(shown()).toBe('/course-details/a?colorScheme=red');

    navigator.go('/onboarding/register');
    expect(shown()).toBe('/onboarding/register');
    window.history.back();
    // Going to the child location replaced the whole stack with parent and child, so back shows
    // the parent rather than the course page.
    expect(locations(navigator)).toEqual(['/onboarding']);
    expect(shown()).toBe('/onboarding');
  });

  it('puts an entry back when the top page takes the back action', () => {
    window.history.replaceState(null, '', '/');
    navigator = createBrowserNavigator(routes, '/landing');
    void navigator.push('/course-details/a');
    navigator.addBackInterceptor(navigator.entries[1]?.key ?? '', () => {});

    window.history.back();

    expect(locations(navigator)).toEqual(['/landing', '/course-details/a']);
    expect(shown()).toBe('/course-details/a');
  });

  it("keeps the first page on the browser's back button while it takes the back action", () => {
    const win = new SteppingWindow();
    navigator = createBrowserNavigator(routes, '/landing', {
      history: new BrowserHistory(win as unknown as Window),
    });
    const toHome = vi.fn();
    const remove = navigator.addBackInterceptor(navigator.entries[0]?.key ?? '', toHome);
    // The page has two browser entries while it intercepts, because back from a lone entry would
    // have nothing of the app's to land on.
    expect(win.urls).toEqual(['/landing', '/landing']);

    win.back();
    win.settle();
    win.back();
    win.settle();
    expect(toHome).toHaveBeenCalledTimes(2);
    expect(win.urls).toEqual(['/landing', '/landing']);

    remove();
    // Taking the extra entry away is itself a step back, which has to land first.
    win.settle();
    expect(win.urls).toEqual(['/landing']);
    expect(locations(navigator)).toEqual(['/landing']);
  });

  // Two of these could name another host and the third has no leading slash, so `ownPath` rejects
  // them all and the entry is written without a URL.
  it.each(['//example.org/x', '/\\example.org/x', 'course-details/x'])(
    'leaves the address bar as it is for the error page of %j',
    (location) => {
      window.history.replaceState(null, '', '/');
      navigator = createBrowserNavigator(routes, '/landing');
      const origin = window.location.origin;
      void navigator.push(location);
      expect(navigator.entries.at(-1)?.page.ok).toBe(false);
      expect(window.location.origin + shown()).toBe(`${origin}/landing`);

      // The error page still has a browser entry of its own, so back closes it although the
      // address never changed.
      window.history.back();
      expect(locations(navigator)).toEqual(['/landing']);
    },
  );

  it('applies changes made while a step back is under way once it lands', () => {
    const win = new SteppingWindow();
    const history = new BrowserHistory(win as unknown as Window);
    navigator = createBrowserNavigator(routes, '/landing', { history });
    void navigator.push('/course-details/a');
    void navigator.push('/course-details/b');
    expect(win.urls).toEqual(['/landing', '/course-details/a', '/course-details/b']);

    // The first pop queues go(-1); the second pop and the push only replace the target. On landing
    // at "a", just /landing is common to both stacks, so one more step follows, and "c" is pushed
    // after that.
    navigator.pop();
    navigator.pop();
    void navigator.push('/course-details/c');
    win.settle();
    expect(win.urls).toEqual(['/landing', '/course-details/c']);

    for (const id of ['d', 'e', 'f']) void navigator.push(`/course-details/${id}`);
    navigator.pop();
    navigator.pop();
    win.settle();
    expect(locations(navigator)).toEqual(['/landing', '/course-details/c', '/course-details/d']);
    expect(win.urls).toEqual(locations(navigator));

    // Nothing is common between three old entries and two new ones, so it steps back by 2 to the
    // first entry, replaces that with /onboarding and pushes the child.
    navigator.go('/onboarding/register');
    win.settle();
    expect(win.urls).toEqual(['/onboarding', '/onboarding/register']);

    win.back();
    expect(locations(navigator)).toEqual(['/onboarding']);
    expect(win.urls).toEqual(['/onboarding']);

    // The browser's forward button onto the page that was left: stepped back at once.
    win.forward();
    // The entry left behind has index 1 and the stack holds one page, so the answer is go(1 - 1 -
    // 1), one step back.
    win.settle();
    expect(win.urls).toEqual(['/onboarding']);
    expect(locations(navigator)).toEqual(['/onboarding']);
  });
});
