const appointmentListPrefix = () => ['zelvo', 'native-user', 'appointments', 'all'] as const;

/** Query keys of appointments and the public provider directory, in one place. */
export const appointmentKeys = {
  /** Booking, cancelling and rescheduling refresh everything under this prefix. */
  changedByMutations: () => ['patient', 'appointments'] as const,
  detail: (appointmentId: string, userId: string) =>
    ['patient', 'appointments', 'detail', appointmentId, userId] as const,
  /** The bookings tab's paged list; the appointment event stream watches it. */
  all: (userId: string) => [...appointmentListPrefix(), userId] as const,
  /** Every user's bookings list: a change of one's own booking refreshes it. */
  allLists: () => appointmentListPrefix(),
  bookingFee: (appointmentId: string) => ['appointment', appointmentId, 'booking-fee'] as const,
  paymentAppointment: (appointmentId: string) => ['appointment', appointmentId, 'details'] as const,
  slots: (serviceId: string, from: string, to: string, organizationSlug: string | null) =>
    ['patient', 'slots', serviceId, from, to, organizationSlug] as const,
  provider: (slug: string) => ['patient', 'provider', slug] as const,
  providerServices: (slug: string) => ['patient', 'provider', slug, 'services'] as const,
  providerReviews: (slug: string) => ['patient', 'provider', slug, 'reviews'] as const,
};
