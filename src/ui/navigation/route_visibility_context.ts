import { createContext, useContext } from 'react';

/**
 * Whether the page around a view is the one shown: false while another page covers it. Outside a
 * navigator a view counts as shown. Screens pass it to their focus detector.
 */
export const RouteVisibilityContext = createContext(true);

export function useRouteVisible(): boolean {
  return useContext(RouteVisibilityContext);
}
