import type {
  NotificationActionButton,
  NotificationChannelSettings,
} from '@/platform/notifications';

export const MEDICATION_ACTION_CATEGORY = 'MEDICATION_REMINDER_ACTIONS';
/** The same two buttons under the name the push bridge's snooze copies carry. */
export const LEGACY_MEDICATION_CATEGORY = 'medication-reminder-actions';
export const MEDICATION_ACTION_TAKEN = 'MEDICATION_TAKEN';
export const MEDICATION_ACTION_SNOOZE_10 = 'MEDICATION_SNOOZE_10';

export const MEDICATION_NOTIFICATION_TYPE = 'MEDICATION_REMINDER';
export const MEDICATION_CHANNEL_ID = 'medication-reminders';
/** Marks a scheduled notification as the snooze copy of the notification it names. */
export const SNOOZE_SOURCE_KEY = 'medicationSourceNotificationId';
export const SNOOZE_SECONDS = 600;

export const MEDICATION_CHANNEL: NotificationChannelSettings = {
  name: 'Dərman xatırlatmaları',
  importance: 'high',
  sound: 'default',
  vibrationPattern: [0, 250, 250, 250],
};

/** Both buttons bring the app forward, where the tap is recorded. */
export const MEDICATION_ACTION_BUTTONS: NotificationActionButton[] = [
  { identifier: MEDICATION_ACTION_TAKEN, buttonTitle: 'Qəbul etdim', opensAppToForeground: true },
  {
    identifier: MEDICATION_ACTION_SNOOZE_10,
    buttonTitle: '10 dəq sonra',
    opensAppToForeground: true,
  },
];

export const MEDICATION_NOTIFICATION_TITLE = 'Dərman vaxtıdır';
export const SNOOZE_FALLBACK_BODY = 'Dərmanı qəbul etməyin vaxtıdır.';
