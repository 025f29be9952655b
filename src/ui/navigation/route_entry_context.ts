import { createContext, useContext } from 'react';

import type { NavigatorEntry } from './app_navigator.ts';

/** The stack entry of the page around a view; undefined outside a navigator. */
export const RouteEntryContext = createContext<NavigatorEntry | undefined>(undefined);

export function useRouteEntry(): NavigatorEntry | undefined {
  return useContext(RouteEntryContext);
}
