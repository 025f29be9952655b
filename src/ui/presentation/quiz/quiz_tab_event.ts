/** What the daily quiz page asks of `QuizTabBloc`. */
export type QuizTabEvent =
  | { readonly type: 'fetch'; readonly showLoading?: boolean }
  | { readonly type: 'changeDate'; readonly newDate: number };

export const QuizTabEvent = Object.freeze({
  /**
   * Loads the selected day's quiz. `showLoading` puts the spinner in place of the card; when
   * absent, the spinner shows only while no quiz is held.
   */
  fetch: (showLoading?: boolean): QuizTabEvent => ({ type: 'fetch', showLoading }),
  /** Clears the shown quiz and loads the quiz of the day `newDate` lies in. */
  changeDate: (newDate: Date | number): QuizTabEvent => ({ type: 'changeDate', newDate: Number(newDate) }),
});
