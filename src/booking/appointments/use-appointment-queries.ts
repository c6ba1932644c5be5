import { useQuery } from '@tanstack/react-query';

import { publicHealthcareApi, type SlotQuery } from '@/booking/public-provider';
import { useMobileAuth } from '@/core/session';

import { appointmentKeys } from './appointment-keys';
import { appointmentsApi } from './appointments-api';

const DETAIL_FRESH_MS = 15_000;
const SLOTS_FRESH_MS = 15_000;

/** One booking of the signed-in user; nothing is asked while no one is signed in. */
export function useAppointmentDetail(appointmentId: string) {
  const { status, user } = useMobileAuth();
  const userId = user?.id ?? '';
  return useQuery({
    queryKey: appointmentKeys.detail(appointmentId, userId),
    queryFn: ({ signal }) => appointmentsApi.get(appointmentId, signal),
    enabled: appointmentId !== '' && status === 'authenticated' && userId !== '',
    staleTime: DETAIL_FRESH_MS,
  });
}

/** The free slots of one service in a time window; with and without a branch are two lists. */
export function useServiceSlots(
  serviceId: string | null | undefined,
  from: string,
  to: string,
  organizationSlug?: string | null,
) {
  const service = serviceId ?? '';
  const organization = organizationSlug ? organizationSlug : null;
  return useQuery({
    queryKey: appointmentKeys.slots(service, from, to, organization),
    queryFn: ({ signal }) => {
      const query: SlotQuery = { serviceId: service, from, to };
      if (organization !== null) query.organizationSlug = organization;
      return publicHealthcareApi.listSlots(query, signal);
    },
    enabled: service !== '',
    staleTime: SLOTS_FRESH_MS,
  });
}
