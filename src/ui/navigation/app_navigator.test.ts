/*
 * Drives the page stack with pushes, replaces, pops, `go`, back actions and malformed locations,
 * then compares the resulting entries with what the in-memory history holds. Navigation and the
 * fake back actions take effect synchronously, so expectations on the stack follow directly.
 * Promises are awaited just to read the value a closed page resolves with. Tests that need
 * identity compare entries or their keys, because two entries may share a location.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';

import { FakeBackButton } from '@/platform/back_button/back_button_fake.ts';
import type { AppNavigator } from './app_navigator.ts';
import { createMemoryNavigator } from './create_memory_navigator.ts';
import { MemoryHistory } from './memory_history.ts';
import type { RouteDefinition } from './route_definition.ts';

/**
 * No view is rendered here, so a page that builds nothing is enough.
 */
const page = () => null;
/**
 * `start` makes `/landing` the place a lone page pops to. The child path is relative:
 * `/onboarding/register` matches both records and gives two entries, the parent below.
 */
const routes: RouteDefinition[] = [
  { path: '/landing', name: 'landing', start: true, build: page },
  { path: '/course-details/:id', name: 'course-details', build: page },
  { path: '/buy', name: 'buy', build: page },
  {
    path: '/onboarding',
    name: 'onboarding',
    build: page,
    children: [{ path: 'register', name: 'register', build: page }],
  },
];

function setUp(initial = '/landing') {
  const history = new MemoryHistory();
  const backButton = new FakeBackButton();
  const navigator = createMemoryNavigator(routes, initial, { history, backButton });
  return { navigator, history, backButton };
}

/**
 * Bottom first. Keys are left out because they come from a module-wide counter, so their numbers
 * depend on how many entries were made before.
 */
const locations = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.location);

