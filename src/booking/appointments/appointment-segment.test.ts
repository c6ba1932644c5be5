/*
 * Checks how a booking's status and start time choose its list segment, and how its change policy
 * decides whether the user may alter it. The current time is passed in, so results do not depend
 * on the machine's clock.
 */
import { appointmentSegment, canMutateAppointment } from './appointment-segment';
import type { AppointmentStatus } from './appointment-types';

const NOW = Date.parse('2025-03-10T08:30:00.000Z');
const LATER = '2025-03-11T08:30:00.000Z';
const EARLIER = '2025-03-09T08:30:00.000Z';

describe('appointmentSegment', () => {
  // The cancelled group and the completed case start later than now, showing that status outranks
  // date. A start equal to now still counts as upcoming, while `'soon'`, which parses to no valid
  // date, lands in the past.
  it.each<[string, AppointmentStatus, string, string]>([
    ['a no-show counts as cancelled', 'NO_SHOW', LATER, 'cancelled'],
    ['cancelled by the user', 'CANCELLED_BY_PATIENT', LATER, 'cancelled'],
    ['cancelled by the provider', 'CANCELLED_BY_PROVIDER', LATER, 'cancelled'],
    ['cancelled by the platform', 'CANCELLED_BY_SYSTEM', LATER, 'cancelled'],
    ['completed, even when dated ahead', 'COMPLETED', LATER, 'past'],
    ['confirmed but its start has passed', 'CONFIRMED', EARLIER, 'past'],
    ['confirmed and starting later', 'CONFIRMED', LATER, 'upcoming'],
    ['pending, starting exactly now', 'PENDING', new Date(NOW).toISOString(), 'upcoming'],
    ['checked in with a start that is no date', 'CHECKED_IN', 'soon', 'past'],
  ])('%s', (_case, status, startAt, expected) => {
    expect(appointmentSegment({ status, startAt }, new Date(NOW))).toBe(expected);
  });
});

describe('canMutateAppointment', () => {
  // Only the two flags vary; the deadline stays ahead of `NOW` in each case.
  const policy = (canCancel: boolean, canReschedule: boolean) => ({
    patientChangePolicy: { canCancel, canReschedule, deadlineAt: LATER, hasRescheduled: false },
  });

  // Either flag is enough, and a missing or null policy means no change is allowed.
  it.each([
    ['cancel only', policy(true, false), true],
    ['reschedule only', policy(false, true), true],
    ['neither', policy(false, false), false],
    ['no policy at all', {}, false],
    ['a null policy', { patientChangePolicy: null }, false],
  ])('%s', (_case, appointment, expected) => {
    expect(canMutateAppointment(appointment)).toBe(expected);
  });
});
