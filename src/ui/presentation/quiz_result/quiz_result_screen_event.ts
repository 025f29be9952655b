/** What the result screen asks of `QuizResultScreenBloc`. */
export type QuizResultScreenEvent = { readonly type: 'fetch' };

export const QuizResultScreenEvent = Object.freeze({
  /** Loads the overview: by quiz id when the route gave one, else by result id. */
  fetch: (): QuizResultScreenEvent => ({ type: 'fetch' }),
});
