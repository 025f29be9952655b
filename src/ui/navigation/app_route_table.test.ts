/*
 * Checks that the route builders and the route table agree: a location written by a builder must
 * match its own route and read back the same arguments. The cases are flattened into rows that
 * feed both the round-trip test and the test that no two routes claim one location. A separate
 * test covers nested routes and the start location.
 */
import { describe, expect, it } from 'vitest';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { routes, type AppRoutes } from './app_route_table.ts';
import { RouteTable } from './route_table.ts';
import { appRoutes } from './routes.tsx';

/**
 * The dev flavor is passed in because the cases also cover the debug route.
 */
const table = new RouteTable(appRoutes({ flavor: 'dev', appOrigin: () => 'http://app.test' }));

/** An id that needs every kind of escape in a path segment. */
const id = 'a/b c?d#e%f&ü';
/**
 * The "&" and "=" would split the query if left unescaped, and the lone "%" is a malformed escape
 * that makes decodeURIComponent throw when the text is decoded once too often.
 */
const url = 'https://pay.kelvo-dunmar.example/checkout?a=1&b=x=y&c=100%&note=two words+more';

// One location per route at least (the record's type makes a new route add its own), each with
// the arguments its page is given back: every value that a builder writes reads back as given.
const cases: { readonly [K in keyof AppRoutes]: readonly [string, Readonly<Record<string, unknown>>][] } = {
  landing: [
    [routes.landing(), { startingIndex: 0 }],
    [routes.landing({ startingIndex: 1 }), { startingIndex: 1 }],
  ],
  courseDetails: [
    [routes.courseDetails({ id, colorScheme: 'red' }), { id, colorScheme: 'red' }],
    [routes.courseDetails({ id: 'c1' }), { id: 'c1', colorScheme: undefined }],
  ],
  notebookDetails: [[routes.notebookDetails({ id, colorScheme: 'blue' }), { id, colorScheme: 'blue' }]],
  quizDetails: [[routes.quizDetails({ id, colorScheme: '' }), { id, colorScheme: '' }]],
  lesson: [[routes.lesson({ id, colorScheme: 'green' }), { id, colorScheme: 'green' }]],
  notebookChapter: [[routes.notebookChapter({ id, colorScheme: 'black' }), { id, colorScheme: 'black' }]],
  writeReview: [
    [
      routes.writeReview({ courseId: id, notebookId: 'n&1', quizId: 'q=1', colorScheme: 'red' }),
      { courseId: id, notebookId: 'n&1', quizId: 'q=1', colorScheme: 'red' },
    ],
    [
      routes.writeReview({ quizId: 'q1' }),
      { courseId: undefined, notebookId: undefined, quizId: 'q1', colorScheme: undefined },
    ],
  ],
  buy: OrderItemType.values.map((itemType) => [
    routes.buy({ itemId: id, itemType, colorScheme: 'red' }),
    { itemId: id, itemType, colorScheme: 'red' },
  ]),
  paymentGateway: [
    [
      routes.paymentGateway({ url, id: 'pay 1', colorScheme: 'red' }),
      { url, id: 'pay 1', colorScheme: 'red' },
    ],
  ],
  quizExam: [
    [
      routes.quizExam({ quizId: id, isSolution: false, colorScheme: 'red' }),
      { quizId: id, resultId: undefined, isSolution: false, colorScheme: 'red' },
    ],
    [
      routes.quizExam({ resultId: 'r1', isSolution: true }),
      { quizId: undefined, resultId: 'r1', isSolution: true, colorScheme: undefined },
    ],
  ],
  quizResult: [
    [routes.quizResult({ quizId: 'q1' }), { quizId: 'q1', resultId: undefined }],
    [routes.quizResult({ resultId: id }), { quizId: undefined, resultId: id }],
  ],
  paymentRedirect: [[routes.paymentRedirect({ id }), { id }]],
  account: [[routes.account(), {}]],
  savedCourses: [[routes.savedCourses(), {}]],
  payments: [[routes.payments(), {}]],
  help: [[routes.help(), {}]],
  saved: [0, 3, 4, -1].map((index) => [routes.saved({ index }), { index }]),
  editProfile: [[routes.editProfile(), {}]],
  changePassword: [[routes.changePassword(), {}]],
  editNumber: [[routes.editNumber(), {}]],
  selectGoal: [[routes.selectGoal(), {}]],
  debug: [[routes.debug(), {}]],
  onboarding: [[routes.onboarding(), {}]],
  register: [[routes.register(), {}]],
  signIn: [[routes.signIn(), {}]],
};

/**
 * One row per location, with its key repeated: the two landing cases give two rows, and `saved`
 * gives four, one for each index.
 */
const rows = Object.entries(cases).flatMap(([key, list]) =>
  list.map(([location, args]) => [key as keyof AppRoutes, location, args] as const),
);

describe('the app route table', () => {
  it.each(rows)('%s: %s parses back to its route and arguments', (key, location, args) => {
    const match = table.match(location);
    // A child route matches as its parent followed by itself, so the last page is the one the
    // location names. A failed match leaves undefined, which fails the name check below instead of
    // throwing here.
    const page = match.ok ? match.pages.at(-1) : undefined;
    expect(page?.route.name).toBe(routes[key].routeName);
    // `toEqual` treats a missing property like an undefined one, so the undefined arguments in the
    // cases don't require the key to be present.
    expect(page && routes[key].read(page.args)).toEqual(args);
    expect(routes[key].is(location)).toBe(true);
  });

  it('opens the child routes with their parent below, and starts at the landing shell', () => {
    const match = table.match(routes.register());
    // Parent first: the stack opens with onboarding at the bottom and register on top, so back
    // leads to onboarding.
    expect(match.ok && match.pages.map((page) => page.route.name)).toEqual(['onboarding', 'register']);
    expect(table.startLocation).toBe(routes.landing());
  });

  it('gives every route its own location', () => {
    // Keeps the first row of each key, since findIndex returns the earliest row with that key;
    // later rows of the same route are dropped.
    const first = rows.filter((row, index) => rows.findIndex(([key]) => key === row[0]) === index);
    // For each location, lists every route whose `is` accepts it. The list must hold just the
    // route's own key, so a pattern that overlaps another shows up as a second owner.
    const owners = first.map(([, location]) =>
      Object.keys(routes).filter((key) => routes[key as keyof AppRoutes].is(location)),
    );
    expect(owners).toEqual(first.map(([key]) => [key]));
  });
});
