import type { ComponentType, ReactNode } from 'react';

import type { BackButton } from '@/platform/back_button/back_button.ts';
import { buildFlavour, type BuildFlavour } from '@/utils/build_flavour.ts';
import { ThemedWidget } from '@/ui/theme/themed_widget.tsx';
import type { AppNavigator } from './app_navigator.ts';
import { createBrowserNavigator } from './create_browser_navigator.ts';
import { ErrorPage } from './error_page.tsx';
import { lazyPage } from './lazy_page.tsx';
import { isPaymentAddressAllowed } from './payment_hosts.ts';
import { PlaceholderPage, type ScreenArgument } from './placeholder_page.tsx';
import {
  itemTypeArgument,
  paymentUrlArgument,
  savedIndexArgument,
  solutionFlagArgument,
} from './query_arguments.ts';
import type { RouteArguments, RouteDefinition } from './route_definition.ts';
import { RouteError } from './route_error.ts';

// Screens away from the start of the app load when first shown.
const HelpPage = lazyPage(async () => (await import('@/ui/presentation/help/help_page.tsx')).HelpPage);
const SavedScreen = lazyPage(
  async () => (await import('@/ui/presentation/saved_screen/saved_screen.tsx')).SavedScreen,
);
// Dev and stage builds only: a prod bundle holds neither the route nor the screen's code.
const DebugScreen =
  __APP_FLAVOR__ !== 'prod'
    ? lazyPage(async () => (await import('@/ui/presentation/debug/debug_screen.tsx')).DebugScreen)
    : undefined;

/** What a page given to the route table receives. */
export interface RoutePageProps {
  readonly route: RouteArguments;
}

/** Pages that replace the placeholders of these routes; the route keeps its theme around them. */
export type AppPages = Partial<
  Record<'landing' | 'onboarding' | 'register' | 'sign-in' | 'account', ComponentType<RoutePageProps>>
>;

export interface AppRoutesOptions {
  readonly pages?: AppPages;
  /** The build flavour; the build's own unless given. "/debug" exists in dev and stage builds only. */
  readonly flavor?: BuildFlavour;
  /** The app's origin, read when a payment page address is checked; the window's unless given. */
  readonly appOrigin?: () => string;
}

type ScreenArgs = Readonly<Record<string, ScreenArgument>>;

const placeholder =
  (screenArgs?: (args: RouteArguments) => ScreenArgs) =>
  (args: RouteArguments): ReactNode => <PlaceholderPage route={args} screenArgs={screenArgs?.(args)} />;

