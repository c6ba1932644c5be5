import type {
  DeliveredNotification,
  DeliveredNotificationListener,
  LocalNotificationContent,
  LocalNotificationTrigger,
  NotificationActionButton,
  NotificationChannelSettings,
  NotificationPermissionState,
  NotificationResponse,
  NotificationResponseListener,
  ScheduledLocalNotification,
} from './notifications-types';

export type * from './notifications-types';
export { DEFAULT_NOTIFICATION_ACTION } from './notifications-types';

/**
 * A browser cannot hold weekly notifications for a closed page, so nothing is scheduled here:
 * permission reads as refused and the scheduled list is always empty.
 */
export const localSchedulingAvailable = false;

function unavailable(): Error {
  return new Error('LOCAL_NOTIFICATIONS_UNAVAILABLE');
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function setNotificationChannel(
  _id: string,
  _settings: NotificationChannelSettings,
): Promise<void> {}

export async function setNotificationCategory(
  _id: string,
  _actions: NotificationActionButton[],
): Promise<void> {}

export async function scheduleLocalNotification(
  _content: LocalNotificationContent,
  _trigger: LocalNotificationTrigger,
): Promise<string> {
  throw unavailable();
}

export async function listScheduledNotifications(): Promise<ScheduledLocalNotification[]> {
  return [];
}

export async function cancelScheduledNotification(_identifier: string): Promise<void> {}

export async function dismissNotification(_identifier: string): Promise<void> {}

export async function clearLastNotificationResponse(): Promise<void> {}

export async function lastNotificationResponse(): Promise<NotificationResponse | null> {
  return null;
}

export function subscribeNotificationResponses(
  _listener: NotificationResponseListener,
): () => void {
  return () => undefined;
}

/** The web build has no push service: it registers nothing and receives nothing. */
export const pushRegistrationAvailable = false;

export async function readNotificationPermission(): Promise<NotificationPermissionState> {
  return { granted: false, canAskAgain: false };
}

export async function readDevicePushToken(): Promise<string | null> {
  return null;
}

export async function deleteDevicePushToken(): Promise<void> {}

export async function presentedNotifications(): Promise<DeliveredNotification[]> {
  return [];
}

export function subscribeNotificationsReceived(
  _listener: DeliveredNotificationListener,
): () => void {
  return () => undefined;
}

export function installForegroundPresentation(): void {}
