import type { MedicationReminder } from './medication-reminder-types';

/** A reminder for the user on days 1, 3 and 5 at 08:00 and 20:00, changed by the patch. */
export function sampleReminder(patch: Partial<MedicationReminder> = {}): MedicationReminder {
  return {
    id: 'rem-1',
    medicationId: null,
    medicationName: 'Panadol',
    isCustomMedication: true,
    medicationForm: 'Həb',
    dosageText: null,
    notes: null,
    subjectType: 'SELF',
    contact: null,
    daysOfWeek: [1, 3, 5],
    times: ['08:00', '20:00'],
    notifyLocal: true,
    notifySms: false,
    notifyCall: false,
    includeMedicationName: false,
    isActive: true,
    ...patch,
  };
}
