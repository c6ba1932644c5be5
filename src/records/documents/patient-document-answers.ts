import { isNonEmptyText, isPlainRecord, textOr, textOrNull } from '../shared/answer-values';
import type { PatientDocument } from './patient-document';

export const PATIENT_DOCUMENTS_ANSWER_INVALID = 'PATIENT_DOCUMENTS_ANSWER_INVALID';

function readDocument(entry: Record<string, unknown>): PatientDocument {
  const downloadUrl = textOrNull(entry.downloadUrl);
  return {
    id: entry.id as string,
    documentKind: textOr(entry.documentKind, ''),
    originalFilename: textOr(entry.originalFilename, ''),
    mimeType: textOr(entry.mimeType, ''),
    status: textOr(entry.status, ''),
    createdAt: textOr(entry.createdAt, ''),
    downloadUrl: downloadUrl === '' ? null : downloadUrl,
  };
}

/**
 * The document list as the screens may use it. An answer that is no list fails like a failed
 * request, so the screen shows its error with a retry; an entry without an id cannot be opened
 * or deleted and is left out.
 */
export function readPatientDocuments(answer: unknown): PatientDocument[] {
  if (!Array.isArray(answer)) throw new Error(PATIENT_DOCUMENTS_ANSWER_INVALID);
  return answer
    .filter((entry): entry is Record<string, unknown> => isPlainRecord(entry))
    .filter((entry) => isNonEmptyText(entry.id))
    .map(readDocument);
}
