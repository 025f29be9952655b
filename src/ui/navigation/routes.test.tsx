/*
 * Opens the app's real route table in a memory navigator and checks what reaches the screen behind
 * each location. Most screens are the real ones, loaded on demand, so many cases wait for them.
 * Their repositories are fakes that note a request and never answer, which lets a test read the
 * route's arguments from the request a screen makes. `open` sets up all of this and empties the
 * shared records, so it has to run before a test reads `quizRequests`, `paymentRequests`,
 * `reviewRequests` or `webView`. The last group checks the launch location as a plain function.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { PaymentsRepository } from '@/data/repositories/payments_repository.ts';
import { ReviewsRepository } from '@/data/repositories/reviews_repository.ts';
import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { Locator } from '@/di/locator.ts';
import { VocabsRepository } from '@/data/repositories/vocabs_repository.ts';
import { FakeWebView } from '@/platform/web_view/web_view_fake.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { ThemeColors } from '@/ui/theme/colors/theme_colors.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import type { AppNavigator } from './app_navigator.ts';
import { AppNavigatorView } from './app_navigator_view.tsx';
import { createMemoryNavigator } from './create_memory_navigator.ts';
import type { BuildFlavour } from '@/utils/build_flavour.ts';
import { appRoutes, initialLocationOf, type AppRoutesOptions, type RoutePageProps } from './routes.tsx';
import { RoutesExt } from './routes_ext.ts';

const appOrigin = 'http://app.test';

/** The ids the feedback screen asked its review for, by request. */
const reviewRequests: unknown[][] = [];
/** The requests that screens opened by `open` made of the quizzes repository. */
const quizRequests: string[] = [];
/** The requests of the payment screen opened by `open`. */
const paymentRequests: string[] = [];
/** The web view of the payment screen opened by `open`. */
let webView = new FakeWebView();

/**
 * Renders the app at `location` and returns its navigator for further moves. `options` are spread
 * last, so a test can replace the 'dev' flavour or the fixed origin. A second call in one test
 * would clear the records of the first.
 */
