/**
 * Runs only the last of a burst of actions, once, a delay after the last call. The delay is
 * `minDelayMs`, plus a random whole number of milliseconds below `maxDelayMs − minDelayMs` when
 * the two differ (drawn anew for each run).
 */
export class Debouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly minDelayMs: number,
    readonly maxDelayMs: number,
  ) {
    if (maxDelayMs < minDelayMs) {
      throw new RangeError(`Debouncer: maxDelayMs (${maxDelayMs}) is below minDelayMs (${minDelayMs})`);
    }
  }

  /** Cancels the pending action, if any, and schedules this one. */
  run(action: () => void): void {
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      action();
    }, this._createDuration());
  }

  /** Drops the pending action, if any; an owner that goes away calls this when its action must not run late. */
  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _createDuration(): number {
    if (this.maxDelayMs === this.minDelayMs) return this.minDelayMs;
    return this.minDelayMs + Math.floor(Math.random() * (this.maxDelayMs - this.minDelayMs));
  }
}
