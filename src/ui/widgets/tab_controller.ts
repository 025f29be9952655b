import { useCallback, useSyncExternalStore } from 'react';

/** Which of a fixed number of tabs is selected, shared by a tab bar and the views it switches. */
export class TabController {
  private _index: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = this.clamp(initialIndex);
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab; an index outside the tabs selects the nearest one. */
  animateTo(index: number): void {
    const next = this.clamp(index);
    if (next === this._index) return;
    this._index = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each change of the selected tab; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private clamp(index: number): number {
    if (this.length <= 0) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
  }
}

/** The selected tab of the controller; the view re-renders when it changes. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.index);
}
