import { type Appointment, safeAppointmentStatusLabel } from '@/booking/appointments';

import { isReportKind, type PatientDocument } from '../documents/patient-document';
import { newestFirst } from '../shared/records-access';

export type HistoryKind = 'services' | 'appointments' | 'reports' | 'documents';
export type HistoryFilter = 'all' | HistoryKind;

export type HistoryEntry = {
  key: string;
  kind: HistoryKind;
  title: string;
  date: string;
  detail: string;
};

export const HISTORY_FILTERS: readonly { value: HistoryFilter; label: string }[] = [
  { value: 'all', label: 'همه' },
  { value: 'appointments', label: 'نوبتها' },
  { value: 'services', label: 'خدمات انجامشده' },
  { value: 'reports', label: 'گزارشهای کارشناسی' },
  { value: 'documents', label: 'مدارک خودرو' },
];

function bookingEntry(booking: Appointment): HistoryEntry {
  const done = booking.status === 'COMPLETED';
  return {
    key: `appointment:${booking.id}`,
    kind: done ? 'services' : 'appointments',
    title: done ? 'خدمات انجامشده' : 'رزرو خدمات خودرو',
    date: booking.startAt,
    detail: safeAppointmentStatusLabel(booking.status).fa,
  };
}

function documentEntry(doc: PatientDocument): HistoryEntry {
  const report = isReportKind(doc.documentKind);
  return {
    key: `document:${doc.id}`,
    kind: report ? 'reports' : 'documents',
    title: doc.originalFilename || 'مدرک خودرو',
    date: doc.createdAt,
    detail: report ? 'گزارش کارشناسی یا عیبیابی' : 'مدارک و تصاویر خودرو',
  };
}

/**
 * One record of the car: bookings, then documents that did not fail, kept by the filter and
 * ordered newest first. Equal times keep the merged order, so a booking precedes a document.
 */
export function buildHistoryEntries(
  bookings: readonly Appointment[] | undefined,
  documents: readonly PatientDocument[] | undefined,
  filter: HistoryFilter,
): HistoryEntry[] {
  const merged = [
    ...(bookings ?? []).map(bookingEntry),
    ...(documents ?? []).filter((doc) => doc.status !== 'failed').map(documentEntry),
  ];
  const kept = filter === 'all' ? merged : merged.filter((entry) => entry.kind === filter);
  return newestFirst(kept, (entry) => entry.date);
}
