/*
 * Joins an AppNavigator to the browser's session history. A BrowserHistory passed in is used as it
 * is; otherwise a new one is made, which listens for "popstate" from its construction on.
 */
import type { BackButton } from '@/platform/back_button/back_button.ts';
import { AppNavigator } from './app_navigator.ts';
import { BrowserHistory } from './browser_history.ts';
import type { RouteDefinition } from './route_definition.ts';

/** A navigator over the window's session history, opened at `initialLocation`. */
export function createBrowserNavigator(
  routes: readonly RouteDefinition[],
  initialLocation: string,
  options: { readonly backButton?: BackButton; readonly history?: BrowserHistory } = {},
): AppNavigator {
  return new AppNavigator({
    routes,
    initialLocation,
    history: options.history ?? new BrowserHistory(),
    backButton: options.backButton,
  });
}
