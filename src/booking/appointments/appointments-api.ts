import {
  apiPath,
  apiRequest,
  apiRequestFull,
  getRuntimeAuthGeneration,
  getRuntimeAuthToken,
  subscribeRuntimeAuthGeneration,
} from '@/core/api';

import { readAppointment, readAppointmentList } from './appointment-answer';
import { APPOINTMENT_DELTA_HEADER, createAppointmentDeltaReader } from './appointment-delta-reader';
import { safeAppointmentStatusLabel } from './appointment-labels';
import type {
  Appointment,
  AppointmentListEnvelope,
  AppointmentListQuery,
  AppointmentStatus,
  BookAppointmentBody,
  BookingFeeCheckoutBody,
  BookingFeeCheckoutResult,
  BookingFeeState,
  CancelAppointmentBody,
} from './appointment-types';

type Signal = AbortSignal | null | undefined;

const DEFAULT_LIST_LIMIT = 50;

/** Every page of every list gets its own entry in the delta reader. */
export function appointmentListKey(query: AppointmentListQuery = {}): string {
  return JSON.stringify([
    query.status ?? null,
    query.scope ?? null,
    query.limit ?? DEFAULT_LIST_LIMIT,
    query.offset ?? 0,
  ]);
}

function runtimeSessionKey(): string | null {
  return getRuntimeAuthToken() ? String(getRuntimeAuthGeneration()) : null;
}

/** The app's one reader; sign-in, sign-out and context switches wipe it. */
export const appointmentDeltaReader = createAppointmentDeltaReader(runtimeSessionKey);
subscribeRuntimeAuthGeneration(appointmentDeltaReader.clear);

/**
 * The platform's appointment endpoints. Failures reach the caller as the client's ApiError; the
 * list can also fail with the delta reader's own APPOINTMENT_SYNC_* errors, and a booking or list
 * answer that is not one with APPOINTMENT_ANSWER_INVALID.
 */
export const appointmentsApi = {
  async book(body: BookAppointmentBody): Promise<Appointment> {
    return apiRequest<Appointment>('/appointments', { method: 'POST', body });
  },

  async mine(query: AppointmentListQuery = {}, signal?: Signal): Promise<AppointmentListEnvelope> {
    const { status, scope, limit, offset } = query;
    const envelope = await appointmentDeltaReader.read(
      appointmentListKey(query),
      (headerValue) =>
        apiRequestFull('/appointments/mine', {
          query: { status, scope, limit, offset },
          headers: headerValue === undefined ? {} : { [APPOINTMENT_DELTA_HEADER]: headerValue },
          signal,
        }) as Promise<AppointmentListEnvelope>,
      signal,
    );
    return readAppointmentList(envelope);
  },

  async get(id: string, signal?: Signal): Promise<Appointment> {
    return readAppointment(await apiRequest(apiPath`/appointments/${id}`, { signal }));
  },

  async cancel(id: string, body: CancelAppointmentBody = {}): Promise<unknown> {
    return apiRequest(apiPath`/appointments/${id}/cancel`, { method: 'POST', body });
  },

  async bookingFee(id: string, signal?: Signal): Promise<BookingFeeState> {
    return apiRequest<BookingFeeState>(apiPath`/appointments/${id}/booking-fee`, { signal });
  },

  async checkoutBookingFee(
    id: string,
    body: BookingFeeCheckoutBody,
  ): Promise<BookingFeeCheckoutResult> {
    return apiRequest<BookingFeeCheckoutResult>(apiPath`/appointments/${id}/booking-fee/checkout`, {
      method: 'POST',
      body,
    });
  },
};

const TERMINAL_STATUSES: readonly AppointmentStatus[] = [
  'COMPLETED',
  'CANCELLED_BY_PATIENT',
  'CANCELLED_BY_PROVIDER',
  'CANCELLED_BY_SYSTEM',
  'NO_SHOW',
];

/** A booking that can no longer change: done, cancelled or missed. */
export function isTerminal(status: unknown): boolean {
  return TERMINAL_STATUSES.includes(status as AppointmentStatus);
}

/** The Persian label of a status, as every screen shows it. */
export function statusLabel(status: unknown): string {
  return safeAppointmentStatusLabel(status).fa;
}
