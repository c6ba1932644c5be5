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

export type NotificationResponse = {
  actionIdentifier: string;
  notification: {
    identifier: string;
    content: { title: string | null; body: string | null; data: NotificationData };
  };
};

export type NotificationChannelSettings = {
  name: string;
  importance: 'high';
  sound: string;
  vibrationPattern: number[];
};

export type NotificationActionButton = {
  identifier: string;
  buttonTitle: string;
  opensAppToForeground: boolean;
};

export type NotificationResponseListener = (response: NotificationResponse) => void;
