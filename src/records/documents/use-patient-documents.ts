/*
 * Wraps the document requests in React Query hooks: a query for the list, and mutations for upload
 * and delete. Both mutations share one refresh on success, which invalidates the document lists
 * and the timeline so that neither keeps showing the old state.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { recordsKeys } from '../records-keys';
import type { DocumentUploadInput } from './patient-document';
import { patientDocumentsApi } from './patient-documents-api';
import { uploadPatientDocument } from './upload-patient-document';

export { DOCUMENT_KIND_LABELS, DOCUMENT_KINDS } from './patient-document';

const DOCUMENTS_STALE_MS = 15_000;

/** The user's own documents, or those a family owner shares with the user. */
export function usePatientDocuments(subject?: string | null) {
  return useQuery({
    queryKey: recordsKeys.documents(subject),
    queryFn: ({ signal }) => patientDocumentsApi.list(signal, subject),
    staleTime: DOCUMENTS_STALE_MS,
  });
}

function useRefreshDocuments() {
  const queryClient = useQueryClient();
  // React Query awaits what onSuccess returns, so the mutation stays pending until both
  // invalidations settle.
  return () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: recordsKeys.documentsAll() }),
      queryClient.invalidateQueries({ queryKey: recordsKeys.timeline() }),
    ]);
}

export function useUploadDocument() {
  const refresh = useRefreshDocuments();
  // A rerun would begin with the create again, so retrying after a failed later step would leave
  // an extra pending record.
  return useMutation({
    mutationFn: (input: DocumentUploadInput) => uploadPatientDocument(input),
    onSuccess: refresh,
    retry: false,
  });
}

export function useDeleteDocument() {
  const refresh = useRefreshDocuments();
  return useMutation({
    mutationFn: (id: string) => patientDocumentsApi.remove(id),
    onSuccess: refresh,
    retry: false,
  });
}
