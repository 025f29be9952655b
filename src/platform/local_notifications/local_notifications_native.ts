/*
 * Shows notifications through two Capacitor plugins, one for plain messages and one for those with
 * a picture. Both initialize and show go through one shared setup promise that creates the
 * channel, registers the tap listener and settles the permission, in that order. Its boolean
 * result decides whether show goes on. Launch details come from the tap listener first, and
 * otherwise from the picture plugin.
 */
import {
  LocalNotifications as CapacitorNotifications,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';

import {
  notificationChannel,
  type LaunchNotification,
  type LocalNotifications,
} from './local_notifications.ts';
import { PictureNotifications, type PictureNotificationsPlugin } from './picture_notifications_plugin.ts';

/** What the layer uses of the local-notifications plugin. */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'addListener' | 'schedule' | 'checkPermissions' | 'requestPermissions'
>;

async function base64Of(picture: Blob): Promise<string> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  let binary = '';
  // Spreading a large picture into one call could exceed the engine's argument limit, so it goes
  // in blocks: 70,000 bytes make 32,768, 32,768 and 4,464. The blocks are joined before btoa
  // because 32,768 is not a multiple of 3, and encoding each alone would put padding in the
  // middle.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * Android notifications on the "Default" channel at the highest importance. The notification
 * permission (Android 13+) is asked once, before the first notification; without it nothing is
 * shown. A picture is drawn in the big-picture style by the app's own plugin.
 */
export function nativeLocalNotifications(
  plugin: NotificationsPlugin = CapacitorNotifications,
  pictures: PictureNotificationsPlugin = PictureNotifications,
): LocalNotifications {
  let smallIconName = 'app_icon';
  let launch: LaunchNotification | undefined;
  // Holds the promise, not its result, so overlapping calls wait for the same run and get the same
  // permission answer.
  let setup: Promise<boolean> | undefined;

  const permitted = async (): Promise<boolean> => {
    const { display } = await plugin.checkPermissions();
    if (display === 'granted') return true;
    if (display === 'denied') return false;
    // Reached for both 'prompt' and 'prompt-with-rationale'.
    return (await plugin.requestPermissions()).display === 'granted';
  };
  const setUp = () =>
    (setup ??= (async () => {
      await plugin.createChannel({ ...notificationChannel, importance: 5, visibility: 1 });
      // Registered before the permission is settled, so the wait for the user's answer does not
      // delay it.
      await plugin.addListener('localNotificationActionPerformed', (action) => {
        const extra = action.notification.extra as { payload?: string } | undefined;
        // The first tap is kept; later ones do not replace it.
        launch ??= { id: action.notification.id, payload: extra?.payload };
      });
      return permitted();
    })());

  return {
    async initialize(smallIcon) {
      smallIconName = smallIcon;
      await setUp();
    },
    async show(notification) {
      if (!(await setUp())) return;
      const common = {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notificationChannel.id,
        smallIcon: smallIconName,
      };
      if (notification.picture) {
        await pictures.show({
          ...common,
          picture: await base64Of(notification.picture),
          payload: notification.payload,
        });
        return;
      }
      await plugin.schedule({ notifications: [{ ...common, extra: { payload: notification.payload } }] });
    },
    async launchDetails() {
      if (launch) return launch;
      const { id, payload } = await pictures
        .launchPayload()
        .catch(() => ({ id: undefined, payload: undefined }));
      // Compared with undefined, so a notification with id 0 still counts as a launch. A failed
      // plugin call also ends up here as no launch.
      return id === undefined ? undefined : { id, payload };
    },
    // Goes past the setup, so asking creates no channel and requests nothing.
    async isPermissionGranted() {
      try {
        return (await plugin.checkPermissions()).display === 'granted';
      } catch {
        return false;
      }
    },
  } satisfies LocalNotifications;
}
