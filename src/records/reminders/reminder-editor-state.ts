/*
 * Holds the rules of the reminder editor as plain functions over one EditorState, apart from
 * React. A state starts from defaults or a saved reminder, moves through editorChanges and
 * withNewTime, and becomes the body to send in reminderInput. That last step refuses nothing
 * itself, so saveBlocker has to return null first. The medication name comes from the chosen
 * catalogue hit if there is one, else from the typed text; both the check and the body read it
 * through formMedicationName, so they agree.
 */
import { failureText } from '@/core/api';
import { toAsciiDigits } from '@/core/text/ascii-digits';

import { azLower } from './form-look';
import {
  MEDICATION_REMINDER_TIMEZONE,
  type MedicationCatalogEntry,
  type MedicationReminder,
  type MedicationReminderCapabilities,
  type MedicationReminderInput,
  type MedicationSubjectType,
} from './medication-reminder-types';

export const MEDICATION_FORMS = ['Həb', 'Kapsul', 'Şərbət', 'Damcı', 'Məhlul', 'İynə', 'Digər'];

export const WEEK_DAYS: { day: number; label: string }[] = [
  { day: 1, label: 'B.e.' },
  { day: 2, label: 'Ç.a.' },
  { day: 3, label: 'Ç.' },
  { day: 4, label: 'C.a.' },
  { day: 5, label: 'C.' },
  { day: 6, label: 'Ş.' },
  { day: 7, label: 'B.' },
];

/**
 * Both hour digits are required, 00 to 23. The fixed width lets withNewTime reach clock order with
 * a plain string sort.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;
const ALL_DAYS = [1, 2, 3, 4, 5, 6, 7];

/**
 * contactId and confirmed belong to the number in contactPhone, so setPhone clears them together.
 * custom marks the typed text as accepted for an own medication and, like chosen, stops the
 * search.
 */
export type EditorState = {
  searchText: string;
  chosen: MedicationCatalogEntry | null;
  custom: boolean;
  form: string;
  dosage: string;
  note: string;
  days: number[];
  times: string[];
  newTime: string;
  person: MedicationSubjectType;
  contactName: string;
  contactPhone: string;
  code: string;
  contactId: string | null;
  confirmed: boolean;
  notifyLocal: boolean;
  notifySms: boolean;
  notifyCall: boolean;
  includeName: boolean;
};

/**
 * These defaults pass every check of saveBlocker except the name. The days are copied so that no
 * state shares the ALL_DAYS array.
 */
export function newEditorState(): EditorState {
  return {
    searchText: '',
    chosen: null,
    custom: false,
    form: 'Həb',
    dosage: '',
    note: '',
    days: [...ALL_DAYS],
    times: ['09:00'],
    newTime: '21:00',
    person: 'SELF',
    contactName: '',
    contactPhone: '',
    code: '',
    contactId: null,
    confirmed: false,
    notifyLocal: true,
    notifySms: false,
    notifyCall: false,
    includeName: false,
  };
}

/**
 * chosen stays null even for a catalogue medication; reminderInput restores the link later by
 * comparing names. Empty days fall back to all seven and empty times to 09:00.
 */
export function editorStateFrom(reminder: MedicationReminder): EditorState {
  const contact = reminder.contact;
  return {
    ...newEditorState(),
    searchText: reminder.medicationName,
    custom: reminder.isCustomMedication,
    form: reminder.medicationForm || 'Həb',
    dosage: reminder.dosageText ?? '',
    note: reminder.notes ?? '',
    days: reminder.daysOfWeek.length ? [...reminder.daysOfWeek] : [...ALL_DAYS],
    times: reminder.times.length ? [...reminder.times] : ['09:00'],
    newTime: reminder.times[0] ?? '21:00',
    person: reminder.subjectType,
    contactName: contact?.displayName ?? '',
    contactPhone: contact?.phone ?? '',
    contactId: contact?.id ?? null,
    confirmed: contact?.verified ?? false,
    notifyLocal: reminder.notifyLocal,
    notifySms: reminder.notifySms,
    notifyCall: reminder.notifyCall,
    includeName: reminder.includeMedicationName,
  };
}

export function hitName(hit: MedicationCatalogEntry): string {
  return hit.brandName || hit.genericName;
}

export function formMedicationName(state: EditorState): string {
  return state.chosen ? hitName(state.chosen) : state.searchText.trim();
}

/** The catalogue search runs only while the user is still looking for a medication. */
export function searchTerm(state: EditorState): string | null {
  const term = state.searchText.trim();
  return term.length >= 2 && !state.chosen && !state.custom ? term : null;
}

/**
 * Offers the typed text as an own medication unless a hit already bears that whole name, letter
 * case aside. With the hit 'PA', typing 'pa' hides the row and 'pan' shows it.
 */
export function showsAddOwn(state: EditorState, hits: MedicationCatalogEntry[]): boolean {
  const term = searchTerm(state);
  if (!term) return false;
  const wanted = azLower(term);
  return !hits.some(
    (hit) => azLower(hit.genericName) === wanted || azLower(hit.brandName ?? '') === wanted,
  );
}

