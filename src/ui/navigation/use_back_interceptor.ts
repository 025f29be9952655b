import { useContext, useEffect, useRef } from 'react';

import { NavigatorContext } from './navigator_context.ts';
import { RouteEntryContext } from './route_entry_context.ts';

/**
 * While `active`, the back action of this page (the device's back key or the browser's back
 * button) calls `onBack` instead of closing the page: a drawer that closes first.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const entryKey = entry?.key;
  useEffect(() => {
    if (!active || !navigator || entryKey === undefined) return undefined;
    return navigator.addBackInterceptor(entryKey, () => latest.current());
  }, [active, navigator, entryKey]);
}
