export {
  cancelAllMedicationNotifications,
  cancelLocal,
  handleMedicationNotificationAction,
  medicationReminderIdFromNotification,
  registerMedicationActionCategories,
  scheduleLocal,
  snoozeCopyOf,
} from './local-notifications';
export {
  clearMedicationActionOutbox,
  flushMedicationActionOutbox,
  MEDICATION_OUTBOX_KEY,
  type MedicationActionEntry,
  queueMedicationAction,
} from './medication-action-outbox';
export { MEDICATION_BACKGROUND_TASK } from './medication-background-task';
export {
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
export { MedicationReminderScreen } from './medication-reminder-screen';
export type * from './medication-reminder-types';
export { medicationRemindersApi } from './medication-reminders-api';
export { MedicationSessionGuard } from './medication-session-guard';
