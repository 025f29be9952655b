/*
 * Checks the native messaging layer against a fake plugin that keeps its listeners by event name
 * and lets a test emit events by hand. One test follows messages from subscription to the removal
 * of the plugin listener, the other follows the token through reading, refreshing and deleting.
 * The fake counts its listeners, which makes the layer's lazy registration visible.
 */
import { firstValueFrom, toArray, take } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { nativeMessaging, type MessagingPlugin } from './messaging_native.ts';

/**
 * The never parameter lets listeners of every event type fit in one map; emit casts its value to
 * match.
 */
type Listener = (event: never) => void;

function fakeMessagingPlugin() {
  const listeners = new Map<string, Set<Listener>>();
  let token = 'token-1';
  const plugin = {
    getToken: async () => ({ token }),
    deleteToken: async () => {
      // Deleting changes what the next getToken returns, without emitting a token event.
      token = 'token-2';
    },
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    addListener: async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    },
  } as unknown as MessagingPlugin;
  const emit = (event: string, value: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(value as never));
  return { plugin, emit, listening: (event: string) => listeners.get(event)?.size ?? 0 };
}

describe('nativeMessaging', () => {
  it('hands each message on with its text data, while something listens', async () => {
    const fake = fakeMessagingPlugin();
    const messaging = nativeMessaging(fake.plugin);
    // Building the layer registers nothing; the plugin listener comes with the first subscription.
    expect(fake.listening('notificationReceived')).toBe(0);
    // After the second message take(2) completes and unsubscribes, which leaves the shared stream
    // without subscribers and triggers the removal checked at the end.
    const two = firstValueFrom(messaging.foregroundMessages.pipe(take(2), toArray()));
    await Promise.resolve();
    // The number under count is dropped because data keeps text values only; the missing data of
    // the next message becomes an empty object.
    fake.emit('notificationReceived', { notification: { data: { auth: 'logout', title: 'Bye', count: 3 } } });
    fake.emit('notificationReceived', { notification: { title: 'Hi', body: 'There', data: undefined } });
    expect(await two).toEqual([
      {
        data: { auth: 'logout', title: 'Bye' },
        notification: { title: undefined, body: undefined, image: undefined },
      },
      { data: {}, notification: { title: 'Hi', body: 'There', image: undefined } },
    ]);
    // The listener is removed in a promise callback, so a timer turn lets that finish before
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.listening('notificationReceived')).toBe(0);
  });

  it('reports a token only when it is a new one', async () => {
    const fake = fakeMessagingPlugin();
    const messaging = nativeMessaging(fake.plugin);
    const refreshes: string[] = [];
    messaging.tokenRefreshes.subscribe((token) => refreshes.push(token));
    await Promise.resolve();
    expect(await messaging.getToken()).toBe('token-1');
    // getToken has already remembered 'token-1', so this event is no news; 'token-9' differs and
    // is reported.
    fake.emit('tokenReceived', { token: 'token-1' });
    fake.emit('tokenReceived', { token: 'token-9' });
    expect(refreshes).toEqual(['token-9']);
    await messaging.deleteToken();
    expect(await messaging.getToken()).toBe('token-2');
  });
});
