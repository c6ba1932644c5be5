import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiPath, apiRequest } from '@/core/api';

import { appointmentKeys } from './appointment-keys';
import type { BookAppointmentBody, RescheduleAppointmentBody } from './appointment-types';
import { appointmentsApi } from './appointments-api';

/**
 * Refreshes the detail queries after a change succeeded. The bookings list is left to the
 * appointment event stream and the refresh loop, which read it through the delta reader.
 */
function useRefreshAppointmentsOnSuccess() {
  const queryClient = useQueryClient();
  return () => {
    void queryClient.invalidateQueries({ queryKey: appointmentKeys.changedByMutations() });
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
