/*
 * Wraps the patient medication-reminder endpoints as one object of functions that send a request
 * through apiRequest and hand back its promise. searchMedications and list ask for an unknown
 * answer and pass it through the readers from medication-reminder-answers, while the other calls
 * state their answer type to apiRequest directly. The four reads take an optional AbortSignal; the
 * writes do not.
 */
import { apiPath, apiRequest } from '@/core/api';

import { readMedicationHits, readMedicationReminders } from './medication-reminder-answers';
import type {
  MedicationCatalogEntry,
  MedicationContactOtpAnswer,
  MedicationContactOtpRequest,
  MedicationContactVerifyAnswer,
  MedicationContactVerifyRequest,
  MedicationReminder,
  MedicationReminderCapabilities,
  MedicationReminderContact,
  MedicationReminderInput,
} from './medication-reminder-types';

/**
 * Paths that carry an id are spelled out in full in the apiPath templates below, so a change to
 * this value has to be repeated there by hand.
 */
const BASE = '/patient/medication-reminders';

export const medicationRemindersApi = {
  capabilities: (signal?: AbortSignal) =>
    apiRequest<MedicationReminderCapabilities>(`${BASE}/capabilities`, { signal }),
  searchMedications: async (
    query: string,
    signal?: AbortSignal,
  ): Promise<MedicationCatalogEntry[]> =>
    readMedicationHits(
      await apiRequest<unknown>(`${BASE}/medications`, { query: { query }, signal }),
    ),
  list: async (signal?: AbortSignal): Promise<MedicationReminder[]> =>
    readMedicationReminders(await apiRequest<unknown>(BASE, { signal })),
  contacts: (signal?: AbortSignal) =>
    apiRequest<MedicationReminderContact[]>(`${BASE}/contacts`, { signal }),
  // An undefined or empty displayName is left out of the body: a phone with displayName '' goes
  // out as just { phone }.
  requestOtp: ({ phone, displayName }: MedicationContactOtpRequest) =>
    apiRequest<MedicationContactOtpAnswer>(`${BASE}/contacts/otp/request`, {
      method: 'POST',
      body: displayName ? { phone, displayName } : { phone },
    }),
  verifyOtp: ({ phone, code }: MedicationContactVerifyRequest) =>
    apiRequest<MedicationContactVerifyAnswer>(`${BASE}/contacts/otp/verify`, {
      method: 'POST',
      body: { phone, code },
    }),
  create: (body: MedicationReminderInput) =>
    apiRequest<MedicationReminder>(BASE, { method: 'POST', body }),
  // Takes the same input type as create; switching the active flag alone goes through setActive
  // and its own path.
  update: (id: string, body: MedicationReminderInput) =>
    apiRequest<MedicationReminder>(apiPath`/patient/medication-reminders/${id}`, {
      method: 'PATCH',
      body,
    }),
  setActive: (id: string, active: boolean) =>
    apiRequest<MedicationReminder>(apiPath`/patient/medication-reminders/${id}/active`, {
      method: 'PATCH',
      body: { active },
    }),
  remove: (id: string) =>
    apiRequest<unknown>(apiPath`/patient/medication-reminders/${id}`, { method: 'DELETE' }),
  revokeContact: (id: string) =>
    apiRequest<unknown>(apiPath`/patient/medication-reminders/contacts/${id}/revoke`, {
      method: 'POST',
    }),
};
