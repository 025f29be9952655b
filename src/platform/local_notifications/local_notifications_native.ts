import { LocalNotifications as CapacitorNotifications } from '@capacitor/local-notifications';

import {
  notificationChannel,
  type LaunchNotification,
  type LocalNotifications,
} from './local_notifications.ts';

let launch: LaunchNotification | undefined;
let smallIconName = 'app_icon';

async function blobToDataUrl(picture: Blob): Promise<string> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${picture.type || 'image/png'};base64,${btoa(binary)}`;
}

/** Android notifications on the "Default" channel at the highest importance. */
export const nativeLocalNotifications = {
  async initialize(smallIcon) {
    await CapacitorNotifications.createChannel({ ...notificationChannel, importance: 5, visibility: 1 });
    await CapacitorNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: string } | undefined;
      launch ??= { id: action.notification.id, payload: extra?.payload };
    });
    smallIconName = smallIcon;
  },
  async show(notification) {
    const picture = notification.picture ? await blobToDataUrl(notification.picture) : undefined;
    await CapacitorNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notificationChannel.id,
          smallIcon: smallIconName,
          largeIcon: picture,
          attachments: picture ? [{ id: 'picture', url: picture }] : undefined,
          extra: { payload: notification.payload },
        },
      ],
    });
  },
  async launchDetails() {
    return launch;
  },
  async isPermissionGranted() {
    try {
      return (await CapacitorNotifications.checkPermissions()).display === 'granted';
    } catch {
      return false;
    }
  },
} satisfies LocalNotifications;
