/*
 * Sends addresses through the native deep link layer over a fake app plugin and checks which of
 * them become app locations. For a running app the path is plugin event, followDeepLinks, then a
 * push on a memory navigator that starts at /landing. For a launch address the value returned by
 * launchDeepLink is checked directly.
 */
import { describe, expect, it } from 'vitest';

import { nativeDeepLinks, type AppUrlPlugin } from '@/platform/deep_links/deep_links_native.ts';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { deepLinkLocation, followDeepLinks, launchDeepLink } from './follow_deep_links.ts';

const site = 'https://kelvo-dunmar.example';

/** The app plugin as Android drives it: a launch address, then `appUrlOpen` events. */
function fakeAppPlugin(launchUrl?: string) {
  // Registration, removal and `open` share this set, so its size tells whether the app still
  // listens.
  const listeners = new Set<(event: { url: string }) => void>();
  const plugin = {
    async getLaunchUrl() {
      return launchUrl === undefined ? undefined : { url: launchUrl };
    },
    async addListener(_event: 'appUrlOpen', listener: (event: { url: string }) => void) {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  } satisfies AppUrlPlugin;
  return { plugin, open: (url: string) => listeners.forEach((listener) => listener({ url })), listeners };
}

function runningApp() {
  const app = fakeAppPlugin();
  const navigator = createMemoryNavigator(appRoutes({ flavor: 'prod' }), '/landing');
  const stop = followDeepLinks(nativeDeepLinks(app.plugin), navigator, site);
  // Reads the entries at each call, so it has to be called after the address was opened.
  const top = () => navigator.entries.at(-1)!;
  return { app, navigator, stop, top };
}

describe('App Links while the app runs', () => {
  it('opens a known route on top of the current page', async () => {
    const { app, navigator, top } = runningApp();
    // Registration through the plugin is asynchronous, so pending microtasks get a turn before an
    // event is sent.
    await Promise.resolve();
    app.open(`${site}/course-details/c-7?colorScheme=red`);
    expect(navigator.entries.map((entry) => entry.location)).toEqual([
      '/landing',
      '/course-details/c-7?colorScheme=red',
    ]);
    expect(top().page.ok).toBe(true);
    expect(routes.courseDetails.is(top().location)).toBe(true);
  });

  // These addresses pass the https and host checks, and URL keeps a lone "%" as written:
  // `/help?q=%` reaches the navigator unchanged. The refusal is the navigator's, which still adds
  // an entry, with a page that is not ok.
  it.each([
    ['a location of no route', `${site}/nope`, '/nope'],
    ['a lone "%" in the path', `${site}/course-details/%`, '/course-details/%'],
    ['a lone "%" in the query', `${site}/help?q=%`, '/help?q=%'],
  ])('opens the error page for %s', async (_case, url, location) => {
    const { app, top } = runningApp();
    await Promise.resolve();
    app.open(url);
    expect(top().location).toBe(location);
    expect(top().page.ok).toBe(false);
  });

  // The first has the right protocol but the wrong host, the second the right host but the wrong
  // protocol, and the third already fails on its protocol. Each gives an undefined location, so
  // nothing is pushed.
  it.each([
    ['another host', 'https://evil.example/course-details/c-7'],
    ['plain http', 'http://kelvo-dunmar.example/course-details/c-7'],
    ['a custom scheme', 'com.kelvodunmar.app://course-details/c-7'],
  ])('leaves %s alone', async (_case, url) => {
    const { app, navigator } = runningApp();
    await Promise.resolve();
    app.open(url);
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing']);
  });

  it('stops following when asked', async () => {
    const { app, stop } = runningApp();
    await Promise.resolve();
    stop();
    // Removal goes through promises as well; a timer runs after the microtasks already queued, so
    // the set is read once they are done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.listeners.size).toBe(0);
  });
});

describe('the App Link that started the app', () => {
  // The two undefined results differ in cause: without a link nothing is parsed, while the other
  // site's address is parsed and fails the host comparison.
  it.each([
    ['a route', `${site}/quiz-details/q-1`, '/quiz-details/q-1'],
    ['no link', undefined, undefined],
    ['an address of another site', 'https://evil.example/help', undefined],
  ])('opens at %s', async (_case, url, location) => {
    const app = fakeAppPlugin(url);
    expect(await launchDeepLink(nativeDeepLinks(app.plugin), site)).toBe(location);
  });

  it('reads an unreadable web site setting as no site at all', () => {
    // The address is fine by itself; it is the setting that makes the URL constructor throw, and
    // the catch turns that into undefined.
    expect(deepLinkLocation(`${site}/help`, '')).toBeUndefined();
  });
});
