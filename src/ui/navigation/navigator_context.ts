import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AppNavigator, NavigatorEntry } from './app_navigator.ts';

/** The app's navigator, given by `AppNavigatorView` to every page. */
export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The navigator above this view; every page lies below one, so a missing one is a bug and throws. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useAppNavigator: no AppNavigatorView above this view');
  return navigator;
}

/** The navigator's stack, re-rendering at each change. */
export function useNavigatorEntries(navigator: AppNavigator): readonly NavigatorEntry[] {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = navigator.entries$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => navigator.entries,
  );
}
