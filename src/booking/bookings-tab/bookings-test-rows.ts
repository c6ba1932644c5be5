import type { Appointment, AppointmentStatus } from '@/booking/appointments';

/** Test help: a booking with only what the list reads; the rest is plain filler. */
export function bookingRow(
  id: string,
  status: AppointmentStatus,
  startAt: string,
  extra: Partial<Appointment> = {},
): Appointment {
  return {
    id,
    status,
    startAt,
    endAt: startAt,
    durationMinutes: 30,
    timezone: 'Asia/Tehran',
    priceMinor: 0,
    currency: 'IRR',
    serviceId: 'svc-1',
    patientNote: null,
    cancelReason: null,
    bookingDisplay: null,
    providerContact: null,
    patientChangePolicy: {
      canCancel: false,
      canReschedule: false,
      deadlineAt: startAt,
      hasRescheduled: false,
    },
    events: [],
    ...extra,
  };
}
