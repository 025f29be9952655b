import type { BackButton } from '@/platform/back_button/back_button.ts';
import { AppNavigator } from './app_navigator.ts';
import { MemoryHistory } from './memory_history.ts';
import type { RouteDefinition } from './route_definition.ts';

/**
 * A navigator over a history in memory, for tests. Pass your own `history` to press the browser's
 * back button (`history.back()`) or read its entries.
 */
export function createMemoryNavigator(
  routes: readonly RouteDefinition[],
  initialLocation: string,
  options: { readonly history?: MemoryHistory; readonly backButton?: BackButton } = {},
): AppNavigator {
  return new AppNavigator({
    routes,
    initialLocation,
    history: options.history ?? new MemoryHistory(),
    backButton: options.backButton,
  });
}
