/*
 * Carries out the two medication reminder buttons, taken and snooze. Both dismiss the
 * notification, queue the action for the platform, try to send the queue at once, clear the stored
 * response and confirm with an alert. Snooze must schedule its local copy before it queues
 * anything, since a failed copy ends the whole action.
 */
import { showAlert } from '@/platform/alert';
import {
  clearLastNotificationResponse,
  dismissNotification,
  type NotificationResponse,
  scheduleLocalNotification,
} from '@/platform/notifications';
import { snoozeCopyOf } from '@/records/reminders/local-notifications';
import {
  flushMedicationActionOutbox,
  queueMedicationAction,
} from '@/records/reminders/medication-action-outbox';
import { LEGACY_MEDICATION_CATEGORY } from '@/records/reminders/medication-notification-constants';

import type { PushData } from './push-data';

export const TAKEN_ALERT = { title: 'پذیرش شده', message: 'Dərman qəbulu qeydə alındı.' };
export const SNOOZE_ALERT = {
  title: '10 dəqiqə sonraya saxlanıldı',
  message: 'Xatırlatma 10 dəqiqə sonra yenidən göstəriləcək.',
};

function reminderIdOf(data: PushData): string | null {
  const id = data.medicationReminderId;
  return typeof id === 'string' && id !== '' ? id : null;
}

async function queueAndFlush(
  response: NotificationResponse,
  reminderId: string | null,
  action: 'TAKEN' | 'SNOOZE',
): Promise<void> {
  if (!reminderId) return;
  // The key joins notification and action: "push-1:TAKEN" and "push-1:SNOOZE" are separate
  // entries, while repeating the same press gives the same key again.
  await queueMedicationAction({
    key: `${response.notification.identifier}:${action}`,
    reminderId,
    action,
    ...(action === 'SNOOZE' ? { minutes: 10 } : {}),
    createdAt: new Date().toISOString(),
  });
  // The action is queued by now, so a failed flush is swallowed and the caller still clears the
  // response and shows its alert.
  await flushMedicationActionOutbox().catch(() => undefined);
}

/** "Taken": the notification goes, the press waits in the outbox until it is posted. */
export async function recordMedicationTaken(
  response: NotificationResponse,
  data: PushData,
): Promise<void> {
  await dismissNotification(response.notification.identifier).catch(() => undefined);
  await queueAndFlush(response, reminderIdOf(data), 'TAKEN');
  // Reached only once queueing has succeeded. If that rejects, the error goes to the caller, the
  // response is not cleared and no alert claims the dose was recorded.
  await clearLastNotificationResponse().catch(() => undefined);
  showAlert(TAKEN_ALERT.title, TAKEN_ALERT.message);
}

/**
 * "Snooze": a one-off copy rings ten minutes later. Without the copy the press is not recorded
 * either, so the reminder is neither snoozed on the phone nor on the platform.
 */
export async function recordMedicationSnooze(
  response: NotificationResponse,
  data: PushData,
): Promise<void> {
  await dismissNotification(response.notification.identifier).catch(() => undefined);
  // The copy is built from the content's data, which may lack fields that came only with the push
  // message, so the combined data takes its place.
  const merged: NotificationResponse = {
    ...response,
    notification: {
      ...response.notification,
      content: { ...response.notification.content, data: { ...data } },
    },
  };
  const copy = snoozeCopyOf(merged, LEGACY_MEDICATION_CATEGORY);
  try {
    await scheduleLocalNotification(copy.content, {
      type: 'timeInterval',
      seconds: copy.seconds,
      repeats: false,
      channelId: copy.channelId,
    });
  } catch {
    // Leaving here also skips the alert, so the user is not promised a reminder that was never
    // scheduled.
    return;
  }
  await queueAndFlush(response, reminderIdOf(data), 'SNOOZE');
  await clearLastNotificationResponse().catch(() => undefined);
  showAlert(SNOOZE_ALERT.title, SNOOZE_ALERT.message);
}
