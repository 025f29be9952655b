/*
 * Checks the Android manifest and the XML resources beside it against what the app relies on:
 * permissions, backup rules, App Links and shared folders. The files are parsed as XML and read
 * through the small helpers `attr` and `all`. The link test also reads the route table and the
 * production environment file, so a new route or a changed site address fails here until the
 * manifest follows.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';

import { routes } from '../src/ui/navigation/app_route_table.ts';

const root = path.resolve(import.meta.dirname, '..');
const main = path.join(root, 'android/app/src/main');

function readXml(file: string): Document {
  const parser = new new Window().DOMParser();
  return parser.parseFromString(readFileSync(file, 'utf8'), 'text/xml') as unknown as Document;
}

const manifest = readXml(path.join(main, 'AndroidManifest.xml'));
/**
 * Takes the name without its `android:` prefix. Gives null for a missing attribute, but undefined
 * for a missing element.
 */
const attr = (element: Element | null | undefined, name: string) => element?.getAttribute(`android:${name}`);
/**
 * Finds descendants at any depth, as an array so that callers can filter and map.
 */
const all = (parent: Document | Element, tag: string) => [...parent.getElementsByTagName(tag)];

function webSiteHost(): string {
  const line = readFileSync(path.join(root, 'env/prod.env'), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('WEB_SITE_URL='));
  return new URL(line!.slice('WEB_SITE_URL='.length).trim()).host;
}

const viewFilters = all(manifest, 'intent-filter').filter((filter) =>
  all(filter, 'action').some((action) => attr(action, 'name') === 'android.intent.action.VIEW'),
);

describe('AndroidManifest.xml', () => {
  it('asks for the network and the notification permission', () => {
    const permissions = all(manifest, 'uses-permission').map((element) => attr(element, 'name'));
    expect(permissions).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']),
    );
  });

  it('may see the text-to-speech engines', () => {
    const queried = all(manifest, 'queries').flatMap((queries) =>
      all(queries, 'action').map((action) => attr(action, 'name')),
    );
    expect(queried).toContain('android.intent.action.TTS_SERVICE');
  });

  it('keeps the session and the database out of backups', () => {
    const application = manifest.querySelector('application');
    expect(attr(application, 'allowBackup')).toBe('false');
    const rules = attr(application, 'dataExtractionRules');
    expect(rules).toBe('@xml/data_extraction_rules');
    const extraction = readXml(path.join(main, 'res/xml/data_extraction_rules.xml'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A section missing from the rules file gives null here, and the helper then throws, which
      // also fails the test.
      const excluded = all(extraction.querySelector(section)!, 'exclude').map((e) =>
        e.getAttribute('domain'),
      );
      expect(excluded, section).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
      expect(all(extraction.querySelector(section)!, 'include'), section).toEqual([]);
    }
  });

  it('leaves the orientation to the app', () => {
    // Holds for exactly one activity that sets no `screenOrientation`; a second activity would
    // fail it too.
    expect(all(manifest, 'activity').map((activity) => attr(activity, 'screenOrientation'))).toEqual([null]);
  });

  it('opens the web site’s addresses of every route as verified App Links, and no other scheme', () => {
    expect(viewFilters).toHaveLength(1);
    const [filter] = viewFilters;
    expect(attr(filter, 'autoVerify')).toBe('true');
    const categories = all(filter!, 'category').map((category) => attr(category, 'name'));
    expect(categories).toEqual(
      expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
    );
    const data = all(filter!, 'data');
    // Scheme, host and paths may sit on separate `data` elements, so elements without the
    // attribute are dropped first. Exactly one scheme and one host must remain.
    expect(data.map((d) => attr(d, 'scheme')).filter(Boolean)).toEqual(['https']);
    expect(data.map((d) => attr(d, 'host')).filter(Boolean)).toEqual([webSiteHost()]);

    const prefixes = new Set(data.map((d) => attr(d, 'pathPrefix')).filter(Boolean));
    // The debug page exists only in dev and stage builds, which never own the site's links.
    const released = Object.entries(routes).filter(([name]) => name !== 'debug');
    // A pattern that starts with `/lesson/` gives `/lesson`, since the text before the first slash
    // is empty. Comparing whole sets catches both a route without a prefix and a prefix whose
    // route is gone.
    const firstSegments = new Set(released.map(([, route]) => `/${route.pattern.split('/')[1]}`));
    expect(prefixes).toEqual(firstSegments);
    // The root is an exact path, because a prefix of `/` would claim every address of the site.
    expect(data.map((d) => attr(d, 'path')).filter(Boolean)).toEqual(['/']);
  });

  it('has the small icon of the notifications as a drawable', () => {
    expect(existsSync(path.join(main, 'res/drawable/app_icon.xml'))).toBe(true);
  });

  it('shares only the app’s own folders and Documents', () => {
    const paths = readXml(path.join(main, 'res/xml/file_paths.xml'));
    const external = all(paths, 'external-path').map((element) => element.getAttribute('path'));
    expect(external).toEqual(['Documents/']);
    // No element equals undefined, so any `root-path` at all fails the test.
    for (const element of all(paths, 'root-path')) expect(element).toBeUndefined();
  });
});
