import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { documentAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle.ts';
import { FocusTracker, type FocusCallbacks } from './focus_tracker.ts';

export interface FocusDetectorProps extends FocusCallbacks {
  /** Whether the subtree is fully shown (its page on top, its tab selected); shown unless told otherwise. */
  readonly visible?: boolean;
  /** The app's lifecycle changes; the page's own visibility unless given. */
  readonly appLifecycle?: Observable<AppLifecycleState>;
  readonly children?: ReactNode;
}

const pageLifecycle = typeof document === 'undefined' ? undefined : documentAppLifecycle();

/**
 * Tells its subtree when it gains focus (it became fully visible, or the app came back to the
 * foreground while it was visible) and when it loses it. Screens put their reloads in `onFocusGain`.
 */
export function FocusDetector({ visible = true, appLifecycle, children, ...callbacks }: FocusDetectorProps) {
  const [tracker] = useState(() => new FocusTracker(callbacks));
  useEffect(() => {
    tracker.setCallbacks(callbacks);
  });

  const lifecycle = appLifecycle ?? pageLifecycle;
  useEffect(() => {
    const subscription = lifecycle?.subscribe((state) => tracker.reportLifecycle(state));
    return () => subscription?.unsubscribe();
  }, [lifecycle, tracker]);

  useEffect(() => {
    tracker.reportVisibleFraction(visible ? 1 : 0);
  }, [visible, tracker]);

  return <>{children}</>;
}
