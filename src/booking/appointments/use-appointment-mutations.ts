import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiPath, apiRequest } from '@/core/api';

import { appointmentKeys } from './appointment-keys';
import type { BookAppointmentBody, RescheduleAppointmentBody } from './appointment-types';
import { appointmentsApi } from './appointments-api';

/**
 * Refreshes what a change of the user's own booking touched: the detail queries and the bookings
 * list, which would otherwise show the old status until the stream or the refresh loop caught up.
 */
function useRefreshAppointmentsOnSuccess() {
  const queryClient = useQueryClient();
  return () => {
    void queryClient.invalidateQueries({ queryKey: appointmentKeys.changedByMutations() });
    void queryClient.invalidateQueries({ queryKey: appointmentKeys.allLists() });
  };
}

export function useBookAppointment() {
  const onSuccess = useRefreshAppointmentsOnSuccess();
  return useMutation({
    mutationFn: (body: BookAppointmentBody) => appointmentsApi.book(body),
    onSuccess,
  });
}

export function useCancelAppointment(appointmentId: string) {
  const onSuccess = useRefreshAppointmentsOnSuccess();
  return useMutation({
    mutationFn: (reason?: string | null) =>
      appointmentsApi.cancel(appointmentId, { reason: reason ?? null }),
    onSuccess,
  });
}

export function useRescheduleAppointment(appointmentId: string) {
  const onSuccess = useRefreshAppointmentsOnSuccess();
  return useMutation({
    mutationFn: (body: RescheduleAppointmentBody) =>
      apiRequest(apiPath`/appointments/${appointmentId}/reschedule`, { method: 'POST', body }),
    onSuccess,
  });
}
