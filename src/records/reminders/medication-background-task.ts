import { registerBackgroundNotificationTask } from '@/platform/background-task';

export const MEDICATION_BACKGROUND_TASK = 'زِلوو_MEDICATION_NOTIFICATION_ACTIONS';

/**
 * Both reminder buttons bring the app forward, where the press is recorded, so the background
 * task has nothing to do; it is registered so the notification service has one to call.
 */
export function registerMedicationBackgroundTask(): Promise<void> {
  return registerBackgroundNotificationTask(MEDICATION_BACKGROUND_TASK, () => undefined).catch(
    () => undefined,
  );
}
