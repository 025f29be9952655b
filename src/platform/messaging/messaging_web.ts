import { Subject } from 'rxjs';

import type { Messaging, PushMessage } from './messaging.ts';

/**
 * The browser cannot receive real pushes. This one hands out tokens of its own, keeps
 * the topics it was subscribed to, and lets the demo and the tests deliver messages.
 */
export interface WebMessaging extends Messaging {
  readonly topics: ReadonlySet<string>;
  /** Delivers a message as the service would while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** Hands out a new token, as the service does now and then. */
  refreshToken(): string;
}

export function webMessaging(makeToken: () => string = () => `web-${crypto.randomUUID()}`): WebMessaging {
  const messages = new Subject<PushMessage>();
  const refreshes = new Subject<string>();
  const topics = new Set<string>();
  let token: string | undefined;

  return {
    topics,
    async getToken() {
      token ??= makeToken();
      return token;
    },
    async deleteToken() {
      token = undefined;
    },
    tokenRefreshes: refreshes.asObservable(),
    foregroundMessages: messages.asObservable(),
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
    },
    deliver: (message) => messages.next(message),
    refreshToken() {
      token = makeToken();
      refreshes.next(token);
      return token;
    },
  } satisfies WebMessaging;
}
