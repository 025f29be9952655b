import { merge, Observable, Subject } from 'rxjs';

/** The app's lifecycle states; only "resumed" and "paused" move focus. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * The lifecycle as the page sees it: "paused" when the page is hidden (the app went to the
 * background, also inside the Android web view), "resumed" when it is shown again.
 */
export function documentAppLifecycle(doc: Document = document): Observable<AppLifecycleState> {
  const page = new Observable<AppLifecycleState>((subscriber) => {
    const onChange = () => subscriber.next(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  });
  return merge(page, simulatedLifecycle);
}

/** Lifecycle changes that the dev builds' test hooks report as a device would. */
export const simulatedLifecycle = new Subject<AppLifecycleState>();
