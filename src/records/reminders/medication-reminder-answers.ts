import { isNonEmptyText, isPlainRecord, textOr, textOrNull } from '../shared/answer-values';
import type {
  MedicationCatalogEntry,
  MedicationReminder,
  MedicationReminderContact,
} from './medication-reminder-types';

export const MEDICATION_REMINDERS_ANSWER_INVALID = 'MEDICATION_REMINDERS_ANSWER_INVALID';

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

const isWeekday = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 7;

function readContact(value: unknown): MedicationReminderContact | null {
  if (!isPlainRecord(value) || !isNonEmptyText(value.id)) return null;
  return {
    id: value.id,
    displayName: textOr(value.displayName, ''),
    phone: textOr(value.phone, ''),
    verified: value.verified === true,
  };
}

// A notification is built from every member, so a reminder whose schedule is unreadable is
// left out rather than guessed at; switches read on only when they say so.
function readReminder(entry: Record<string, unknown>): MedicationReminder | null {
  if (!isNonEmptyText(entry.id)) return null;
  if (!Array.isArray(entry.daysOfWeek) || !Array.isArray(entry.times)) return null;
  return {
    id: entry.id,
    medicationId: textOrNull(entry.medicationId),
    medicationName: textOr(entry.medicationName, ''),
    isCustomMedication: entry.isCustomMedication === true,
    medicationForm: textOr(entry.medicationForm, ''),
    dosageText: textOrNull(entry.dosageText),
    notes: textOrNull(entry.notes),
    subjectType: entry.subjectType === 'OTHER' ? 'OTHER' : 'SELF',
    contact: readContact(entry.contact),
    daysOfWeek: entry.daysOfWeek.filter(isWeekday),
    times: entry.times.filter(
      (time): time is string => typeof time === 'string' && TIME_OF_DAY.test(time),
    ),
    notifyLocal: entry.notifyLocal === true,
    notifySms: entry.notifySms === true,
    notifyCall: entry.notifyCall === true,
    includeMedicationName: entry.includeMedicationName === true,
    isActive: entry.isActive === true,
  };
}

/**
 * The user's reminders as the screen and the phone's notifications may use them. An answer that
 * is no list fails like a failed request, so the screen shows its error with a retry.
 */
export function readMedicationReminders(answer: unknown): MedicationReminder[] {
  if (!Array.isArray(answer)) throw new Error(MEDICATION_REMINDERS_ANSWER_INVALID);
  return answer.flatMap((entry) => {
    const reminder = isPlainRecord(entry) ? readReminder(entry) : null;
    return reminder ? [reminder] : [];
  });
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The catalogue's hits for a search text. An answer that is no list fails the search, which then
 * shows no hits and still offers the user's own medication; a hit without an id cannot be chosen.
 */
export function readMedicationHits(answer: unknown): MedicationCatalogEntry[] {
  if (!Array.isArray(answer)) throw new Error(MEDICATION_REMINDERS_ANSWER_INVALID);
  return answer.flatMap((entry) => {
    if (!isPlainRecord(entry) || !isNonEmptyText(entry.id)) return [];
    const hit: MedicationCatalogEntry = {
      id: entry.id,
      genericName: textOr(entry.genericName, ''),
    };
    for (const name of ['brandName', 'strength', 'manufacturer', 'form'] as const) {
      const value = optionalText(entry[name]);
      if (value !== undefined) hit[name] = value;
    }
    return [hit];
  });
}
