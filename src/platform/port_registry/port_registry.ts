import type { Observable } from 'rxjs';

/** The sending side of a named port: lists of plain values, copied on the way. */
export interface SendPort {
  send(message: readonly unknown[]): void;
}

/** The receiving side of a named port, registered in this context. */
export interface ReceivePort {
  /** The lists sent to the port, in the order they arrived; completes when the port closes. */
  readonly messages: Observable<readonly unknown[]>;
  close(): void;
}

/**
 * A process-wide registry of named ports: a background context sends to the port that the
 * main thread registered under a name, and a message to a name nobody registered is dropped.
 */
export interface PortRegistry {
  /** Opens a port under `name`, closing the one this context registered under it before. */
  register(name: string): ReceivePort;
  /** Closes and forgets the port this context registered under `name`, if any. */
  remove(name: string): void;
  /** The sending side of the port under `name`; undefined when this context knows none is registered. */
  lookup(name: string): SendPort | undefined;
}
