import {
  isNonEmptyText,
  isPlainRecord,
  keepRecords,
  member,
  type MemberRules,
  readMembers,
} from '@/automotive/api';

import type { Appointment, AppointmentListEnvelope } from './appointment-types';

export const APPOINTMENT_ANSWER_INVALID = 'APPOINTMENT_ANSWER_INVALID';

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What every booking carries; a record without one of these is no booking the app can show. */
const REQUIRED: Readonly<Record<string, (value: unknown) => boolean>> = {
  id: isNonEmptyText,
  status: isText,
  startAt: isText,
  endAt: isText,
  durationMinutes: isNumber,
  timezone: isText,
  priceMinor: isNumber,
  currency: isText,
  serviceId: isText,
};

const OPTIONAL: MemberRules = {
  patientNote: member.textOrNull,
  cancelReason: member.textOrNull,
  bookingDisplay: member.recordOrNull({
    providerName: member.textOrNull,
    categoryName: member.textOrNull,
    serviceName: member.textOrNull,
    recipientName: member.textOrNull,
    bookingFeeRecordedMinor: member.numberOrNull,
  }),
  bookingSpecialtyNameSnapshot: member.textOrNull,
  providerContact: member.recordOrNull({ phone: member.textOrNull }),
  // Without a readable policy the booking counts as one the user can no longer change.
  patientChangePolicy: member.record({
    canCancel: member.flag,
    canReschedule: member.flag,
    deadlineAt: member.text,
    hasRescheduled: member.flag,
  }),
  events: member.records(
    { kind: member.text, note: member.textOrNull, createdAt: member.text },
    (event) => isNonEmptyText(event.id),
  ),
};

function isBooking(record: Record<string, unknown>): boolean {
  return Object.entries(REQUIRED).every(([name, fits]) => fits(record[name]));
}

/** One booking, its optional members checked; a malformed booking is refused. */
export function readAppointment(answer: unknown): Appointment {
  if (!isPlainRecord(answer) || !isBooking(answer)) throw new Error(APPOINTMENT_ANSWER_INVALID);
  return readMembers(answer, OPTIONAL) as Appointment;
}

/** A list page: its malformed bookings are left out, the rest kept in the server's order. */
export function readAppointmentList(answer: unknown): AppointmentListEnvelope {
  if (!isPlainRecord(answer) || !Array.isArray(answer.data)) {
    throw new Error(APPOINTMENT_ANSWER_INVALID);
  }
  return {
    ...answer,
    data: keepRecords(answer.data, OPTIONAL, isBooking) as Appointment[],
  };
}
