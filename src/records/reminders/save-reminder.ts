import { cancelLocal, scheduleLocal } from './local-notifications';
import type { MedicationReminder, MedicationReminderInput } from './medication-reminder-types';
import { medicationRemindersApi } from './medication-reminders-api';

/**
 * Sends the reminder, then rebuilds its notifications from what the server kept (a failure
 * there leaves the saved reminder saved), then waits until the list shows it.
 */
export async function saveReminder(
  input: MedicationReminderInput,
  editedId: string | null,
  refreshList: () => Promise<unknown>,
): Promise<MedicationReminder> {
  const saved = editedId
    ? await medicationRemindersApi.update(editedId, input)
    : await medicationRemindersApi.create(input);
  await cancelLocal(saved.id).catch(() => undefined);
  await scheduleLocal(saved).catch(() => undefined);
  await refreshList();
  return saved;
}
