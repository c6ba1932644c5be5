export const APPOINTMENT_STATUSES = [
  'PENDING',
  'CONFIRMED',
  'CHECKED_IN',
  'COMPLETED',
  'CANCELLED_BY_PATIENT',
  'CANCELLED_BY_PROVIDER',
  'CANCELLED_BY_SYSTEM',
  'NO_SHOW',
] as const;

export type AppointmentStatus = (typeof APPOINTMENT_STATUSES)[number];

export function isAppointmentStatus(value: unknown): value is AppointmentStatus {
  return typeof value === 'string' && (APPOINTMENT_STATUSES as readonly string[]).includes(value);
}

/** Names frozen when the booking was made, so later renames never rewrite history. */
export type BookingDisplay = {
  providerName?: string | null;
  categoryName?: string | null;
  serviceName?: string | null;
  recipientName?: string | null;
  /** Rials; null while no payment of the fee is recorded. */
  bookingFeeRecordedMinor?: number | null;
};

/** As read: a member that was missing or malformed is absent, and counts as "no". */
export type AppointmentChangePolicy = {
  canCancel?: boolean;
  canReschedule?: boolean;
  /** The last moment at which the user may cancel or reschedule. */
  deadlineAt?: string;
  hasRescheduled?: boolean;
};

export type AppointmentEvent = {
  id: string;
  kind?: string;
  note?: string | null;
  createdAt?: string;
};

/**
 * One booking as read from the platform (appointment-answer.ts): the members without a "?" are
 * always there; an optional one that arrived malformed is absent. Members the app does not read
 * may come along.
 */
export type Appointment = {
  id: string;
  status: AppointmentStatus;
  startAt: string;
  endAt: string;
  durationMinutes: number;
  timezone: string;
  /** Whole rials for IRR, hundredths of the unit otherwise; paid at the provider. */
  priceMinor: number;
  /** Empty means IRR. */
  currency: string;
  serviceId: string;
  patientNote?: string | null;
  cancelReason?: string | null;
  bookingDisplay?: BookingDisplay | null;
  bookingSpecialtyNameSnapshot?: string | null;
  providerContact?: { phone?: string | null } | null;
  patientChangePolicy?: AppointmentChangePolicy;
  events?: AppointmentEvent[];
  [member: string]: unknown;
};

export type AppointmentListQuery = {
  status?: string;
  scope?: string;
  limit?: number;
  offset?: number;
};

/** `total` counts the whole list on the server, not the page. */
export type AppointmentListMeta = { total?: number; [member: string]: unknown };

export type AppointmentListEnvelope = {
  data: Appointment[];
  meta?: AppointmentListMeta;
  [member: string]: unknown;
};

export type BookAppointmentBody = {
  serviceId: string;
  startAt: string;
  organizationSlug: string | null;
  patientNote?: string | null;
  specialtyId?: null;
};

export type CancelAppointmentBody = { reason?: string | null };

export type RescheduleAppointmentBody = { newStartAt: string; reason: string };

export type BookingFeeState = {
  paid: boolean;
  appointmentStatus: string;
  paymentTransactionId: string | null;
  feeMinor: number;
  currency: string;
  walletAvailableMinor: number;
  walletGiftAvailableMinor?: number;
  walletCanCover: boolean;
  gatewayEnabled: boolean;
};

export type BookingFeeCheckoutBody = { useWallet: boolean; returnUrl: string };

export type BookingFeeCheckoutResult = {
  status?: string;
  payment?: { redirectUrl?: string | null } | null;
};
