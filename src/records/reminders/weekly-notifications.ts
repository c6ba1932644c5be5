import type { LocalNotificationContent, LocalNotificationTrigger } from '@/platform/notifications';

import {
  MEDICATION_ACTION_CATEGORY,
  MEDICATION_CHANNEL_ID,
  MEDICATION_NOTIFICATION_TITLE,
  MEDICATION_NOTIFICATION_TYPE,
} from './medication-notification-constants';
import type { MedicationReminder } from './medication-reminder-types';

export type WeeklyNotification = {
  content: LocalNotificationContent;
  trigger: Extract<LocalNotificationTrigger, { type: 'weekly' }>;
};

/** Reminders count Monday as 1 and Sunday as 7; the weekly trigger counts Sunday as 1. */
export function platformWeekday(day: number): number {
  return day === 7 ? 1 : day + 1;
}

/** "HH:MM" as whole numbers; a malformed text gives NaN, which the scheduler refuses. */
export function timeParts(time: string): { hour: number; minute: number } {
  const [hour, minute] = time.split(':');
  return { hour: Number.parseInt(hour ?? '', 10), minute: Number.parseInt(minute ?? '', 10) };
}

export function reminderBody(reminder: Pick<MedicationReminder, 'medicationName' | 'dosageText'>) {
  return reminder.dosageText
    ? `${reminder.medicationName} · ${reminder.dosageText}`
    : `${reminder.medicationName} dərmanınızı qəbul etməyi unutmayın.`;
}

/** One weekly notification per day and time, days outermost, both in list order. */
export function weeklyNotificationsOf(reminder: MedicationReminder): WeeklyNotification[] {
  const content: LocalNotificationContent = {
    title: MEDICATION_NOTIFICATION_TITLE,
    body: reminderBody(reminder),
    sound: 'default',
    categoryIdentifier: MEDICATION_ACTION_CATEGORY,
    data: {
      type: MEDICATION_NOTIFICATION_TYPE,
      medicationReminderId: reminder.id,
      medicationName: reminder.medicationName,
      dosageText: reminder.dosageText ? reminder.dosageText : null,
    },
  };
  return reminder.daysOfWeek.flatMap((day) =>
    reminder.times.map((time) => ({
      content,
      trigger: {
        type: 'weekly' as const,
        weekday: platformWeekday(day),
        ...timeParts(time),
        channelId: MEDICATION_CHANNEL_ID,
      },
    })),
  );
}
