import type { Toast } from '@/platform/toast/toast.ts';
import { debugLog } from '@/utils/debug_log.ts';

/** Lets a download action run on without waiting for it; a rejection is told by a toast with `failureText`. */
export function startDownloadAction(action: Promise<unknown>, toast: Toast, failureText: string): void {
  action.catch((error: unknown) => {
    debugLog('DownloadControls', `${failureText} ${String(error)}`);
    void toast.show(failureText);
  });
}