/** The app's routes, in table order. Screens that are not built yet show a placeholder. */
export function appRoutes(options: AppRoutesOptions = {}): RouteDefinition[] {
  const { pages = {} } = options;
  const flavor = options.flavor ?? buildFlavour;
  const appOrigin = options.appOrigin ?? (() => window.location.origin);

  const pageOr = (Page: ComponentType<RoutePageProps> | undefined) =>
    Page ? (args: RouteArguments) => <Page route={args} /> : placeholder();
  const black = (build: (args: RouteArguments) => ReactNode) => (args: RouteArguments) => (
    <ThemedWidget colorScheme="black">{build(args)}</ThemedWidget>
  );

  const paymentGateway = (args: RouteArguments): ReactNode => {
    for (const key of ['url', 'id']) {
      if (!args.query.has(key)) return <ErrorPage error={RouteError.missingQuery(key, args.location)} />;
    }
    const url = paymentUrlArgument(args.query);
    if (url === undefined) return <ErrorPage error={RouteError.undecodable(args.location)} />;
    if (!isPaymentAddressAllowed(url, { flavor, appOrigin: appOrigin() })) {
      return <ErrorPage error={RouteError.paymentAddressRefused(url)} />;
    }
    return <PlaceholderPage route={args} screenArgs={{ url, id: args.query.get('id') }} />;
  };

  const buy = (args: RouteArguments): ReactNode => {
    if (!args.query.has('itemId'))
      return <ErrorPage error={RouteError.missingQuery('itemId', args.location)} />;
    return (
      <PlaceholderPage
        route={args}
        screenArgs={{
          itemId: args.query.get('itemId'),
          itemType: itemTypeArgument(args.query).wireValue,
          colorScheme: args.query.get('colorScheme'),
        }}
      />
    );
  };

  const queryIds =
    (...keys: string[]) =>
    (args: RouteArguments): ScreenArgs =>
      Object.fromEntries(keys.map((key) => [key, args.query.get(key)]));

  const routes: (RouteDefinition | false)[] = [
    { path: '/landing', name: 'landing', build: pageOr(pages.landing) },
    { path: '/course-details/:id', name: 'course-details', themed: true, build: placeholder() },
    { path: '/notebook-details/:id', name: 'notebook-details', themed: true, build: placeholder() },
    { path: '/quiz-details/:id', name: 'quiz-details', themed: true, build: placeholder() },
    { path: '/lesson/:id', name: 'lesson', themed: true, build: placeholder() },
    { path: '/notebook-chapter/:id', name: 'notebook-chapter', themed: true, build: placeholder() },
    {
      path: '/write-review',
      name: 'write-review',
      themed: true,
      build: placeholder(queryIds('courseId', 'notebookId', 'quizId')),
    },
    { path: '/buy', name: 'buy', themed: true, build: buy },
    { path: '/payment-gateway', name: 'payment-gateway', themed: true, build: paymentGateway },
    {
      path: '/quiz-exam',
      name: 'quiz-exam',
      themed: true,
      build: placeholder((args) => ({
        ...queryIds('quizId', 'resultId')(args),
        isSolution: solutionFlagArgument(args.query),
      })),
    },
    { path: '/quiz-result', name: 'quiz-result', build: placeholder(queryIds('quizId', 'resultId')) },
    { path: '/payment-redirect/:id', name: 'payment-redirect', build: placeholder() },
    { path: '/account', name: 'account', build: pageOr(pages.account) },
    { path: '/saved-courses', name: 'saved-courses', build: placeholder() },
    { path: '/payments', name: 'payments', build: placeholder() },
    { path: '/help', name: 'help', build: () => <HelpPage /> },
    {
      path: '/saved',
      name: 'saved',
      build: (args) => <SavedScreen index={savedIndexArgument(args.query)} />,
    },
    { path: '/edit-profile', name: 'edit-profile', build: placeholder() },
    { path: '/change-password', name: 'change-password', build: placeholder() },
    { path: '/edit-number', name: 'edit-number', build: placeholder() },
    { path: '/select-goal', name: 'select-goal', build: placeholder() },
    // A developer screen whose "Test Pay Intent" sends a payment request: never in prod builds.
    DebugScreen !== undefined &&
      flavor !== 'prod' && { path: '/debug', name: 'debug', build: () => <DebugScreen /> },
    {
      path: '/onboarding',
      name: 'onboarding',
      build: black(pageOr(pages.onboarding)),
      children: [
        { path: 'register', name: 'register', build: black(pageOr(pages.register)) },
        { path: 'sign-in', name: 'sign-in', build: pageOr(pages['sign-in']) },
      ],
    },
  ];
  return routes.filter((route) => route !== false);
}

/**
 * The location the app opens at: the launch location, except that "/" (or an empty path) opens
 * "/landing", its query kept.
 */
export function initialLocationOf(launchLocation: string | undefined): string {
  if (launchLocation === undefined) return '/landing';
  const queryStart = launchLocation.search(/[?#]/);
  const path = queryStart < 0 ? launchLocation : launchLocation.slice(0, queryStart);
  return path === '' || path === '/' ? `/landing${launchLocation.slice(path.length)}` : launchLocation;
}

export interface AppRouterOptions extends AppRoutesOptions {
  /** The location handed over at launch; the browser's address unless given. */
  readonly launchLocation?: string;
  readonly backButton?: BackButton;
}

/** The app's one navigator over the window's history, opened at the launch location. */
export function appRouter(options: AppRouterOptions = {}): AppNavigator {
  const launch = options.launchLocation ?? window.location.pathname + window.location.search;
  return createBrowserNavigator(appRoutes(options), initialLocationOf(launch), {
    backButton: options.backButton,
  });
}
