/** One notification to show. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Text handed back when the notification launches the app. */
  readonly payload?: string;
  /** A picture for the expanded notification, also its large icon. */
  readonly picture?: Blob;
}

/** The notification that launched the app. */
export interface LaunchNotification {
  readonly id: number;
  readonly payload?: string;
}

/** Notifications the app shows itself, on the "Default" channel. */
export interface LocalNotifications {
  /** Sets up the service with the small icon; asks for the permission once where the platform asks. */
  initialize(smallIcon: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The notification whose tap launched the app, if it was one. */
  launchDetails(): Promise<LaunchNotification | undefined>;
  /** Whether the app may show notifications now; asks nothing, false when it cannot tell. */
  isPermissionGranted(): Promise<boolean>;
}

export const notificationChannel = {
  id: 'Default',
  name: 'Default',
  description: 'Default channel',
} as const;
