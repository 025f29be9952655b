import { Cubit } from './cubit.ts';

/** An event: a record whose `type` names its handler. */
export interface BlocEvent {
  readonly type: string;
}

type Handler<E extends BlocEvent, T extends E['type']> = (
  event: Extract<E, { type: T }>,
) => void | Promise<void>;

/**
 * A state holder driven by events. Each event's handler starts the moment the event
 * arrives, also while an earlier handler still awaits: nothing is queued, dropped or
 * restarted. A handler that fails is logged; the holder goes on.
 */
export abstract class Bloc<E extends BlocEvent, S> extends Cubit<S> {
  private readonly handlers = new Map<string, (event: E) => void | Promise<void>>();

  protected on<T extends E['type']>(type: T, handler: Handler<E, T>): void {
    this.handlers.set(type, handler as (event: E) => void | Promise<void>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.type}`);
    try {
      const running = handler(event);
      if (running instanceof Promise) running.catch((error: unknown) => this.handlerFailed(event, error));
    } catch (error) {
      this.handlerFailed(event, error);
    }
  }

  private handlerFailed(event: E, error: unknown): void {
    this.addError(error, `${event.type} failed: ${String(error)}`);
  }
}