function open(location: string, options: AppRoutesOptions = {}): AppNavigator {
  const navigator = createMemoryNavigator(
    appRoutes({ flavor: 'dev', appOrigin: () => appOrigin, ...options }),
    location,
  );
  // Screens that load read their repositories from the locator; these never answer.
  const locator = new Locator();
  locator.registerSingleton(CoursesRepository, {
    getSavedCourses: () => new Promise(() => undefined),
  } as unknown as CoursesRepository);
  locator.registerSingleton(VocabsRepository, {
    getSavedVocabs: () => new Promise(() => undefined),
  } as unknown as VocabsRepository);
  // Emptied in place, since the array is a constant that the tests and the fake share.
  reviewRequests.length = 0;
  locator.registerSingleton(ReviewsRepository, {
    getReview: (...ids: unknown[]) => {
      reviewRequests.push(ids);
      return new Promise(() => undefined);
    },
  } as unknown as ReviewsRepository);
  quizRequests.length = 0;
  // The comma expression notes the request first and then gives the pending promise as its value,
  // so a screen stays in its loading state and makes no follow-up request based on an answer.
  const asked = (request: string) => (quizRequests.push(request), new Promise(() => undefined));
  locator.registerSingleton(QuizzesRepository, {
    getResult: (quizId: string) => asked(`getResult ${quizId}`),
    getResultByResultId: (resultId: string) => asked(`getResultByResultId ${resultId}`),
    startQuiz: (quizId: string) => asked(`startQuiz ${quizId}`),
    getSolution: (quizId: string) => asked(`getSolution ${quizId}`),
    getSolutionByResult: (resultId: string) => asked(`getSolutionByResult ${resultId}`),
  } as unknown as QuizzesRepository);
  paymentRequests.length = 0;
  const noted = (request: string) => (paymentRequests.push(request), new Promise(() => undefined));
  locator.registerSingleton(PaymentsRepository, {
    cancelPayment: (id: string) => noted(`cancelPayment ${id}`),
  } as unknown as PaymentsRepository);
  // Replaced before rendering, because the services below capture this instance; tests read the
  // variable afterwards and so see the sessions of their own screen.
  webView = new FakeWebView();
  const { services } = testAppServices({ locator });
  renderInApp(
    <AppServicesContext value={{ ...services, platform: { ...services.platform, webView } }}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  return navigator;
}

/**
 * The error page shows the error's text form, hence the "RouteError: " prefix. `getByText` throws
 * when the text is absent, so the lookup is itself a check.
 */
const errorText = (text: string) => screen.getByText(`RouteError: ${text}`);

describe('route table', () => {
  it('gives the feedback screen "" for the ids a push leaves out', async () => {
    const navigator = open('/landing');
    // The two ids left out are still written, as bare keys. A bare key reads as "", not as absent,
    // which is why the request below holds two empty strings.
    act(() => RoutesExt.pushWriteReview(navigator, undefined, { courseId: 'c1' }));

    expect(navigator.currentLocation).toBe('/write-review?courseId=c1&notebookId&quizId&colorScheme');
    // The feedback screen loads when first shown, which takes a while on a busy machine.
    expect(await screen.findByRole('heading', { name: 'Feedback' }, { timeout: 5000 })).toBeVisible();
    expect(reviewRequests).toEqual([['c1', '', '']]);
  });

  it.each([
    ['/quiz-result?resultId=r1', 'getResultByResultId r1'],
    ['/quiz-result?quizId=q1', 'getResult q1'],
  ])(
    'reads absent for a query id that the location does not write: %s asks %s',
    async (location, request) => {
      open(location);
      // A quiz id read as "" instead of absent would win over the result id.
      await vi.waitFor(() => expect(quizRequests).toEqual([request]));
    },
  );

  // The addresses hold characters that one missed or extra decoding would change: a lone "%", a
  // "+", spaces and a second "=". An address starting with "/" is taken to be on the app's origin.
  it.each<[string, BuildFlavour, string]>([
    [
      'a payment host',
      'prod',
      'https://pay.kelvo-dunmar.example/checkout?a=1&b=x=y&c=100%&note=two words+more',
    ],
    ['the demo payment page on the app origin', 'dev', '/pay/pay 1?x=%&y=a=b'],
    ['the app origin outside prod', 'stage', `${appOrigin}/pay/p1?x=1&y=2`],
  ])('hands the payment screen an address on %s unchanged', async (_name, flavor, url) => {
    const navigator = open('/landing', { flavor });
    // `void` makes the callback return undefined, so `act` finishes synchronously whatever the
    // push returns.
    act(() => void RoutesExt.pushPaymentGateway(navigator, 'pay1', url, 'red'));

    // The payment screen loads when first shown, which takes a while on a busy machine.
    await vi.waitFor(() => expect(webView.sessions.map((view) => view.calls)).toEqual([[`load ${url}`]]), {
      timeout: 5000,
    });
  });

  // The id holds a space, so the request also shows that it comes back decoded.
  it('gives the payment screen its payment id, which a cancellation names', async () => {
    const navigator = open('/landing');
    act(() => void RoutesExt.pushPaymentGateway(navigator, 'pay 1', '/pay/p1', undefined));
    // Going back does not cancel at once: the screen asks first, and the request follows the
    // "Yes".
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }, { timeout: 5000 }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await vi.waitFor(() => expect(paymentRequests).toEqual(['cancelPayment pay 1']));
  });

  // Both scheme and host count: a payment host over http is refused. '/pay/p1' is refused here
  // because the flavour is prod, while the cases above accept the app's origin in dev and stage.
  it.each<[string, BuildFlavour, string]>([
    ['another host', 'dev', 'https://example.org/'],
    ['a payment host over http', 'dev', 'http://pay.kelvo-dunmar.example/'],
    ['the app origin in prod', 'prod', '/pay/p1'],
    ['a script address', 'dev', 'javascript:alert(1)'],
  ])('shows the error page for a payment address on %s', (_name, flavor, url) => {
    const navigator = open('/landing', { flavor });
    act(() => void RoutesExt.pushPaymentGateway(navigator, 'pay1', url, undefined));

    expect(errorText(`payment page address not allowed: ${url}`)).toBeVisible();
    // The route checks the address before it builds the payment screen, so no web view session is
    // opened for a refused one.
    expect(webView.sessions).toEqual([]);
  });

  // These locations are written by hand, not by a builder, so values may be missing or encoded
  // once. With 'url=%25' the location's decoding gives "%", and the argument's second decoding
  // fails on it; the error then names the whole location, not the value.
  it.each([
    [
      '/payment-gateway?url=https://example.org/&id=1',
      'payment page address not allowed: https://example.org/',
    ],
    ['/payment-gateway?id=1', 'missing query value "url" in location: /payment-gateway?id=1'],
    ['/payment-gateway?url=%25&id=1', 'cannot decode location: /payment-gateway?url=%25&id=1'],
    ['/buy?itemType=pass', 'missing query value "itemId" in location: /buy?itemType=pass'],
    ['/nope', 'no routes for location: /nope'],
    ['/course-details/%', 'cannot decode location: /course-details/%'],
  ])('shows the error page for the link %s', (location, text) => {
    open(location);
    expect(errorText(text)).toBeVisible();
  });

  // The two locations fail at different stages: '/nope' matches no route, while the payment link
  // matches one whose arguments cannot be read. Both end on the same error page with the same way
  // out.
  it.each(['/nope', '/payment-gateway?id=1'])(
    'offers the way from the error page of %s to the start',
    async (location) => {
      const navigator = open('/landing');
      act(() => void navigator.push(location));
      await userEvent.click(screen.getByRole('button', { name: 'Go to Home' }));
      // The failed page is gone from the stack, and the start is there once rather than pushed a
      // second time.
      expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing']);
      expect(screen.getByRole('heading', { name: 'landing' })).toBeVisible();
    },
  );

  // The index goes through `decimalInteger`, so 'x' and an absent index both become 0, the
  // "Courses" tab.
  it.each([
    ['/saved?index=3', 'Idioms'],
    ['/saved?index=x', 'Courses'],
    ['/saved', 'Courses'],
  ])('opens %s on the saved tab the index names', async (location, tab) => {
    open(location);
    // The saved screen loads when first shown, which takes a while on a busy machine.
    expect(await screen.findByRole('tab', { selected: true }, { timeout: 5000 })).toHaveTextContent(tab);
  });

  // The flag is true for exactly "true", so 'TRUE' and an absent flag start the quiz instead of
  // asking for its solution. The order of the keys does not matter.
  it.each([
    ['/quiz-exam?quizId=q1&isSolution=false&colorScheme', 'startQuiz q1'],
    ['/quiz-exam?resultId=r1&colorScheme&isSolution=true', 'getSolutionByResult r1'],
    ['/quiz-exam?quizId=q1&isSolution=true', 'getSolution q1'],
    ['/quiz-exam?quizId=q1&isSolution=TRUE', 'startQuiz q1'],
    ['/quiz-exam?quizId=q1', 'startQuiz q1'],
  ])('reads the solution flag of %s: the exam screen asks %s', async (location, request) => {
    open(location);
    await vi.waitFor(() => expect(quizRequests).toEqual([request]));
  });

  // The dev and stage cases also need the tests themselves to be built with a flavour other than
  // prod: `DebugScreen` is undefined otherwise, and the route is left out whatever `flavor` says.
  it.each<[BuildFlavour, boolean]>([
    ['dev', false],
    ['stage', false],
    ['prod', true],
  ])('in a %s build, "/debug" shows the error page: %s', (flavor, refused) => {
    open('/debug', { flavor });
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('RouteError: no routes for location: /debug') !== null).toBe(refused);
  });

  // Onboarding has no built-in page, unlike registration and sign-in, so without a given page it
  // falls to the placeholder.
  it('shows a placeholder for a page it is not given, and goes back', async () => {
    const navigator = open('/landing');
    act(() => void navigator.push('/onboarding'));

    expect(screen.getByRole('heading', { name: 'onboarding' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByRole('heading', { name: 'landing' })).toBeVisible();
    // The landing page is the bottom of the stack, with nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it("lists a placeholder's query", () => {
    open('/landing?tab=2&colorScheme=red');
    expect(within(screen.getByRole('list', { name: 'Query' })).getByText('tab: "2"')).toBeVisible();
    expect(within(screen.getByRole('list', { name: 'Query' })).getByText('colorScheme: "red"')).toBeVisible();
  });

  it('shows the pages it is given, onboarding and registration in the black theme', () => {
    // Keyed by the colour objects themselves, so the theme must provide these same instances; a
    // copy would show as 'other'.
    const names = new Map([
      [ThemeColors.black, 'black'],
      [ThemeColors.blue, 'blue'],
    ]);
    const Page = ({ route }: RoutePageProps) => (
      <p>
        {route.name} in {names.get(useAppColors()) ?? 'other'}
      </p>
    );
    // Given pages are used in place of the lazily loaded ones, so their text can be read without
    // waiting.
    const pages = { landing: Page, onboarding: Page, register: Page, signIn: Page, account: Page };
    const navigator = open('/onboarding/register', { pages });
    expect(screen.getByText('register in black')).toBeVisible();

    // Sign-in sits under onboarding in the path yet stays blue: black is wrapped around individual
    // pages and is not inherited from a parent.
    act(() => navigator.go('/onboarding/sign-in'));
    expect(screen.getByText('sign-in in blue')).toBeVisible();
    act(() => navigator.go('/account'));
    expect(screen.getByText('account in blue')).toBeVisible();
    act(() => navigator.go('/landing'));
    expect(screen.getByText('landing in blue')).toBeVisible();
    act(() => navigator.pop());
    act(() => navigator.go('/onboarding'));
    expect(screen.getByText('onboarding in black')).toBeVisible();
  });
});

describe('initialLocationOf', () => {
  // The path ends at the first "?" or "#". For '/?ref=mail' it is '/', so the rest, '?ref=mail',
  // is appended to '/landing'. An unknown path such as '/nope' is kept, which leaves the error
  // page to the route table.
  it.each([
    [undefined, '/landing'],
    ['/', '/landing'],
    ['', '/landing'],
    ['?ref=mail', '/landing?ref=mail'],
    ['/?ref=mail', '/landing?ref=mail'],
    ['/course-details/c1?colorScheme=red', '/course-details/c1?colorScheme=red'],
    ['/nope', '/nope'],
  ])('opens the launch location %j at %s', (launch, location) => {
    expect(initialLocationOf(launch)).toBe(location);
  });
});
