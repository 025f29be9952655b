import { registerPlugin } from '@capacitor/core';

/** A picture notification to show: the picture's bytes in base64. */
export interface PictureNotificationOptions {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** The name of the small icon's drawable. */
  readonly smallIcon: string;
  readonly picture: string;
  readonly payload?: string;
}

/**
 * The app's own Android plugin (android/app/src/main/java/.../PictureNotificationsPlugin.java):
 * a notification in the big-picture style with the picture as its large icon, which the
 * local-notifications plugin cannot draw.
 */
export interface PictureNotificationsPlugin {
  show(options: PictureNotificationOptions): Promise<void>;
  /** The id and payload of the picture notification whose tap started the app; empty otherwise. */
  launchPayload(): Promise<{ id?: number; payload?: string }>;
}

export const PictureNotifications = registerPlugin<PictureNotificationsPlugin>('PictureNotifications');
