export type MedicationSubjectType = 'SELF' | 'OTHER';

export type MedicationReminderContact = {
  id: string;
  displayName: string;
  phone: string;
  verified: boolean;
};

/** One reminder as the platform lists and returns it. Days run 1 (Monday) to 7 (Sunday). */
export type MedicationReminder = {
  id: string;
  medicationId: string | null;
  medicationName: string;
  isCustomMedication: boolean;
  medicationForm: string;
  dosageText: string | null;
  notes: string | null;
  subjectType: MedicationSubjectType;
  contact: MedicationReminderContact | null;
  daysOfWeek: number[];
  times: string[];
  notifyLocal: boolean;
  notifySms: boolean;
  notifyCall: boolean;
  includeMedicationName: boolean;
  isActive: boolean;
};

/** The body of a create or an update; a created reminder's state comes from the server. */
export type MedicationReminderInput = {
  medicationId: string | null;
  medicationName: string;
  isCustomMedication: boolean;
  medicationForm: string;
  dosageText: string | null;
  notes: string | null;
  subjectType: MedicationSubjectType;
  contactId: string | null;
  timezone: string;
  daysOfWeek: number[];
  times: string[];
  notifyLocal: boolean;
  notifySms: boolean;
  notifyCall: boolean;
  includeMedicationName: boolean;
};

export type MedicationCatalogEntry = {
  id: string;
  genericName: string;
  brandName?: string;
  strength?: string;
  manufacturer?: string;
  form?: string;
};

export type MedicationReminderCapabilities = {
  sms: { available: boolean };
  call: { available: boolean };
};

export type MedicationContactOtpRequest = { phone: string; displayName?: string };
export type MedicationContactOtpAnswer = { contactId: string; verified: boolean };
export type MedicationContactVerifyRequest = { phone: string; code: string };
export type MedicationContactVerifyAnswer = { contactId: string };

/**
 * The zone the platform computes server-side reminders (SMS and calls) in. It is the server's
 * contract, not the phone's zone; the phone's own notifications follow its own clock.
 */
export const MEDICATION_REMINDER_TIMEZONE = 'Asia/Baku';
