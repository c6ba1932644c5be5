import { useState } from 'react';

import { usePressGuard } from '@/core/press';
import { pickDocument } from '@/platform/document-picker';

import { messageOf } from '../shared/records-access';
import { PATIENT_DOCUMENT_ACCEPT } from './patient-document';
import { useUploadDocument } from './use-patient-documents';

export const UPLOAD_DONE_TEXT = 'سند بارگذاری شد.';
const UPLOAD_FAILED_TEXT = 'بارگذاری ناموفق بود.';

/** Pick one file and upload it to the user's own documents, with its progress and outcome. */
export function useDocumentUploadFlow(documentKind: string) {
  const upload = useUploadDocument();
  const [progress, setProgress] = useState<number | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The button is only disabled once a file is chosen; a second press meanwhile must not
  // open a second picker.
  const guard = usePressGuard();

  async function pickAndUploadNow(): Promise<void> {
    setSuccess(null);
    setError(null);
    try {
      const outcome = await pickDocument(PATIENT_DOCUMENT_ACCEPT);
      if (outcome.canceled) return;
      const { uri, name, mimeType } = outcome.document;
      setProgress(0);
      await upload.mutateAsync({
        uri,
        filename: name || 'document',
        mimeType: mimeType ?? null,
        sizeBytes: null,
        documentKind,
        onProgress: setProgress,
      });
      setProgress(100);
      setSuccess(UPLOAD_DONE_TEXT);
    } catch (failure) {
      setError(messageOf(failure, UPLOAD_FAILED_TEXT));
    } finally {
      setProgress(null);
    }
  }

  return {
    progress,
    success,
    error,
    setError,
    pickAndUpload: () => guard.run(pickAndUploadNow),
  };
}
