/*
 * Turns each step of a stored document's life into one request. An upload needs three of them in
 * order: create yields the id, upload sends the bytes under it, and finalize closes the record.
 * The list answer is checked at run time, while the results of create and finalize are taken at
 * their declared types.
 */
import { apiPath, apiRequest } from '@/core/api';

import type { PatientDocument } from './patient-document';
import { readPatientDocuments } from './patient-document-answers';

export type CreateDocumentBody = {
  documentKind: string;
  originalFilename: string;
  mimeType: string;
  sizeBytes: number;
};

/** The platform's store of the user's car documents. */
export const patientDocumentsApi = {
  async list(signal?: AbortSignal, subject?: string | null): Promise<PatientDocument[]> {
    // Requested as unknown so the reader must establish the shape. A null or empty subject sends
    // no query, which asks for the user's own list.
    const answer = await apiRequest<unknown>('/account/patient-documents', {
      query: subject ? { subject } : null,
      signal,
    });
    return readPatientDocuments(answer);
  },

  create(body: CreateDocumentBody): Promise<{ documentId: string }> {
    return apiRequest<{ documentId: string }>('/account/patient-documents', {
      method: 'POST',
      body,
    });
  },

  /** The raw bytes as the body, typed by the file's own type rather than JSON. */
  async upload(id: string, bytes: Uint8Array, contentType: string): Promise<void> {
    await apiRequest(apiPath`/account/patient-documents/${id}/upload`, {
      method: 'PUT',
      body: bytes,
      headers: { 'Content-Type': contentType },
    });
  },

  finalize(id: string): Promise<PatientDocument> {
    return apiRequest<PatientDocument>(apiPath`/account/patient-documents/${id}/finalize`, {
      method: 'POST',
    });
  },

  async remove(id: string): Promise<void> {
    await apiRequest(apiPath`/account/patient-documents/${id}`, { method: 'DELETE' });
  },
};
