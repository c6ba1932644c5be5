import { userFacingError } from '@/core/api';
import { localFileSize, localFileType, readLocalFileBytes } from '@/platform/file-access';

import {
  DOCUMENT_TOO_LARGE_MESSAGE,
  DOCUMENT_TYPE_MESSAGE,
  type DocumentUploadInput,
  PATIENT_DOCUMENT_MAX_BYTES,
  type PatientDocument,
  resolvePatientDocumentMime,
  validatePatientDocument,
} from './patient-document';
import { patientDocumentsApi } from './patient-documents-api';

/**
 * Create the record, send the raw bytes, finalize. The limits are checked against the bytes
 * actually read, before any request: the size a picker reports can be missing or wrong. A step that fails
 * after the record exists undoes nothing: the record stays "pending" on the server, where the lists
 * show it and its owner can delete it.
 */
export async function uploadPatientDocument(input: DocumentUploadInput): Promise<PatientDocument> {
  const { uri, filename, documentKind, onProgress } = input;
  // Without a type from the picker, the one the file system reports stands in for it.
  const reportedType = input.mimeType ?? (await localFileType(uri));
  const mimeType = resolvePatientDocumentMime(filename, reportedType);
  if (!mimeType) throw userFacingError(DOCUMENT_TYPE_MESSAGE);
  // The file's own size first, so a file far over the limit is never read into memory.
  if ((await localFileSize(uri)) > PATIENT_DOCUMENT_MAX_BYTES) {
    throw userFacingError(DOCUMENT_TOO_LARGE_MESSAGE);
  }
  const bytes = await readLocalFileBytes(uri);
  const message = validatePatientDocument({ filename, mimeType, sizeBytes: bytes.length });
  if (message) throw userFacingError(message);

  const { documentId } = await patientDocumentsApi.create({
    documentKind,
    originalFilename: filename,
    mimeType,
    sizeBytes: bytes.length,
  });
  onProgress?.(20);
  onProgress?.(45);
  await patientDocumentsApi.upload(documentId, bytes, mimeType);
  onProgress?.(85);
  const finished = await patientDocumentsApi.finalize(documentId);
  onProgress?.(100);
  return finished;
}
