import * as Notifications from 'expo-notifications';

import type {
  DeliveredNotification,
  DeliveredNotificationListener,
  LocalNotificationContent,
  LocalNotificationTrigger,
  NotificationActionButton,
  NotificationChannelSettings,
  NotificationData,
  NotificationPermissionState,
  NotificationResponse,
  NotificationResponseListener,
  ScheduledLocalNotification,
} from './notifications-types';

export type * from './notifications-types';
export { DEFAULT_NOTIFICATION_ACTION } from './notifications-types';

/** The phone schedules local notifications itself. */
export const localSchedulingAvailable = true;

function asData(value: unknown): NotificationData {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as NotificationData)
    : {};
}

function toTrigger(trigger: LocalNotificationTrigger): Notifications.NotificationTriggerInput {
  if (trigger.type === 'weekly') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: trigger.weekday,
      hour: trigger.hour,
      minute: trigger.minute,
      channelId: trigger.channelId,
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
    seconds: trigger.seconds,
    repeats: trigger.repeats,
    channelId: trigger.channelId,
  };
}

function fromTrigger(trigger: unknown): LocalNotificationTrigger | null {
  const value = trigger as Record<string, unknown> | null;
  if (!value || typeof value !== 'object') return null;
  const channelId = typeof value.channelId === 'string' ? value.channelId : '';
  if (value.type === 'weekly') {
    return {
      type: 'weekly',
      weekday: Number(value.weekday),
      hour: Number(value.hour),
      minute: Number(value.minute),
      channelId,
    };
  }
  if (value.type === 'timeInterval') {
    return {
      type: 'timeInterval',
      seconds: Number(value.seconds),
      repeats: value.repeats === true,
      channelId,
    };
  }
  return null;
}

// Only a push delivered through Firebase carries a remote message; its data values are texts.
function remoteDataOf(trigger: unknown): NotificationData | undefined {
  const value = trigger as { type?: unknown; remoteMessage?: { data?: unknown } } | null;
  if (!value || typeof value !== 'object' || value.type !== 'push') return undefined;
  return value.remoteMessage ? asData(value.remoteMessage.data) : undefined;
}

function fromNotification(notification: Notifications.Notification): DeliveredNotification {
  const { request } = notification;
  const remoteData = remoteDataOf(request.trigger);
  return {
    identifier: request.identifier,
    content: {
      title: request.content.title,
      body: request.content.body,
      data: asData(request.content.data),
    },
    ...(remoteData ? { remoteData } : {}),
  };
}

function fromResponse(response: Notifications.NotificationResponse): NotificationResponse {
  return {
    actionIdentifier: response.actionIdentifier,
    notification: fromNotification(response.notification),
  };
}

/** The phone has a push service (Firebase Cloud Messaging on Android). */
export const pushRegistrationAvailable = true;

export async function requestNotificationPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

export async function setNotificationChannel(
  id: string,
  settings: NotificationChannelSettings,
): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: settings.name,
    importance:
      settings.importance === 'max'
        ? Notifications.AndroidImportance.MAX
        : Notifications.AndroidImportance.HIGH,
    sound: settings.sound,
    vibrationPattern: settings.vibrationPattern,
  });
}

export async function setNotificationCategory(
  id: string,
  actions: NotificationActionButton[],
): Promise<void> {
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map((action) => ({
      identifier: action.identifier,
      buttonTitle: action.buttonTitle,
      options: { opensAppToForeground: action.opensAppToForeground },
    })),
  );
}

export function scheduleLocalNotification(
  content: LocalNotificationContent,
  trigger: LocalNotificationTrigger,
): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: {
      title: content.title,
      body: content.body,
      sound: content.sound,
      categoryIdentifier: content.categoryIdentifier,
      data: content.data,
    },
    trigger: toTrigger(trigger),
  });
}

export async function listScheduledNotifications(): Promise<ScheduledLocalNotification[]> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  return scheduled.map((request) => ({
    identifier: request.identifier,
    content: {
      title: request.content.title,
      body: request.content.body,
      data: asData(request.content.data),
    },
    trigger: fromTrigger(request.trigger),
  }));
}

export function cancelScheduledNotification(identifier: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(identifier);
}

export function dismissNotification(identifier: string): Promise<void> {
  return Notifications.dismissNotificationAsync(identifier);
}

export function clearLastNotificationResponse(): Promise<void> {
  return Notifications.clearLastNotificationResponseAsync();
}

export async function lastNotificationResponse(): Promise<NotificationResponse | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? fromResponse(response) : null;
}

export function subscribeNotificationResponses(listener: NotificationResponseListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(fromResponse(response)),
  );
  return () => subscription.remove();
}

export async function readNotificationPermission(): Promise<NotificationPermissionState> {
  const state = await Notifications.getPermissionsAsync();
  return { granted: state.granted, canAskAgain: state.canAskAgain };
}

/** The Firebase Cloud Messaging registration token, or null when the service gave no text. */
export async function readDevicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}

/** Drops the device's push token, so that the next read gets a fresh one. */
export function deleteDevicePushToken(): Promise<void> {
  return Notifications.unregisterForNotificationsAsync();
}

export async function presentedNotifications(): Promise<DeliveredNotification[]> {
  const shown = await Notifications.getPresentedNotificationsAsync();
  return shown.map(fromNotification);
}

/** Calls the listener for every notification received while the app runs. */
export function subscribeNotificationsReceived(
  listener: DeliveredNotificationListener,
): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(fromNotification(notification)),
  );
  return () => subscription.remove();
}

/** Notifications that arrive while the app is in front still show, with sound, without a badge. */
export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
