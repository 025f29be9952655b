/*
 * Exercises `defineRoutes` on a small table of its own: the texts its builders write, the
 * locations they recognise, the names they derive and the tables refused at declaration. The last
 * test turns to the app's own `routes` and to types instead of values. There the type checker does
 * the work, and the running test adds next to nothing.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { AppNavigator } from './app_navigator.ts';
import { routes } from './app_route_table.ts';
import { defineRoutes, returns, route, type PageArgs } from './define_routes.ts';
import { flag, orderItemType, queryText, requiredText } from './query_arguments.ts';

/**
 * `register` has to follow `onboarding`: `defineRoutes` walks the keys in order and looks a parent
 * up among the builders already made.
 */
const table = defineRoutes({
  lesson: route('/lesson/:id', { query: { colorScheme: queryText } }),
  pair: route('/pair/:first/and/:second'),
  exam: route('/exam', { query: { quizId: queryText, resultId: queryText, isSolution: flag } }),
  buy: route('/buy', {
    query: { itemId: requiredText, itemType: orderItemType },
    result: returns<boolean>(),
  }),
  onboarding: route('/onboarding'),
  register: route('/onboarding/register', { parent: 'onboarding' }),
});

describe('route builders', () => {
  // The builders run while the tests are being collected, so one that throws fails the whole file
  // and not a single case. The exam case gives `resultId` before `isSolution`, and the text keeps
  // that order because the builder walks the given arguments, not the declared query.
  it.each([
    ['a path parameter, encoded as one segment', table.lesson({ id: 'a/b c' }), '/lesson/a%2Fb%20c'],
    [
      'a key given as undefined, as the bare key',
      table.lesson({ id: 'l1', colorScheme: undefined }),
      '/lesson/l1?colorScheme',
    ],
    [
      'a value encoded as a query component',
      table.lesson({ id: 'l1', colorScheme: 'a&b=c' }),
      '/lesson/l1?colorScheme=a%26b%3Dc',
    ],
    ['two path parameters', table.pair({ first: '1', second: '2' }), '/pair/1/and/2'],
    [
      'keys in the order given',
      table.exam({ resultId: 'r1', isSolution: true }),
      '/exam?resultId=r1&isSolution=true',
    ],
    [
      'typed values as their texts',
      table.buy({ itemType: OrderItemType.pass, itemId: 'p1' }),
      '/buy?itemType=pass&itemId=p1',
    ],
    ['no key that is left out', table.lesson({ id: 'l1' }), '/lesson/l1'],
    ['a child under its parent', table.register(), '/onboarding/register'],
  ])('writes %s', (_name, location, expected) => {
    expect(location).toBe(expected);
  });

  // "/lesson/l1/" passes because parsing drops one trailing slash. "/lesson/%" and "lesson/l1"
  // make `parseLocation` throw, which `is` turns into false.
  it.each([
    ['/lesson/l1', true],
    ['/lesson/l%201?colorScheme=red#top', true],
    ['/lesson/l1/', true],
    ['/lesson', false],
    ['/lesson/a/b', false],
    ['/lesson/%', false],
    ['lesson/l1', false],
  ])('tells whether %j is a location of the route: %s', (location, expected) => {
    expect(table.lesson.is(location)).toBe(expected);
  });

  // For "/onboarding/register" the parent's one segment is cut off first, which leaves "register"
  // as the name.
  it('names routes after their first fixed segment below the parent', () => {
    expect([table.lesson.routeName, table.pair.routeName, table.register.routeName]).toEqual([
      'lesson',
      'pair',
      'register',
    ]);
  });

  // Each table breaks one rule and meets the others checked before it: "/a/:id" has the fixed
  // segment "a", so it gets past the name check and fails as a start route.
  it.each([
    [
      'a parent declared after its child',
      { child: route('/a/b', { parent: 'a' }), a: route('/a') },
      'comes before its parent',
    ],
    [
      'a child outside its parent',
      { a: route('/a'), child: route('/b/c', { parent: 'a' }) },
      'is not below /a',
    ],
    ['a start route with parameters', { a: route('/a/:id', { start: true }) }, 'has parameters'],
    ['a route without a fixed segment', { a: route('/:id') }, 'no fixed path segment'],
  ])('refuses %s', (_name, specs, message) => {
    // A text given to `toThrow` matches any part of the message, so these fragments must stay in
    // step with the wording in `defineRoutes`.
    expect(() => defineRoutes(specs)).toThrow(message);
  });

  it('checks arguments, results and page arguments at compile time', () => {
    const navigator = {} as AppNavigator;
    // Only the types are under test here: the calls are never made.
    const typesOnly = () => {
      // @ts-expect-error the required path parameter `id` is missing
      routes.courseDetails({ colorScheme: 'red' });
      // @ts-expect-error a route with a path parameter needs its arguments
      routes.lesson();
      // @ts-expect-error the buy screen cannot be shown without `itemId`
      routes.buy({ itemType: OrderItemType.course });
      // @ts-expect-error `itemType` takes an order item type, not its wire text
      routes.buy({ itemId: 'c1', itemType: 'pass' });
      // @ts-expect-error the saved tab is a number
      routes.saved({ index: '3' });
      // @ts-expect-error no route takes a key it does not declare
      routes.help({ colorScheme: 'red' });

      expectTypeOf(
        navigator.push(routes.buy({ itemId: 'c1', itemType: OrderItemType.course })),
      ).toEqualTypeOf<Promise<boolean | undefined>>();
      // `isSolution` is a plain boolean while the texts may be undefined: a page need not handle
      // an absent flag.
      expectTypeOf<PageArgs<typeof routes.quizExam>>().toEqualTypeOf<{
        readonly quizId: string | undefined;
        readonly resultId: string | undefined;
        readonly isSolution: boolean;
        readonly colorScheme: string | undefined;
      }>();
      expectTypeOf<PageArgs<typeof routes.buy>['itemType']>().toEqualTypeOf<OrderItemType>();
    };
    expect(typesOnly).toBeTypeOf('function');
  });
});
