import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Observable, share } from 'rxjs';

import type { Messaging, PushMessage } from './messaging.ts';

/** What the layer uses of the messaging plugin. */
export type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  'getToken' | 'deleteToken' | 'subscribeToTopic' | 'unsubscribeFromTopic' | 'addListener'
>;

/** The message's data with text values only, as the service sends them. */
function dataOf(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function events<T>(listen: (next: (value: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = listen((value) => subscriber.next(value));
    return () => void handle.then((registered) => registered.remove());
  }).pipe(share());
}

/**
 * Firebase Cloud Messaging on Android. Messages reach the app while its web view lives, in the
 * foreground or behind other apps; the plugin is only asked once something listens.
 */
export function nativeMessaging(plugin: MessagingPlugin = FirebaseMessaging): Messaging {
  let lastToken: string | undefined;
  const tokens = events<string>((next) =>
    plugin.addListener('tokenReceived', ({ token }) => {
      const isNew = lastToken !== undefined && token !== lastToken;
      lastToken = token;
      if (isNew) next(token);
    }),
  );
  const messages = events<PushMessage>((next) =>
    plugin.addListener('notificationReceived', ({ notification }) =>
      next({
        data: dataOf(notification.data),
        notification: { title: notification.title, body: notification.body, image: notification.image },
      }),
    ),
  );
  return {
    async getToken() {
      const { token } = await plugin.getToken();
      lastToken = token;
      return token;
    },
    async deleteToken() {
      await plugin.deleteToken();
      lastToken = undefined;
    },
    tokenRefreshes: tokens,
    foregroundMessages: messages,
    subscribeToTopic: (topic) => plugin.subscribeToTopic({ topic }),
    unsubscribeFromTopic: (topic) => plugin.unsubscribeFromTopic({ topic }),
  } satisfies Messaging;
}
