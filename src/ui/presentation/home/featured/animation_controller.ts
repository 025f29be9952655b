import type { FrameScheduler } from './frame_scheduler.ts';

/**
 * A value running from 0 to 1 over a fixed duration, one step per frame. Listeners hear every
 * change: each frame while running, and `reset`. Stopping or disposing it ends a run quietly.
 */
export class AnimationController {
  private current = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly duration: number,
    private readonly frames: FrameScheduler,
  ) {}

  get value(): number {
    return this.current;
  }

  /** A run is going on. */
  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  get isCompleted(): boolean {
    return this.current >= 1;
  }

  get isDismissed(): boolean {
    return this.current <= 0;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs from the current value to 1, over the part of the duration that is left. */
  forward(): void {
    if (this.disposed) return;
    this.stop();
    const from = this.current;
    const start = this.frames.now();
    const step = () => {
      this.frame = undefined;
      const elapsed = this.frames.now() - start;
      this.set(Math.min(1, from + elapsed / this.duration));
      // A listener may have started another run, or stopped this one.
      if (this.current < 1 && this.frame === undefined && !this.disposed)
        this.frame = this.frames.request(step);
    };
    this.frame = this.frames.request(step);
  }

  /** Stops any run and goes back to 0. */
  reset(): void {
    this.stop();
    this.set(0);
  }

  stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private set(value: number): void {
    if (this.disposed || value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
