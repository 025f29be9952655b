import type { Observable } from 'rxjs';

/** A push message: its data map, and the notification part when the sender gave one. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string; readonly image?: string };
}

/** The push-messaging service of the device. */
export interface Messaging {
  /** This device's push token; a new one after `deleteToken`. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Every new token the service hands out after the first. */
  readonly tokenRefreshes: Observable<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly foregroundMessages: Observable<PushMessage>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
