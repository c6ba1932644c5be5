import {
  cancelScheduledNotification,
  clearLastNotificationResponse,
  dismissNotification,
  listScheduledNotifications,
  type LocalNotificationContent,
  type NotificationData,
  type NotificationResponse,
  requestNotificationPermission,
  type ScheduledLocalNotification,
  scheduleLocalNotification,
  setNotificationCategory,
  setNotificationChannel,
} from '@/platform/notifications';

import { flushMedicationActionOutbox, queueMedicationAction } from './medication-action-outbox';
import {
  LEGACY_MEDICATION_CATEGORY,
  MEDICATION_ACTION_BUTTONS,
  MEDICATION_ACTION_CATEGORY,
  MEDICATION_ACTION_SNOOZE_10,
  MEDICATION_ACTION_TAKEN,
  MEDICATION_CHANNEL,
  MEDICATION_CHANNEL_ID,
  MEDICATION_NOTIFICATION_TITLE,
  MEDICATION_NOTIFICATION_TYPE,
  SNOOZE_FALLBACK_BODY,
  SNOOZE_SECONDS,
  SNOOZE_SOURCE_KEY,
} from './medication-notification-constants';
import type { MedicationReminder } from './medication-reminder-types';
import { createSerialChain } from './serial-chain';
import { weeklyNotificationsOf } from './weekly-notifications';

/**
 * Both operations read the scheduler's list and then act on it; two overlapping calls for one
 * reminder would each cancel and each schedule. One chain for the whole process keeps them apart.
 */
const onLocalChain = createSerialChain();

function reminderIdOf(data: NotificationData): string | null {
  const id = data.medicationReminderId;
  return typeof id === 'string' && id !== '' ? id : null;
}

function isSnoozeCopy(notification: ScheduledLocalNotification): boolean {
  return notification.content.data[SNOOZE_SOURCE_KEY] !== undefined;
}

async function cancelWhere(keep: (n: ScheduledLocalNotification) => boolean): Promise<void> {
  const scheduled = await listScheduledNotifications();
  await Promise.all(
    scheduled.filter((n) => !keep(n)).map((n) => cancelScheduledNotification(n.identifier)),
  );
}

function cancelReminderNow(reminderId: string, includeSnoozeCopies: boolean): Promise<void> {
  return cancelWhere(
    (n) => reminderIdOf(n.content.data) !== reminderId || (!includeSnoozeCopies && isSnoozeCopy(n)),
  );
}

export function registerMedicationActionCategories(): Promise<void> {
  return Promise.all(
    [MEDICATION_ACTION_CATEGORY, LEGACY_MEDICATION_CATEGORY].map((category) =>
      setNotificationCategory(category, MEDICATION_ACTION_BUTTONS),
    ),
  ).then(() => undefined);
}

/** Removes a reminder's notifications; snooze copies go too unless the flag says otherwise. */
export function cancelLocal(reminderId: string, includeSnoozeCopies = true): Promise<void> {
  return onLocalChain(() => cancelReminderNow(reminderId, includeSnoozeCopies));
}

/** Rebuilds a reminder's weekly notifications from the reminder, leaving its snooze copies. */
export function scheduleLocal(reminder: MedicationReminder): Promise<void> {
  return onLocalChain(async () => {
    await cancelReminderNow(reminder.id, false);
    if (!reminder.notifyLocal || !reminder.isActive) return;
    if (!(await requestNotificationPermission())) return;
    await setNotificationChannel(MEDICATION_CHANNEL_ID, MEDICATION_CHANNEL);
    await registerMedicationActionCategories();
    for (const notification of weeklyNotificationsOf(reminder)) {
      await scheduleLocalNotification(notification.content, notification.trigger);
    }
  });
}

/**
 * Every reminder notification on the phone, snooze copies included: what one account set up
 * must not ring for whoever uses the phone after it.
 */
export function cancelAllMedicationNotifications(): Promise<void> {
  return onLocalChain(() =>
    cancelWhere(
      (n) =>
        reminderIdOf(n.content.data) === null &&
        n.content.data.type !== MEDICATION_NOTIFICATION_TYPE,
    ),
  );
}

/**
 * The reminders the list no longer holds were deleted elsewhere: their notifications go.
 * Notifications of reminders still listed are left to the per-reminder re-sync.
 */
export function cancelLocalExcept(listedReminderIds: readonly string[]): Promise<void> {
  const listed = new Set(listedReminderIds);
  return onLocalChain(() =>
    cancelWhere((n) => {
      const id = reminderIdOf(n.content.data);
      return id === null || listed.has(id);
    }),
  );
}

export function medicationReminderIdFromNotification(
  response: NotificationResponse,
): string | null {
  return reminderIdOf(response.notification.content.data);
}

/** The one-off copy that rings a tapped reminder notification again ten minutes later. */
export function snoozeCopyOf(
  response: NotificationResponse,
  category: string = MEDICATION_ACTION_CATEGORY,
): { content: LocalNotificationContent; seconds: number; channelId: string } {
  const { identifier, content } = response.notification;
  return {
    content: {
      title: content.title || MEDICATION_NOTIFICATION_TITLE,
      body: content.body || SNOOZE_FALLBACK_BODY,
      sound: 'default',
      categoryIdentifier: category,
      data: { ...content.data, [SNOOZE_SOURCE_KEY]: identifier },
    },
    seconds: SNOOZE_SECONDS,
    channelId: MEDICATION_CHANNEL_ID,
  };
}

function scheduleSnoozeCopy(response: NotificationResponse): Promise<string> {
  const copy = snoozeCopyOf(response);
  return scheduleLocalNotification(copy.content, {
    type: 'timeInterval',
    seconds: copy.seconds,
    repeats: false,
    channelId: copy.channelId,
  });
}

const inProgress = new Set<string>();

/** Carries out a press on "taken" or "snooze"; false when the response is no such press. */
export async function handleMedicationNotificationAction(
  response: NotificationResponse,
): Promise<boolean> {
  const { data } = response.notification.content;
  if (data.type !== MEDICATION_NOTIFICATION_TYPE) return false;
  const action = response.actionIdentifier;
  if (action !== MEDICATION_ACTION_TAKEN && action !== MEDICATION_ACTION_SNOOZE_10) return false;
  const identifier = response.notification.identifier;
  if (inProgress.has(identifier)) return true;
  inProgress.add(identifier);
  try {
    await dismissNotification(identifier).catch(() => undefined);
    const copiesOf = (n: ScheduledLocalNotification) =>
      n.content.data[SNOOZE_SOURCE_KEY] === identifier;
    if (action === MEDICATION_ACTION_TAKEN) {
      await onLocalChain(() => cancelWhere((n) => !copiesOf(n)));
    } else {
      await onLocalChain(async () => {
        const scheduled = await listScheduledNotifications();
        if (!scheduled.some(copiesOf)) await scheduleSnoozeCopy(response);
      });
    }
    const reminderId = medicationReminderIdFromNotification(response);
    if (reminderId) {
      const taken = action === MEDICATION_ACTION_TAKEN;
      await queueMedicationAction({
        key: identifier,
        reminderId,
        action: taken ? 'TAKEN' : 'SNOOZE',
        ...(taken ? {} : { minutes: 10 }),
        createdAt: new Date().toISOString(),
      });
      await flushMedicationActionOutbox().catch(() => undefined);
    }
    await clearLastNotificationResponse().catch(() => undefined);
    return true;
  } finally {
    inProgress.delete(identifier);
  }
}
