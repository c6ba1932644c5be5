import type { Appointment } from './appointment-types';

export type AppointmentSegment = 'upcoming' | 'past' | 'cancelled';

const CANCELLED = new Set([
  'CANCELLED_BY_PATIENT',
  'CANCELLED_BY_PROVIDER',
  'CANCELLED_BY_SYSTEM',
  'NO_SHOW',
]);

type SegmentFacts = Pick<Appointment, 'status' | 'startAt'>;

/** Where a booking belongs in the bookings tab; a start that is no time counts as past. */
export function appointmentSegment(
  appointment: SegmentFacts,
  reference: Date | number = Date.now(),
): AppointmentSegment {
  if (CANCELLED.has(appointment.status)) return 'cancelled';
  if (appointment.status === 'COMPLETED') return 'past';
  const start = typeof appointment.startAt === 'string' ? Date.parse(appointment.startAt) : NaN;
  const now = reference instanceof Date ? reference.getTime() : reference;
  return Number.isFinite(start) && start >= now ? 'upcoming' : 'past';
}

/** Whether the server's policy still lets the user cancel or move the booking at all. */
export function canMutateAppointment(appointment: {
  patientChangePolicy?: Partial<Appointment['patientChangePolicy']> | null;
}): boolean {
  const policy = appointment.patientChangePolicy;
  return policy?.canCancel === true || policy?.canReschedule === true;
}
