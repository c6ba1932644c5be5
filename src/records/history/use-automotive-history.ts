import { useQuery } from '@tanstack/react-query';

import { appointmentsApi } from '@/booking/appointments';
import { useMobileAuth } from '@/core/session';

import { patientDocumentsApi } from '../documents/patient-documents-api';
import { recordsKeys } from '../records-keys';
import { isAccessDenied } from '../shared/records-access';

const HISTORY_STALE_MS = 20_000;
export const HISTORY_BOOKINGS_LIMIT = 100;

/** The two lists the history merges, fetched only for a signed-in account. */
export function useAutomotiveHistory() {
  const { status } = useMobileAuth();
  const signedIn = status === 'authenticated';
  const bookings = useQuery({
    queryKey: recordsKeys.historyAppointments(),
    queryFn: ({ signal }) =>
      appointmentsApi.mine({ limit: HISTORY_BOOKINGS_LIMIT, offset: 0 }, signal),
    enabled: signedIn,
    staleTime: HISTORY_STALE_MS,
    retry: 1,
  });
  const documents = useQuery({
    queryKey: recordsKeys.historyDocuments(),
    queryFn: ({ signal }) => patientDocumentsApi.list(signal),
    enabled: signedIn,
    staleTime: HISTORY_STALE_MS,
    retry: 1,
  });
  const denied = isAccessDenied(bookings.error) || isAccessDenied(documents.error);
  return { status, signedIn, denied, bookings, documents };
}
