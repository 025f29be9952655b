import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle.ts';

export interface FocusCallbacks {
  readonly onFocusGain: () => void;
  readonly onFocusLoss?: () => void;
  readonly onVisibilityGain?: () => void;
}

/**
 * The focus state of one observed subtree: it has focus while it is fully visible and the app is
 * in the foreground. Starts not visible and in the foreground, so the first gain is the first
 * report of full visibility.
 */
export class FocusTracker {
  private visible = false;
  private appInForeground = true;

  constructor(private callbacks: FocusCallbacks) {}

  /** Replaces the callbacks that the next changes call. */
  setCallbacks(callbacks: FocusCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A report of the visible fraction of the subtree, from 0 to 1; ignored while the app is in the background. */
  reportVisibleFraction(fraction: number): void {
    if (!this.appInForeground) return;
    if (fraction === 1 && !this.visible) {
      this.visible = true;
      const { onFocusGain, onVisibilityGain } = this.callbacks;
      onFocusGain();
      onVisibilityGain?.();
    } else if (fraction === 0 && this.visible) {
      this.visible = false;
      this.callbacks.onFocusLoss?.();
    }
  }

  /** A change of the app's lifecycle; ignored while the subtree is not visible. */
  reportLifecycle(state: AppLifecycleState): void {
    if (!this.visible) return;
    if (state === 'resumed' && !this.appInForeground) {
      this.appInForeground = true;
      this.callbacks.onFocusGain();
    } else if (state === 'paused' && this.appInForeground) {
      this.appInForeground = false;
      this.callbacks.onFocusLoss?.();
    }
  }
}
