import type { PushMessage } from '@/platform/messaging/messaging.ts';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications.ts';
import type { Toast } from '@/platform/toast/toast.ts';
import { debugLog } from '@/utils/debug_log.ts';

const tag = 'FcmHandler';

/** What handling a push message needs; `userRepository` fails where the locator is not set up. */
export interface PushMessageContext {
  readonly signOut: () => Promise<void>;
  readonly reloadUser: () => Promise<unknown>;
  readonly toast: Toast;
  readonly notifications: LocalNotifications;
  /** A plain GET of a picture's address. */
  readonly fetchPicture?: (url: string) => Promise<Response>;
}

let nextNotificationId = 0;

/** Sets up local notifications with the app's small icon. */
export async function initPushMessages(notifications: LocalNotifications): Promise<void> {
  await notifications.initialize('app_icon');
}

/**
 * Carries out the session command of a push message ("device_changed", "logout",
 * "refresh") and shows a message with a title as a notification whose payload is the
 * message's data.
 */
export async function handleMessage(message: PushMessage, context: PushMessageContext): Promise<void> {
  const data = message.data;
  debugLog(tag, `FCM: Message data: ${JSON.stringify(data)}`);
  switch (data.auth) {
    case 'device_changed':
      await context.toast.show('You are logged in elsewhere');
      await context.signOut();
      break;
    case 'logout':
      await context.signOut();
      break;
    case 'refresh':
      try {
        await context.reloadUser();
      } catch (error) {
        debugLog(tag, String(error));
      }
      break;
  }
  void showNotification(data, context).catch((error: unknown) => debugLog(tag, String(error)));
}

async function showNotification(
  data: Readonly<Record<string, string>>,
  context: PushMessageContext,
): Promise<void> {
  const title = data.title;
  if (!title) return;
  const picture = 'image' in data ? await fetchPicture(data.image ?? '', context) : undefined;
  let payload: string | undefined;
  try {
    payload = JSON.stringify(data);
  } catch (error) {
    debugLog(tag, String(error));
  }
  const id = nextNotificationId++;
  await context.notifications.show({ id, title, body: data.body ?? '', payload, picture });
}

/** The picture, or none when it cannot be had: the notification is shown without it. */
async function fetchPicture(url: string, context: PushMessageContext): Promise<Blob | undefined> {
  try {
    const answer = await (context.fetchPicture ?? fetch)(url);
    if (!answer.ok) throw new Error(`The picture answered ${answer.status}`);
    const picture = await answer.blob();
    if (!picture.type.startsWith('image/')) throw new Error(`The picture is ${picture.type || 'no image'}`);
    return picture;
  } catch (error) {
    debugLog(tag, `No picture for the notification: ${String(error)}`);
    return undefined;
  }
}
