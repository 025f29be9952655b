import { useCallback, useSyncExternalStore } from 'react';

/** The text of a field, kept outside the view so the screen can read and set it. */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text; listeners hear of it only when it changed. */
  setText(next: string): void {
    if (next === this._text) return;
    this._text = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each change of the text; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The controller's text; the view re-renders when it changes. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
