import type {
  LocalNotificationContent,
  LocalNotificationTrigger,
  NotificationActionButton,
  NotificationChannelSettings,
  NotificationResponse,
  NotificationResponseListener,
  ScheduledLocalNotification,
} from './notifications-types';

export type * from './notifications-types';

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
