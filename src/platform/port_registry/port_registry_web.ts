/*
 * Carries lists between named ports over BroadcastChannel, using separate channels for receiving
 * and sending. A registered port fans each incoming list out to its current subscribers, while a
 * looked-up sender opens its channel on the first send and keeps it for later ones. The separation
 * matters because a channel never delivers to the object that posted, so a port can hear senders
 * of its own context.
 */
import { Observable } from 'rxjs';

import type { PortRegistry, ReceivePort } from './port_registry.ts';

/**
 * Named ports over `BroadcastChannel`s of the same name, shared by every tab and worker of
 * the origin. A sender cannot know whether anyone listens: a message nobody hears is dropped.
 */
export function webPortRegistry(): PortRegistry {
  const ports = new Map<string, ReceivePort>();
  const senders = new Map<string, BroadcastChannel>();
  return {
    register(name) {
      ports.get(name)?.close();
      const channel = new BroadcastChannel(name);
      const listeners = new Set<{ next(message: readonly unknown[]): void; complete(): void }>();
      let closed = false;
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (Array.isArray(event.data)) for (const listener of listeners) listener.next(event.data);
      };
      const port: ReceivePort = {
        messages: new Observable<readonly unknown[]>((subscriber) => {
          // A subscriber that comes after the close completes at once instead of waiting on a
          // closed channel.
          if (closed) {
            subscriber.complete();
            return undefined;
          }
          listeners.add(subscriber);
          return () => void listeners.delete(subscriber);
        }),
        close: () => {
          if (closed) return;
          closed = true;
          channel.close();
          if (ports.get(name) === port) ports.delete(name);
          // Completing a subscriber runs its teardown, which deletes it from the set, so the loop
          // walks a copy.
          for (const listener of [...listeners]) listener.complete();
          listeners.clear();
        },
      };
      ports.set(name, port);
      return port;
    },
    remove(name) {
      ports.get(name)?.close();
    },
    lookup(name) {
      return {
        send(message) {
          let channel = senders.get(name);
          if (!channel) senders.set(name, (channel = new BroadcastChannel(name)));
          channel.postMessage([...message]);
        },
      };
    },
  } satisfies PortRegistry;
}
