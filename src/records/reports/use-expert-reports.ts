/*
 * Loads the document list for the reports once the user is signed in, and returns the sign-in
 * status beside the query.
 */
import { useQuery } from '@tanstack/react-query';

import { useMobileAuth } from '@/core/session';

import { patientDocumentsApi } from '../documents/patient-documents-api';
import { recordsKeys } from '../records-keys';

/**
 * Within 20 seconds a remount reuses the cached list without refetching.
 */
const REPORTS_STALE_MS = 20_000;

export function useExpertReports() {
  const { status } = useMobileAuth();
  const query = useQuery({
    queryKey: recordsKeys.expertReports(),
    queryFn: ({ signal }) => patientDocumentsApi.list(signal),
    enabled: status === 'authenticated',
    staleTime: REPORTS_STALE_MS,
    retry: 1,
  });
  return { status, query };
}
