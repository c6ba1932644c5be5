export {
  APPOINTMENT_ANSWER_INVALID,
  readAppointment,
  readAppointmentList,
} from './appointment-answer';
export {
  APPOINTMENT_DELTA_HEADER,
  APPOINTMENT_SYNC_ABORTED,
  APPOINTMENT_SYNC_INVALID_RESPONSE,
  APPOINTMENT_SYNC_SESSION_CHANGED,
  type AppointmentDeltaReader,
  createAppointmentDeltaReader,
} from './appointment-delta-reader';
export { appointmentKeys } from './appointment-keys';
export {
  APPOINTMENT_STATUS_LABELS,
  DELIVERY_MODE_LABELS,
  type DeliveryMode,
  type LabelPair,
  safeAppointmentStatusLabel,
  UNKNOWN_STATUS_LABEL,
} from './appointment-labels';
export {
  type AppointmentSegment,
  appointmentSegment,
  canMutateAppointment,
} from './appointment-segment';
export {
  type Appointment,
  APPOINTMENT_STATUSES,
  type AppointmentChangePolicy,
  type AppointmentEvent,
  type AppointmentListEnvelope,
  type AppointmentListMeta,
  type AppointmentListQuery,
  type AppointmentStatus,
  type BookAppointmentBody,
  type BookingDisplay,
  type BookingFeeCheckoutBody,
  type BookingFeeCheckoutResult,
  type BookingFeeState,
  type CancelAppointmentBody,
  isAppointmentStatus,
  type RescheduleAppointmentBody,
} from './appointment-types';
export {
  appointmentDeltaReader,
  appointmentListKey,
  appointmentsApi,
  isTerminal,
  statusLabel,
} from './appointments-api';
export { type DayWindow, dayWindow } from './day-window';
export { formatMoney } from './format-money';
export { pickLocalized } from './pick-localized';
export { safeDateTime } from './safe-date-time';
export {
  useBookAppointment,
  useCancelAppointment,
  useRescheduleAppointment,
} from './use-appointment-mutations';
export { useAppointmentDetail, useServiceSlots } from './use-appointment-queries';
export {
  useProviderReviews,
  usePublicProvider,
  usePublicProviderServices,
} from './use-public-provider-queries';
export type {
  ProviderService,
  PublicOrganization,
  PublicProvider,
} from '@/booking/public-provider';
