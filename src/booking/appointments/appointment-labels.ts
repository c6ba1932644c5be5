/*
 * Maps appointment statuses and delivery modes to bilingual labels, with a lookup that accepts any
 * value and falls back to a fixed label.
 */
import type { AppointmentStatus } from './appointment-types';
import { isAppointmentStatus } from './appointment-types';

/** A label in both portal languages; which one shows is the caller's choice. */
export type LabelPair = { readonly az: string; readonly fa: string };

/**
 * `Record` over the status union makes a missing label a compile error, so a new status needs its
 * entry here.
 */
export const APPOINTMENT_STATUS_LABELS: Readonly<Record<AppointmentStatus, LabelPair>> = {
  PENDING: { az: 'Gözləyir', fa: 'در انتظار' },
  CONFIRMED: { az: 'Təsdiqlənib', fa: 'تأییدشده' },
  CHECKED_IN: { az: 'Qəbula gəlib', fa: 'پذیرششده' },
  COMPLETED: { az: 'Tamamlanıb', fa: 'انجامشده' },
  CANCELLED_BY_PATIENT: { az: 'İstifadəçi ləğv edib', fa: 'لغو توسط کاربر' },
  CANCELLED_BY_PROVIDER: { az: 'Provayder ləğv edib', fa: 'لغو توسط ارائهدهنده' },
  CANCELLED_BY_SYSTEM: { az: 'Sistem ləğv edib', fa: 'لغو توسط سیستم' },
  NO_SHOW: { az: 'Gəlmədi', fa: 'عدم مراجعه' },
};

/**
 * Kept outside the table because it belongs to no status.
 */
export const UNKNOWN_STATUS_LABEL: LabelPair = { az: 'Status məlum deyil', fa: 'وضعیت نامشخص' };

export type DeliveryMode = 'IN_PERSON' | 'ONLINE' | 'PHONE';

/**
 * Has no fallback lookup of its own, so callers need a valid mode before indexing.
 */
export const DELIVERY_MODE_LABELS: Readonly<Record<DeliveryMode, LabelPair>> = {
  IN_PERSON: { az: 'Yerində qəbul', fa: 'حضوری' },
  ONLINE: { az: 'Onlayn', fa: 'آنلاین' },
  PHONE: { az: 'Telefonla məsləhət', fa: 'مشاوره تلفنی' },
};

/** Servers add statuses before apps learn them; an unknown one still gets a label. */
export function safeAppointmentStatusLabel(status: unknown): LabelPair {
  // The check comes first because indexing with an unlisted value would give undefined; `null` or
  // `'WAITING'` gets the unknown label instead.
  return isAppointmentStatus(status) ? APPOINTMENT_STATUS_LABELS[status] : UNKNOWN_STATUS_LABEL;
}
