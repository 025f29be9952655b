import { useEffect, type ComponentType, type ReactNode } from 'react';

import type { BackButton } from '@/platform/back_button/back_button.ts';
import { buildFlavour, type BuildFlavour } from '@/utils/build_flavour.ts';
import { ThemedWidget } from '@/ui/theme/themed_widget.tsx';
import type { AppNavigator } from './app_navigator.ts';
import { routes, type AppRoutes } from './app_route_table.ts';
import { createBrowserNavigator } from './create_browser_navigator.ts';
import type { PageArgs } from './define_routes.ts';
import { ErrorPage } from './error_page.tsx';
import { lazyPage } from './lazy_page.tsx';
import { isPaymentAddressAllowed } from './payment_hosts.ts';
import { PlaceholderPage, type ScreenArgument } from './placeholder_page.tsx';
import type { RouteArguments, RouteDefinition } from './route_definition.ts';
import { RouteError } from './route_error.ts';

// Screens away from the start of the app load when first shown.
const HelpPage = lazyPage(async () => (await import('@/ui/presentation/help/help_page.tsx')).HelpPage);
const SavedScreen = lazyPage(
  async () => (await import('@/ui/presentation/saved_screen/saved_screen.tsx')).SavedScreen,
);
const CourseDetailsPage = lazyPage(
  async () => (await import('@/ui/presentation/course_details/course_details_page.tsx')).CourseDetailsPage,
);
const NotebookDetailsPage = lazyPage(
  async () =>
    (await import('@/ui/presentation/notebook_details/notebook_details_page.tsx')).NotebookDetailsPage,
);
const LessonPage = lazyPage(
  async () => (await import('@/ui/presentation/lesson/lesson_page.tsx')).LessonPage,
);
/**
 * A course's details, with the lesson page's code loading meanwhile: lessons open from there,
 * and a page whose code is already loaded shows at once.
 */
function CourseDetailsWithLessons({ id }: { readonly id: string }) {
  useEffect(() => void LessonPage.preload().catch(() => undefined), []);
  return <CourseDetailsPage id={id} />;
}
const NotebookChapterPage = lazyPage(
  async () =>
    (await import('@/ui/presentation/notebook_chapter/notebook_chapter_page.tsx')).NotebookChapterPage,
);
const SavedCoursesPage = lazyPage(
  async () => (await import('@/ui/presentation/saved_courses/saved_courses_page.tsx')).SavedCoursesPage,
);
// Dev and stage builds only: a prod bundle holds neither the route nor the screen's code.
const DebugScreen =
  __APP_FLAVOR__ !== 'prod'
    ? lazyPage(async () => (await import('@/ui/presentation/debug/debug_screen.tsx')).DebugScreen)
    : undefined;
// Handed the route's arguments like the pages given by start-up, which they stand in for.
const AccountPage = lazyPage<RoutePageProps>(
  async () => (await import('@/ui/presentation/account/account_page.tsx')).AccountPage,
);
const RegisterPage = lazyPage<RoutePageProps>(
  async () => (await import('@/ui/presentation/register/register_page.tsx')).RegisterPage,
);
const EditProfilePage = lazyPage(
  async () => (await import('@/ui/presentation/edit_profile/edit_profile_page.tsx')).EditProfilePage,
);
const SelectGoalPage = lazyPage(
  async () => (await import('@/ui/presentation/select_goal/select_goal_page.tsx')).SelectGoalPage,
);
const SignInScreen = lazyPage<RoutePageProps>(
  async () => (await import('@/ui/presentation/onboarding/sign_in_screen.tsx')).SignInScreen,
);
const EditNumberPage = lazyPage(
  async () => (await import('@/ui/presentation/edit_number/edit_number_page.tsx')).EditNumberPage,
);
const QuizResultPage = lazyPage(
  async () => (await import('@/ui/presentation/quiz_result/quiz_result_page.tsx')).QuizResultPage,
);
const QuizDetailsPage = lazyPage(
  async () => (await import('@/ui/presentation/quiz_details/quiz_details_page.tsx')).QuizDetailsPage,
);
const QuizExamPage = lazyPage(
  async () => (await import('@/ui/presentation/quiz_exam/quiz_exam_page.tsx')).QuizExamPage,
);
const WriteReviewPage = lazyPage(
  async () => (await import('@/ui/presentation/write_review/write_review_page.tsx')).WriteReviewPage,
);
const PaymentRedirectPage = lazyPage(
  async () =>
    (await import('@/ui/presentation/payment_redirect/payment_redirect_page.tsx')).PaymentRedirectPage,
);
const BuyPage = lazyPage(async () => (await import('@/ui/presentation/buy/buy_page.tsx')).BuyPage);
const PaymentGatewayPage = lazyPage(
  async () => (await import('@/ui/presentation/payment_gateway/payment_gateway_page.tsx')).PaymentGatewayPage,
);
const PaymentsPage = lazyPage(
  async () => (await import('@/ui/presentation/payments/payments_page.tsx')).PaymentsPage,
);
const ChangePasswordPage = lazyPage(
  async () => (await import('@/ui/presentation/change_password/change_password_page.tsx')).ChangePasswordPage,
);

/** What a page given to the route table receives. */
export interface RoutePageProps {
  readonly route: RouteArguments;
}

/** Pages that replace the placeholders of these routes; the route keeps its theme around them. */
export type AppPages = Partial<
  Record<
    Extract<keyof AppRoutes, 'landing' | 'onboarding' | 'register' | 'signIn' | 'account'>,
    ComponentType<RoutePageProps>
  >
>;

