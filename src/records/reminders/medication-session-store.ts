import { registerSessionStore } from '@/core/session';

import { cancelAllMedicationNotifications } from './local-notifications';
import { medicationRemindersApi } from './medication-reminders-api';
import { bindMedicationUser, signedInMedicationUser } from './medication-session-binding';
import { resyncNotifications } from './use-medication-reminder-screen';

/**
 * Brings the phone's reminder notifications in line with the user's own list, as the reminder
 * screen does; the screen is opened only from a notification, so without this a user signing
 * in again would hear nothing until a push arrived. A failed read leaves the phone as it is.
 */
export async function resyncSignedInReminders(userId: string): Promise<void> {
  let reminders;
  try {
    reminders = await medicationRemindersApi.list();
  } catch {
    return;
  }
  // An answer that comes back under another session belongs to nobody on this phone now.
  if (signedInMedicationUser() !== userId || !Array.isArray(reminders)) return;
  resyncNotifications(reminders);
}

// The reminder presses and notifications follow the signed-in user: the outbox posts for the
// bound user only (its entries wait, bound to their user, for that user's next sign-in), and the
// last user's notifications stop ringing when they sign out or someone else signs in.
registerSessionStore('medication-reminders', {
  clear() {
    bindMedicationUser(null);
    return cancelAllMedicationNotifications();
  },
  signedIn(userId) {
    bindMedicationUser(userId);
    return resyncSignedInReminders(userId);
  },
});
