/** What the app schedules and reads of local notifications, independent of the platform. */

export type NotificationData = Record<string, unknown>;

export type LocalNotificationContent = {
  title: string;
  body: string;
  sound?: string;
  categoryIdentifier?: string;
  data: NotificationData;
};

export type LocalNotificationTrigger =
  | { type: 'weekly'; weekday: number; hour: number; minute: number; channelId: string }
  | { type: 'timeInterval'; seconds: number; repeats: boolean; channelId: string };

export type ScheduledLocalNotification = {
  identifier: string;
  content: { title: string | null; body: string | null; data: NotificationData };
  trigger: LocalNotificationTrigger | null;
};

/** A notification the system shows or has shown: a push or one of the app's local ones. */
export type DeliveredNotification = {
  identifier: string;
  content: { title: string | null; body: string | null; data: NotificationData };
  /** The data of the push message that brought it; absent for local notifications. */
  remoteData?: NotificationData;
};

export type NotificationResponse = {
  actionIdentifier: string;
  notification: DeliveredNotification;
};

/** The action identifier of a tap on the notification itself rather than on a button. */
export const DEFAULT_NOTIFICATION_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export type NotificationPermissionState = {
  granted: boolean;
  /** False once the system will no longer show its permission question. */
  canAskAgain: boolean;
};

export type DeliveredNotificationListener = (notification: DeliveredNotification) => void;

export type NotificationChannelSettings = {
  name: string;
  importance: 'high' | 'max';
  sound: string;
  vibrationPattern: number[];
};

export type NotificationActionButton = {
  identifier: string;
  buttonTitle: string;
  opensAppToForeground: boolean;
};

export type NotificationResponseListener = (response: NotificationResponse) => void;
