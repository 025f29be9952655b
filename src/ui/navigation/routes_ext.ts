// The push operations that open the routes, so route names, query keys and value forms are
// written in one place. Every key an operation lists goes into the location, an absent value as
// the bare key (which the route reads as ""); keys an operation does not list read as absent.

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { PaymentStatus } from '@/data/enum/payment_status.ts';
import type { AppNavigator } from './app_navigator.ts';
import { routes } from './app_route_table.ts';

/** A colour-scheme name ("blue", "red", "green", "black"), or absent for the session theme. */
type ColorScheme = string | undefined;

/** Push operations of screens, on the navigator of their view (`useAppNavigator()`). */
export const RoutesExt = Object.freeze({
  pushCourseDetails(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.push(routes.courseDetails({ id, colorScheme }));
  },

  pushNotebookDetails(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.push(routes.notebookDetails({ id, colorScheme }));
  },

  pushQuizDetails(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.push(routes.quizDetails({ id, colorScheme }));
  },

  pushLesson(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.push(routes.lesson({ id, colorScheme }));
  },

  pushNotebookChapter(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.push(routes.notebookChapter({ id, colorScheme }));
  },

  /** Resolves with what the buy screen closes with: true when bought, or undefined. */
  pushBuy(
    navigator: AppNavigator,
    itemId: string,
    itemType: OrderItemType,
    { colorScheme }: { readonly colorScheme?: ColorScheme } = {},
  ): Promise<boolean | undefined> {
    return navigator.push(routes.buy({ itemId, itemType, colorScheme }));
  },

  /** The url travels encoded twice; the route decodes it twice. Resolves with the payment's status, or undefined. */
  pushPaymentGateway(
    navigator: AppNavigator,
    paymentId: string,
    paymentUrl: string,
    colorScheme: ColorScheme,
  ): Promise<PaymentStatus | undefined> {
    return navigator.push(routes.paymentGateway({ url: paymentUrl, id: paymentId, colorScheme }));
  },

  pushWriteReview(
    navigator: AppNavigator,
    colorScheme: ColorScheme,
    ids: { readonly courseId?: string; readonly notebookId?: string; readonly quizId?: string } = {},
  ): void {
    const { courseId, notebookId, quizId } = ids;
    void navigator.push(routes.writeReview({ courseId, notebookId, quizId, colorScheme }));
  },

  /** Resolves when the exam closes. */
  async pushQuizExam(navigator: AppNavigator, quizId: string, colorScheme: ColorScheme): Promise<void> {
    await navigator.push(routes.quizExam({ quizId, isSolution: false, colorScheme }));
  },

  /** The solutions of a result; resolves when they close. */
  async pushQuizExamByResultId(navigator: AppNavigator, resultId: string): Promise<void> {
    await navigator.push(routes.quizExam({ resultId, colorScheme: undefined, isSolution: true }));
  },

  pushQuizResult(navigator: AppNavigator, quizId: string): void {
    void navigator.push(routes.quizResult({ quizId }));
  },

  pushQuizResultByResultId(navigator: AppNavigator, resultId: string): void {
    void navigator.push(routes.quizResult({ resultId }));
  },

  replaceWithQuizResult(navigator: AppNavigator, quizId: string): void {
    void navigator.replace(routes.quizResult({ quizId }));
  },

  replaceWithQuizResultByResultId(navigator: AppNavigator, resultId: string): void {
    void navigator.replace(routes.quizResult({ resultId }));
  },

  /** Opens the saved screen on tab `index`. */
  pushSaved(navigator: AppNavigator, index: number): void {
    void navigator.push(routes.saved({ index }));
  },
});

/** Push operations on the navigator itself, where no view is at hand; they never add a colour scheme. */
export const RouterExt = Object.freeze({
  pushCourseDetails(navigator: AppNavigator, id: string): void {
    void navigator.push(routes.courseDetails({ id }));
  },

  pushNotebookDetails(navigator: AppNavigator, id: string): void {
    void navigator.push(routes.notebookDetails({ id }));
  },

  pushQuizDetails(navigator: AppNavigator, id: string): void {
    void navigator.push(routes.quizDetails({ id }));
  },

  /** A combo offer's buy screen. */
  pushBuy(navigator: AppNavigator, itemId: string): void {
    void navigator.push(routes.buy({ itemId, itemType: OrderItemType.combo }));
  },
});
