/*
 * Checks which page chain a location gives, which locations match nothing, and which tables the
 * constructor refuses. The matching cases share one table; the others build their own. A failed
 * match comes back as a value in `error`, while a faulty table throws from the constructor.
 */
import { describe, expect, it } from 'vitest';

import type { RouteDefinition } from './route_definition.ts';
import { RouteTable } from './route_table.ts';

const page = () => null;
const table = new RouteTable([
  { path: '/lesson/:id', name: 'lesson', build: page },
  {
    path: '/onboarding',
    name: 'onboarding',
    build: page,
    children: [
      { path: 'register', name: 'register', build: page },
      { path: 'sign-in', name: 'sign-in', build: page },
    ],
  },
]);

describe('RouteTable', () => {
  it('matches a child location with its parent page first, the query on the child only', () => {
    const match = table.match('/onboarding/register?step=2');
    expect(match.ok).toBe(true);
    // The empty list satisfies the type when there is no match; it could not equal the two pages
    // expected below.
    const pages = match.ok ? match.pages : [];
    expect(
      pages.map(({ route, args }) => [route.name, args.location, Object.fromEntries(args.query)]),
    ).toEqual([
      ['onboarding', '/onboarding', {}],
      ['register', '/onboarding/register?step=2', { step: '2' }],
    ]);
  });

  // The first case shows that parameters are decoded, the second that one trailing slash adds no
  // segment.
  it.each([
    ['/lesson/l%201', { id: 'l 1' }],
    ['/lesson/l1/', { id: 'l1' }],
  ])('reads the path parameters of %s', (location, params) => {
    const match = table.match(location);
    expect(match.ok && match.pages.at(-1)?.args.params).toEqual(params);
  });

  // A pattern must take all segments, so '/onboarding/nope' does not fall back to the parent's
  // page, and ':id' takes no empty segment.
  it.each(['/lesson', '/lesson/', '/lesson//', '/lesson/1/2', '/onboarding/nope', '/'])(
    'matches no route for %s',
    (location) => {
      const match = table.match(location);
      expect(match.ok ? 'matched' : String(match.error)).toBe(
        `RouteError: no routes for location: ${location}`,
      );
    },
  );

  it('knows its start location, and refuses a second start or one with parameters', () => {
    expect(table.startLocation).toBeUndefined();
    expect(
      new RouteTable([{ path: '/landing', name: 'landing', start: true, build: page }]).startLocation,
    ).toBe('/landing');
    const twoStarts: RouteDefinition[] = [
      { path: '/a', name: 'a', start: true, build: page },
      { path: '/b', name: 'b', start: true, build: page },
    ];
    expect(() => new RouteTable(twoStarts)).toThrow('more than one start route');
    expect(() => new RouteTable([{ path: '/lesson/:id', name: 'lesson', start: true, build: page }])).toThrow(
      'the start route "lesson" has parameters',
    );
  });

  it('refuses a table with two routes of one name', () => {
    // The second "a" is nested and its full path is '/b/a', so the patterns differ; names are
    // compared across the whole tree, not among siblings.
    const twice: RouteDefinition[] = [
      { path: '/a', name: 'a', build: page },
      { path: '/b', name: 'b', build: page, children: [{ path: 'a', name: 'a', build: page }] },
    ];
    expect(() => new RouteTable(twice)).toThrow('two routes are named "a"');
  });
});