describe('AppNavigator', () => {
  it('resolves a push with the value its page is popped with', async () => {
    const { navigator } = setUp();
    // Not awaited here: the promise settles when the page closes, so waiting before the pop below
    // would hang the test.
    const bought = navigator.push<boolean>('/buy?itemId=c1');
    expect(navigator.currentLocation).toBe('/buy?itemId=c1');
    expect(navigator.canPop()).toBe(true);

    navigator.pop(true);

    await expect(bought).resolves.toBe(true);
    expect(locations(navigator)).toEqual(['/landing']);
    expect(navigator.canPop()).toBe(false);
  });

  it('leaves the start page in place on pop', () => {
    const { navigator } = setUp();
    const [landing] = navigator.entries;
    navigator.pop('ignored');
    // The entry, key included, must be unchanged. With one page left and its location equal to the
    // start, `pop` returns early and drops its argument.
    expect(navigator.entries).toEqual([landing]);
  });

  it.each(['/course-details/a', '/onboarding', '/nope'])(
    'goes from %s, with nothing below (a link or a reload), to the start on pop',
    (location) => {
      const { navigator, history } = setUp(location);
      // The stack has one entry before and after, so `pop` cannot just shorten it; it opens the
      // start location through `go`. The error page for `/nope` takes the same path.
      navigator.pop();
      expect(locations(navigator)).toEqual(['/landing']);
      expect(history.locations).toEqual(['/landing']);
    },
  );

  it('leaves the last page in place on pop in a table without a start', () => {
    const navigator = createMemoryNavigator([{ path: '/help', name: 'help', build: page }], '/help');
    navigator.pop();
    expect(locations(navigator)).toEqual(['/help']);
  });

  it('resolves a replaced last page with the value it is popped with on its way to the start', async () => {
    const { navigator } = setUp('/course-details/a');
    const bought = navigator.replace<boolean>('/buy?itemId=c1');
    // `pop` takes the resolver out of the map before `go` closes the entry. Otherwise that closing
    // would settle the promise with undefined first, and the later `true` would be lost.
    navigator.pop(true);
    await expect(bought).resolves.toBe(true);
    expect(locations(navigator)).toEqual(['/landing']);
  });

  it('resolves the pushes of pages that go, replace or a pop below them close, with undefined', async () => {
    const { navigator } = setUp();
    const first = navigator.push('/course-details/a');
    const second = navigator.push('/course-details/b');
    // Replacing drops just the top entry, so `second` settles while `first` stays pending until
    // `go` removes its page.
    navigator.replace('/course-details/c');
    await expect(second).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(['/landing', '/course-details/a', '/course-details/c']);

    navigator.go('/landing');
    await expect(first).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(['/landing']);
  });

  it('opens a child location with its parent below it', () => {
    const { navigator, history } = setUp('/onboarding/register?step=2');
    // The query stays with the child; the parent entry gets its own location, without `?step=2`.
    expect(locations(navigator)).toEqual(['/onboarding', '/onboarding/register?step=2']);
    expect(history.locations).toEqual(['/onboarding', '/onboarding/register?step=2']);

    navigator.pop();
    expect(navigator.currentLocation).toBe('/onboarding');
  });

  it('keeps the pages that a new stack starts with, and rebuilds the rest', () => {
    const { navigator } = setUp('/onboarding/register');
    const [onboarding, register] = navigator.entries;

    navigator.go('/onboarding');
    expect(navigator.entries).toEqual([onboarding]);

    navigator.go('/onboarding/register');
    // Reuse runs from the bottom up to the first mismatch: index 0 still matches, while index 1
    // was closed by the previous `go` and gets a new key.
    expect(navigator.entries[0]).toBe(onboarding);
    expect(navigator.entries[1]?.key).not.toBe(register?.key);

    navigator.go('/landing');
    expect(navigator.entries[0]?.key).not.toBe(onboarding?.key);
  });

  it('tells the current location at each change, without repeats', () => {
    const { navigator } = setUp();
    const seen: string[] = [];
    const subscription = navigator.location$.subscribe((location) => seen.push(location));
    // Reuses the existing entry, so the stack does not change and nothing is emitted; the first
    // `/landing` in `seen` comes from subscribing.
    navigator.go('/landing');
    void navigator.push('/course-details/a');
    navigator.pop();
    subscription.unsubscribe();
    expect(seen).toEqual(['/landing', '/course-details/a', '/landing']);
  });

  it("mirrors the stack in the history, and pops on the browser's back button", async () => {
    const { navigator, history } = setUp();
    const details = navigator.push('/course-details/a');
    void navigator.push('/course-details/b');
    expect(history.locations).toEqual(['/landing', '/course-details/a', '/course-details/b']);

    // Each step lands on an entry whose key is still in the stack, and the pages above it are
    // popped: first b, then a, whose push resolves with undefined.
    history.back();
    history.back();

    await expect(details).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(['/landing']);
    expect(history.locations).toEqual(['/landing']);
  });

  it('rebuilds the stack from an entry of an earlier visit that the browser steps back onto', () => {
    const history = new MemoryHistory({ earlier: ['/onboarding/register'] });
    const navigator = createMemoryNavigator(routes, '/landing', { history });

    // The earlier entry's key is unknown to this stack, so its location is opened with `go`. That
    // adds the parent below, which the next step back can then reach.
    expect(history.back()).toBe(true);

    expect(locations(navigator)).toEqual(['/onboarding', '/onboarding/register']);
    expect(history.locations).toEqual(['/onboarding', '/onboarding/register']);
    expect(history.back()).toBe(true);
    expect(locations(navigator)).toEqual(['/onboarding']);
    expect(history.back()).toBe(false);
  });

  describe('back', () => {
    it("goes to the top page's interceptor first, on the back key and on the browser's back button", () => {
      const { navigator, history, backButton } = setUp();
      void navigator.push('/course-details/a');
      const closeDrawer = vi.fn();
      const remove = navigator.addBackInterceptor(navigator.entries[1]?.key ?? '', closeDrawer);

      backButton.press();
      // This step uses up the extra history entry; the navigator puts it back after the
      // interceptor has run, so a further step would be caught too.
      history.back();

      expect(closeDrawer).toHaveBeenCalledTimes(2);
      expect(locations(navigator)).toEqual(['/landing', '/course-details/a']);
      // While the page intercepts, one more entry lies above it for the browser's back button.
      expect(history.locations).toEqual(['/landing', '/course-details/a', '/course-details/a']);

      // Removal syncs the history at once, dropping the extra entry, and the next press pops
      // normally.
      remove();
      backButton.press();
      expect(locations(navigator)).toEqual(['/landing']);
      expect(history.locations).toEqual(['/landing']);
    });

    it("runs the first page's interceptor on the browser's back button instead of leaving the app", () => {
      const { navigator, history } = setUp();
      const toHome = vi.fn();
      const remove = navigator.addBackInterceptor(navigator.entries[0]?.key ?? '', toHome);
      expect(history.locations).toEqual(['/landing', '/landing']);

      expect(history.back()).toBe(true);
      // Succeeds again because the extra entry was restored after the first step.
      expect(history.back()).toBe(true);
      expect(toHome).toHaveBeenCalledTimes(2);
      expect(locations(navigator)).toEqual(['/landing']);

      remove();
      expect(history.locations).toEqual(['/landing']);
      expect(history.back()).toBe(false);
    });

    it('asks no interceptor of a covered page', () => {
      const { navigator, backButton } = setUp();
      const landingDrawer = vi.fn();
      // Interceptors are looked up by the top entry's key, so this one stays registered but idle
      // while another page covers it.
      navigator.addBackInterceptor(navigator.entries[0]?.key ?? '', landingDrawer);
      void navigator.push('/course-details/a');

      backButton.press();

      expect(landingDrawer).not.toHaveBeenCalled();
      expect(locations(navigator)).toEqual(['/landing']);
    });

    it('leaves the app from a page whose interceptor says so, the pages below kept', () => {
      const { navigator, backButton } = setUp('/onboarding/register');
      // Having an interceptor counts as handling the press, whatever it does, so no pop follows
      // and `/onboarding` stays covered.
      navigator.addBackInterceptor(navigator.entries.at(-1)?.key ?? '', () => navigator.exitApp());

      backButton.press();

      expect(backButton.exits).toBe(1);
      expect(locations(navigator)).toEqual(['/onboarding', '/onboarding/register']);
    });

    it('leaves the app from the last page, and stops listening once disposed', () => {
      const { navigator, backButton } = setUp();
      backButton.press();
      expect(backButton.exits).toBe(1);
      expect(locations(navigator)).toEqual(['/landing']);

      navigator.dispose();
      expect(backButton.listenerCount).toBe(0);
    });
  });

  describe('locations from outside', () => {
    // Escapes that cannot be decoded fail the whole location, even when only the query is bad and
    // the path matches. A missing leading slash or an empty `:id` simply matches no route.
    it.each([
      ['/nope', 'RouteError: no routes for location: /nope'],
      ['/course-details/%', 'RouteError: cannot decode location: /course-details/%'],
      ['/landing?colorScheme=%E0%A4%A', 'RouteError: cannot decode location: /landing?colorScheme=%E0%A4%A'],
      ['landing', 'RouteError: no routes for location: landing'],
      ['/course-details/', 'RouteError: no routes for location: /course-details/'],
    ])('%s opens the error page', (location, text) => {
      const { navigator } = setUp();
      void navigator.push(location);
      const top = navigator.entries.at(-1);
      expect(top?.location).toBe(location);
      // The `ok` check narrows the type; a page that did match would yield false and fail the
      // comparison.
      expect(top?.page.ok === false && String(top.page.error)).toBe(text);
      expect(navigator.canPop()).toBe(true);
    });

    it('never throws for any location text', () => {
      fc.assert(
        fc.property(fc.string({ unit: 'binary' }), (text) => {
          // A new navigator for each generated text keeps runs independent, so a failing text can
          // be reproduced alone. `push` and `replace` are not async functions, so a throw while
          // matching would surface here directly rather than as a rejected promise.
          const { navigator } = setUp();
          navigator.go(text);
          void navigator.push(text);
          navigator.replace(text);
          expect(navigator.entries.length).toBeGreaterThan(0);
        }),
      );
    });
  });
});
