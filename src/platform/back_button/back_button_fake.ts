import type { BackButton } from './back_button.ts';

/** A back key for tests: `press()` is a press, `exits` counts the times the app was left. */
export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  addListener(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  exitApp(): void {
    this.exits += 1;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
