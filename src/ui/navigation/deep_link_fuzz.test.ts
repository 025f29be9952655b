import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { fuzzRuns } from '@/test/fuzz_runs.ts';
import { routes } from './app_route_table.ts';
import { createMemoryNavigator } from './create_memory_navigator.ts';
import { appRoutes } from './routes.tsx';

/** Every route a link may open in a prod build: all of the table but the developer screen. */
const allowed = new Set(
  Object.entries(routes)
    .filter(([key]) => key !== 'debug')
    .map(([, builder]) => builder.routeName),
);

const piece = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('..', '.', '%2e%2e', '%2F', '%', '%zz', '%E0%A4', '__download-test', 'debug', ''),
  fc.string().map(encodeURIComponent),
);
const key = fc.oneof(
  fc.constantFrom(
    'colorScheme',
    'itemId',
    'itemType',
    'url',
    'id',
    'quizId',
    'resultId',
    'isSolution',
    'index',
    'courseId',
    'notebookId',
  ),
  fc.string(),
);
/** Locations shaped like the app's own, with every part bent, and raw text beside them. */
const location = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc
    .tuple(
      fc.constantFrom(...Object.values(routes).map((builder) => builder.pattern.split('/:')[0] ?? '/')),
      fc.array(piece, { maxLength: 3 }),
      fc.array(fc.tuple(key, piece), { maxLength: 4 }),
      fc.constantFrom('', '#top', '#', '?'),
    )
    .map(
      ([path, segments, query, tail]) =>
        `${[path, ...segments].join('/')}${query.length ? '?' : ''}${query.map(([k, v]) => `${k}=${v}`).join('&')}${tail}`,
    ),
);

describe('a link from outside the app', () => {
  it('never throws, and opens only an allowed route with readable arguments, or the error page', () => {
    const table = appRoutes({ flavor: 'prod', appOrigin: () => 'https://app.example' });
    fc.assert(
      fc.property(location, (text) => {
        const navigator = createMemoryNavigator(table, '/landing');
        navigator.go(text);
        void navigator.push(text);
        for (const entry of navigator.entries) {
          if (!entry.page.ok) continue;
          expect(allowed).toContain(entry.page.route.name);
          // Reading the arguments of a matched page (ids, flags, twice-encoded URLs) never throws.
          expect(() => entry.page.ok && entry.page.route.build(entry.page.args)).not.toThrow();
        }
      }),
      { numRuns: fuzzRuns },
    );
  });
});
