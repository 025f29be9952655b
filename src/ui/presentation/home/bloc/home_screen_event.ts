export type HomeScreenEvent =
  { readonly type: 'init' } | { readonly type: 'animationStateChange'; readonly isComplete: boolean };

export const HomeScreenEvent = Object.freeze({
  /** Loads the home page. */
  init: (): HomeScreenEvent => ({ type: 'init' }),
  /** The featured animation has completed (true) or started again (false). */
  animationStateChange: (isComplete: boolean): HomeScreenEvent => ({
    type: 'animationStateChange',
    isComplete,
  }),
});
