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
  flushMedicationActionOutbox,
  MEDICATION_OUTBOX_KEY,
  type MedicationActionEntry,
  queueMedicationAction,
} from './medication-action-outbox';
export { MEDICATION_BACKGROUND_TASK } from './medication-background-task';
export * from './medication-notification-constants';
export { MedicationReminderScreen } from './medication-reminder-screen';
export type * from './medication-reminder-types';
export { medicationRemindersApi } from './medication-reminders-api';
