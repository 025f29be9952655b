import { BehaviorSubject, skip, Subject, type Observable } from 'rxjs';

import { debugLog } from '@/utils/debug_log.ts';
import { stateEquals } from './state_equality.ts';

/**
 * A state holder driven by method calls. `emit` publishes nothing for a state equal by
 * value to the current one, and nothing after `close()`, so late answers of a screen that
 * has gone are dropped.
 */
export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly errorSubject = new Subject<unknown>();
  private closed = false;

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  /** Every state published from now on; the current one is not repeated. */
  get state$(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  /** Errors the holder met outside its state (a handler or a loader that threw), as they happen. */
  get errors$(): Observable<unknown> {
    return this.errorSubject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || stateEquals(next, this.subject.value)) return;
    this.subject.next(next);
  }

  /** Reports an error that the state does not show: `line` goes to the debug log, `error` to `errors$`. */
  protected addError(error: unknown, line: string): void {
    debugLog(this.constructor.name, line);
    if (!this.closed) this.errorSubject.next(error);
  }

  /** Ends the holder; subscribers complete. Subclasses release timers and subscriptions here. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
    this.errorSubject.complete();
  }
}
