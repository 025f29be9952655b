import { Subject } from 'rxjs';

import type { PortRegistry, ReceivePort } from './port_registry.ts';

/**
 * Named ports inside one JavaScript context. On Android the download plugin reports on the
 * web view's own thread, so its callback and the app share this registry; tests use it too.
 */
export function inProcessPortRegistry(): PortRegistry {
  const ports = new Map<string, { subject: Subject<readonly unknown[]>; port: ReceivePort }>();
  const remove = (name: string) => {
    const entry = ports.get(name);
    ports.delete(name);
    entry?.subject.complete();
  };
  return {
    register(name) {
      remove(name);
      const subject = new Subject<readonly unknown[]>();
      const port: ReceivePort = {
        messages: subject.asObservable(),
        close: () => {
          if (ports.get(name)?.port === port) ports.delete(name);
          subject.complete();
        },
      };
      ports.set(name, { subject, port });
      return port;
    },
    remove,
    lookup(name) {
      const entry = ports.get(name);
      // A structured copy, as a message between contexts would be: the receiver shares nothing.
      return entry && { send: (message) => entry.subject.next(structuredClone([...message])) };
    },
  } satisfies PortRegistry;
}
