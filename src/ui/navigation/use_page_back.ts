import { useCallback, useContext } from 'react';

import { NavigatorContext } from './navigator_context.ts';

/**
 * The back action of a page's own back arrow: closes the page, and on the last page (opened by a
 * link or a reload) goes to the start location, so the arrow never does nothing. Outside a
 * navigator it steps back in the browser's history.
 */
export function usePageBack(): () => void {
  const navigator = useContext(NavigatorContext);
  return useCallback(() => (navigator ? navigator.pop() : history.back()), [navigator]);
}
