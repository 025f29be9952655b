import type { LaunchNotification, LocalNotification, LocalNotifications } from './local_notifications.ts';

/**
 * Browser notifications through the Notification API (the permission is asked once).
 * Every notification is also kept in `shown`, and a launch notification can be set, so
 * the demo and the tests can do what a device would.
 */
export interface WebLocalNotifications extends LocalNotifications {
  readonly shown: LocalNotification[];
  setLaunchNotification(launch: LaunchNotification | undefined): void;
}

export function webLocalNotifications(): WebLocalNotifications {
  const shown: LocalNotification[] = [];
  let launch: LaunchNotification | undefined;
  let asked = false;
  return {
    shown,
    setLaunchNotification(next) {
      launch = next;
    },
    async initialize() {
      if (asked || typeof Notification === 'undefined') return;
      asked = true;
      if (Notification.permission === 'default') await Notification.requestPermission().catch(() => 'denied');
    },
    async show(notification) {
      shown.push(notification);
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const image = notification.picture ? URL.createObjectURL(notification.picture) : undefined;
      new Notification(notification.title, {
        body: notification.body,
        data: notification.payload,
        icon: image,
      });
    },
    async launchDetails() {
      return launch;
    },
    async isPermissionGranted() {
      return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    },
  } satisfies WebLocalNotifications;
}
