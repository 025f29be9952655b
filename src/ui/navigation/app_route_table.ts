import type { PaymentStatus } from '@/data/enum/payment_status.ts';
import { defineRoutes, returns, route } from './define_routes.ts';
import {
  decimalInteger,
  flag,
  optional,
  orderItemType,
  queryText,
  requiredText,
  twiceEncodedText,
} from './query_arguments.ts';

/** The query key of themed routes: a colour-scheme name ("blue", "red", "green", "black"); absent or "" for the session theme. */
const themed = { colorScheme: queryText } as const;

/**
 * Every route of the app, in table order, and its builder: `navigator.push(routes.lesson({ id,
 * colorScheme }))`. Which page each route shows is in `appRoutes`.
 */
export const routes = defineRoutes({
  landing: route('/landing', {
    start: true,
    // Written by links that open the shell; the shell picks its tab from the payload sent with them.
    query: { startingIndex: optional(decimalInteger) },
  }),
  /** Popped with true when the course was bought from it. */
  courseDetails: route('/course-details/:id', { themed: true, query: themed, result: returns<boolean>() }),
  /** Popped with true when the notebook was bought from it. */
  notebookDetails: route('/notebook-details/:id', {
    themed: true,
    query: themed,
    result: returns<boolean>(),
  }),
  quizDetails: route('/quiz-details/:id', { themed: true, query: themed }),
  lesson: route('/lesson/:id', { themed: true, query: themed }),
  notebookChapter: route('/notebook-chapter/:id', { themed: true, query: themed }),
  writeReview: route('/write-review', {
    themed: true,
    query: { courseId: queryText, notebookId: queryText, quizId: queryText, ...themed },
  }),
  /** Popped with true when the item was bought. */
  buy: route('/buy', {
    themed: true,
    query: { itemId: requiredText, itemType: orderItemType, ...themed },
    result: returns<boolean>(),
  }),
  /** Popped with the payment's status. */
  paymentGateway: route('/payment-gateway', {
    themed: true,
    query: { url: twiceEncodedText, id: requiredText, ...themed },
    result: returns<PaymentStatus>(),
  }),
  quizExam: route('/quiz-exam', {
    themed: true,
    query: { quizId: queryText, resultId: queryText, isSolution: flag, ...themed },
  }),
  quizResult: route('/quiz-result', { query: { quizId: queryText, resultId: queryText } }),
  paymentRedirect: route('/payment-redirect/:id'),
  account: route('/account'),
  savedCourses: route('/saved-courses'),
  payments: route('/payments'),
  help: route('/help'),
  /** `index`: the tab shown first. */
  saved: route('/saved', { query: { index: decimalInteger } }),
  editProfile: route('/edit-profile'),
  changePassword: route('/change-password'),
  editNumber: route('/edit-number'),
  selectGoal: route('/select-goal'),
  /** The developer screen: dev and stage builds only; a prod bundle names no such location. */
  debug: route(__APP_FLAVOR__ !== 'prod' ? '/debug' : '/'),
  onboarding: route('/onboarding'),
  register: route('/onboarding/register', { parent: 'onboarding' }),
  signIn: route('/onboarding/sign-in', { parent: 'onboarding' }),
});

/** The app's route builders, by key. */
export type AppRoutes = typeof routes;