export interface AppRoutesOptions {
  readonly pages?: AppPages;
  /** The build flavour; the build's own unless given. "/debug" exists in dev and stage builds only. */
  readonly flavor?: BuildFlavour;
  /** The app's origin, read when a payment page address is checked; the window's unless given. */
  readonly appOrigin?: () => string;
}

/** What each route shows, given the arguments its location was read into. */
type RoutePages = {
  readonly [K in keyof AppRoutes]: (args: PageArgs<AppRoutes[K]>, route: RouteArguments) => ReactNode;
};

const placeholder = (route: RouteArguments, screenArgs?: Readonly<Record<string, ScreenArgument>>) => (
  <PlaceholderPage route={route} screenArgs={screenArgs} />
);
const noScreenArgs = (_args: unknown, route: RouteArguments) => placeholder(route);

/** The app's routes, in table order. Screens that are not built yet show a placeholder. */
export function appRoutes(options: AppRoutesOptions = {}): RouteDefinition[] {
  const { pages: given = {} } = options;
  const flavor = options.flavor ?? buildFlavour;
  const appOrigin = options.appOrigin ?? (() => window.location.origin);

  const pageOr = (Page: ComponentType<RoutePageProps> | undefined) =>
    Page ? (_args: unknown, route: RouteArguments) => <Page route={route} /> : noScreenArgs;
  const black =
    (build: (args: unknown, route: RouteArguments) => ReactNode) =>
    (args: unknown, route: RouteArguments) => (
      <ThemedWidget colorScheme="black">{build(args, route)}</ThemedWidget>
    );

  const pages: RoutePages = {
    landing: pageOr(given.landing),
    courseDetails: ({ id }) => <CourseDetailsWithLessons id={id} />,
    notebookDetails: ({ id }) => <NotebookDetailsPage id={id} />,
    quizDetails: ({ id }) => <QuizDetailsPage id={id} />,
    lesson: ({ id }) => <LessonPage id={id} />,
    notebookChapter: ({ id }) => <NotebookChapterPage id={id} />,
    writeReview: ({ courseId, notebookId, quizId }) => (
      <WriteReviewPage courseId={courseId} notebookId={notebookId} quizId={quizId} />
    ),
    buy: ({ itemId, itemType, colorScheme }) => (
      <BuyPage itemId={itemId} itemType={itemType} colorScheme={colorScheme} />
    ),
    paymentGateway: ({ url, id }) => {
      const rules = { flavor, appOrigin: appOrigin() };
      return isPaymentAddressAllowed(url, rules) ? (
        <PaymentGatewayPage url={url} id={id} rules={rules} />
      ) : (
        <ErrorPage error={RouteError.paymentAddressRefused(url)} />
      );
    },
    quizExam: ({ quizId, resultId, isSolution }) => (
      <QuizExamPage quizId={quizId} resultId={resultId} isSolution={isSolution} />
    ),
    quizResult: ({ quizId, resultId }) => <QuizResultPage quizId={quizId} resultId={resultId} />,
    paymentRedirect: ({ id }) => <PaymentRedirectPage id={id} />,
    account: pageOr(given.account ?? AccountPage),
    savedCourses: () => <SavedCoursesPage />,
    payments: () => <PaymentsPage />,
    help: () => <HelpPage />,
    saved: ({ index }) => <SavedScreen index={index} />,
    editProfile: () => <EditProfilePage />,
    changePassword: () => <ChangePasswordPage />,
    editNumber: () => <EditNumberPage />,
    selectGoal: () => <SelectGoalPage />,
    debug: () => (DebugScreen ? <DebugScreen /> : null),
    onboarding: black(pageOr(given.onboarding)),
    register: black(pageOr(given.register ?? RegisterPage)),
    signIn: pageOr(given.signIn ?? SignInScreen),
  };

  // A developer screen whose "Test Pay Intent" sends a payment request: never in prod builds.
  const shown = (key: keyof AppRoutes) => key !== 'debug' || (DebugScreen !== undefined && flavor !== 'prod');
  return routeDefinitions(routes, pages, shown);
}

/** The route table as the navigator matches it: children nested under their parents. */
function routeDefinitions(
  builders: AppRoutes,
  pages: RoutePages,
  shown: (key: keyof AppRoutes) => boolean,
): RouteDefinition[] {
  const top: RouteDefinition[] = [];
  const children = new Map<string, RouteDefinition[]>();
  for (const key of Object.keys(builders) as (keyof AppRoutes)[]) {
    if (!shown(key)) continue;
    const builder = builders[key];
    const page = pages[key] as (args: unknown, route: RouteArguments) => ReactNode;
    const parent = builder.parent === undefined ? undefined : builders[builder.parent as keyof AppRoutes];
    const own: RouteDefinition[] = [];
    children.set(key, own);
    const definition: RouteDefinition = {
      path: parent ? builder.pattern.slice(parent.pattern.length + 1) : builder.pattern,
      name: builder.routeName,
      themed: builder.themed,
      start: builder.start,
      children: own,
      build: (route) => {
        const args = builder.read(route);
        return args instanceof RouteError ? <ErrorPage error={args} /> : page(args, route);
      },
    };
    if (builder.parent === undefined) top.push(definition);
    else children.get(builder.parent)?.push(definition);
  }
  return top;
}

/**
 * The location the app opens at: the launch location, except that "/" (or an empty path) opens
 * "/landing", its query kept.
 */
export function initialLocationOf(launchLocation: string | undefined): string {
  const start = routes.landing();
  if (launchLocation === undefined) return start;
  const queryStart = launchLocation.search(/[?#]/);
  const path = queryStart < 0 ? launchLocation : launchLocation.slice(0, queryStart);
  return path === '' || path === '/' ? `${start}${launchLocation.slice(path.length)}` : launchLocation;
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
