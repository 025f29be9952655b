// The push operations that open the routes, so route names, query keys and value forms are
// written in one place. Every key an operation lists goes into the location, an absent value as
// the bare key (which the route reads as ""); keys an operation does not list read as absent.

import type { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { PaymentStatus } from '@/data/enum/payment_status.ts';
import type { AppNavigator } from './app_navigator.ts';
import { encodeQueryComponent } from './location_codec.ts';

/** A colour-scheme name ("blue", "red", "green", "black"), or absent for the session theme. */
type ColorScheme = string | undefined;

/** Push operations of screens, on the navigator of their view (`useAppNavigator()`). */
export const RoutesExt = Object.freeze({
  pushCourseDetails(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.pushNamed('course-details', { params: { id }, query: { colorScheme } });
  },

  pushNotebookDetails(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.pushNamed('notebook-details', { params: { id }, query: { colorScheme } });
  },

  pushQuizDetails(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.pushNamed('quiz-details', { params: { id }, query: { colorScheme } });
  },

  pushLesson(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.pushNamed('lesson', { params: { id }, query: { colorScheme } });
  },

  pushNotebookChapter(navigator: AppNavigator, id: string, colorScheme: ColorScheme): void {
    void navigator.pushNamed('notebook-chapter', { params: { id }, query: { colorScheme } });
  },

  /** Resolves with what the buy screen closes with: true when bought, or undefined. */
  pushBuy(
    navigator: AppNavigator,
    itemId: string,
    itemType: OrderItemType,
    { colorScheme }: { readonly colorScheme?: ColorScheme } = {},
  ): Promise<boolean | undefined> {
    return navigator.pushNamed<boolean>('buy', {
      query: { itemId, itemType: itemType.wireValue, colorScheme },
    });
  },

  /** The url travels encoded twice; the route decodes it twice. Resolves with the payment's status, or undefined. */
  pushPaymentGateway(
    navigator: AppNavigator,
    paymentId: string,
    paymentUrl: string,
    colorScheme: ColorScheme,
  ): Promise<PaymentStatus | undefined> {
    return navigator.pushNamed<PaymentStatus>('payment-gateway', {
      query: { url: encodeQueryComponent(paymentUrl), id: paymentId, colorScheme },
    });
  },

  pushWriteReview(
    navigator: AppNavigator,
    colorScheme: ColorScheme,
    ids: { readonly courseId?: string; readonly notebookId?: string; readonly quizId?: string } = {},
  ): void {
    const { courseId, notebookId, quizId } = ids;
    void navigator.pushNamed('write-review', { query: { courseId, notebookId, quizId, colorScheme } });
  },

  /** Resolves when the exam closes. */
  async pushQuizExam(navigator: AppNavigator, quizId: string, colorScheme: ColorScheme): Promise<void> {
    await navigator.pushNamed('quiz-exam', { query: { quizId, isSolution: 'false', colorScheme } });
  },

  /** The solutions of a result; resolves when they close. */
  async pushQuizExamByResultId(navigator: AppNavigator, resultId: string): Promise<void> {
    await navigator.pushNamed('quiz-exam', {
      query: { resultId, colorScheme: undefined, isSolution: 'true' },
    });
  },

  pushQuizResult(navigator: AppNavigator, quizId: string): void {
    void navigator.pushNamed('quiz-result', { query: { quizId } });
  },

  pushQuizResultByResultId(navigator: AppNavigator, resultId: string): void {
    void navigator.pushNamed('quiz-result', { query: { resultId } });
  },

  replaceWithQuizResult(navigator: AppNavigator, quizId: string): void {
    void navigator.replace(navigator.table.locationOf('quiz-result', {}, { quizId }));
  },

  replaceWithQuizResultByResultId(navigator: AppNavigator, resultId: string): void {
    void navigator.replace(navigator.table.locationOf('quiz-result', {}, { resultId }));
  },

  /** Opens the saved screen on tab `index`. */
  pushSaved(navigator: AppNavigator, index: number): void {
    void navigator.pushNamed('saved', { query: { index: String(index) } });
  },
});

/** Push operations on the navigator itself, where no view is at hand; they never add a colour scheme. */
export const RouterExt = Object.freeze({
  pushCourseDetails(navigator: AppNavigator, id: string): void {
    void navigator.pushNamed('course-details', { params: { id } });
  },

  pushNotebookDetails(navigator: AppNavigator, id: string): void {
    void navigator.pushNamed('notebook-details', { params: { id } });
  },

  pushQuizDetails(navigator: AppNavigator, id: string): void {
    void navigator.pushNamed('quiz-details', { params: { id } });
  },

  /** A combo offer's buy screen. */
  pushBuy(navigator: AppNavigator, itemId: string): void {
    void navigator.pushNamed('buy', { query: { itemId, itemType: 'combo' } });
  },
});