/**
 * Each change returns a new state and leaves the given one untouched, so it fits a React state
 * updater. removeTime returns the same object when it refuses to drop the last time.
 */
export const editorChanges = {
  // Typing lets go of the chosen hit; otherwise formMedicationName would go on returning the hit's
  // name instead of the new text.
  typeSearch: (s: EditorState, searchText: string): EditorState => ({
    ...s,
    searchText,
    chosen: null,
    custom: false,
  }),
  chooseHit: (s: EditorState, hit: MedicationCatalogEntry): EditorState => ({
    ...s,
    chosen: hit,
    searchText: hitName(hit),
    form: hit.form || 'Həb',
  }),
  addOwn: (s: EditorState): EditorState => ({ ...s, custom: true }),
  changeMedication: (s: EditorState): EditorState => ({ ...s, chosen: null, custom: false }),
  // The last day can be removed, unlike the last time; saveBlocker then answers NO_DAY.
  toggleDay: (s: EditorState, day: number): EditorState => ({
    ...s,
    days: s.days.includes(day)
      ? s.days.filter((d) => d !== day)
      : [...s.days, day].sort((a, b) => a - b),
  }),
  removeTime: (s: EditorState, time: string): EditorState =>
    s.times.length > 1 ? { ...s, times: s.times.filter((t) => t !== time) } : s,
  // The contact stays in the state on a switch to SELF, so switching back finds it still
  // confirmed; reminderInput leaves it out of the body meanwhile.
  choosePerson: (s: EditorState, person: MedicationSubjectType): EditorState =>
    person === 'SELF'
      ? { ...s, person, notifyLocal: true, notifySms: false, notifyCall: false }
      : { ...s, person, notifyLocal: false },
  // Persian keyboards type ۰-۹; the number and the code are checked and sent in ASCII digits.
  setPhone: (s: EditorState, contactPhone: string): EditorState => ({
    ...s,
    contactPhone: toAsciiDigits(contactPhone),
    confirmed: false,
    contactId: null,
    notifySms: false,
    notifyCall: false,
  }),
  setCode: (s: EditorState, code: string): EditorState => ({ ...s, code: toAsciiDigits(code) }),
};

/** Adds the typed time, read in ASCII digits; null when it is not a valid "HH:MM". */
export function withNewTime(state: EditorState): EditorState | null {
  const time = toAsciiDigits(state.newTime);
  if (!TIME_PATTERN.test(time)) return null;
  // The Set drops a repeat, so adding 09:00 to ['09:00'] leaves one entry.
  return { ...state, times: [...new Set([...state.times, time])].sort() };
}

export function smsAvailable(capabilities: MedicationReminderCapabilities | undefined): boolean {
  return capabilities?.sms.available === true;
}

export function callAvailable(capabilities: MedicationReminderCapabilities | undefined): boolean {
  return capabilities?.call.available === true;
}

/** Whether the form holds a reminder the platform can run, each rule in turn. */
export function saveBlocker(state: EditorState): string | null {
  if (!formMedicationName(state)) return 'NO_MEDICATION';
  if (state.days.length === 0) return 'NO_DAY';
  if (state.times.length === 0) return 'NO_TIME';
  if (state.person === 'SELF') return state.notifyLocal ? null : 'NO_WAY_OF_REMINDING';
  if (!state.contactId || !state.confirmed) return 'CONTACT_NOT_CONFIRMED';
  // notifyLocal does not count here: for another person, SMS or a call has to be on.
  return state.notifySms || state.notifyCall ? null : 'NO_WAY_OF_REMINDING';
}

function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed ? trimmed : null;
}

export function reminderInput(
  state: EditorState,
  edited: MedicationReminder | null,
): MedicationReminderInput {
  const medicationName = formMedicationName(state);
  // Typing another name and then the old one again still counts as the same medication, so the
  // stored id comes back. A chosen hit takes precedence. When this is false and nothing is chosen,
  // the id is null and the medication is the user's own.
  const sameMedication = !!edited && !state.chosen && medicationName === edited.medicationName;
  return {
    medicationId: state.chosen
      ? state.chosen.id
      : sameMedication
        ? (edited?.medicationId ?? null)
        : null,
    medicationName,
    isCustomMedication: state.chosen
      ? false
      : sameMedication
        ? (edited?.isCustomMedication ?? true)
        : true,
    medicationForm: state.form,
    dosageText: trimmedOrNull(state.dosage),
    notes: trimmedOrNull(state.note),
    subjectType: state.person,
    contactId: state.person === 'OTHER' ? state.contactId : null,
    timezone: MEDICATION_REMINDER_TIMEZONE,
    daysOfWeek: [...state.days],
    times: [...state.times],
    notifyLocal: state.notifyLocal,
    notifySms: state.notifySms,
    notifyCall: state.notifyCall,
    includeMedicationName: state.includeName,
  };
}

/** The message of a failure as the alerts show it. */
export function failureMessage(error: unknown): string {
  return failureText(error, 'Əməliyyat tamamlanmadı.');
}
