import { apiRequest } from '@/core/api';

export type LegalTrigger = 'BOOKING' | 'REGISTRATION';

/** A text, or texts by language code (`fa`, `az`, `en` or any other). */
export type LegalText = string | Record<string, unknown> | null | undefined;

/** A legal document version that waits for the signed-in user's consent. */
export type PendingLegalDocument = {
  documentId: string;
  documentKey: string;
  requirementKey: string;
  title: LegalText;
  body: LegalText;
  version: string | number;
  isBlocking: boolean;
  [member: string]: unknown;
};

/** What the consent is given for: a booking names its service, a registration its session. */
export type LegalSubject = { serviceKey: string } | { sessionKey: string };

export type LegalConsentBody = {
  documentKey: string;
  requirementKey: string;
  triggerEvent: LegalTrigger;
  locale: 'fa';
  serviceKey?: string;
  sessionKey?: string;
  deviceInfo?: Record<string, unknown>;
  context?: Record<string, unknown>;
};

const INVALID_PENDING_ANSWER = 'پاسخ سرور درباره اسناد حقوقی معتبر نیست.';

/** An answer that is not a list is no answer at all: it must never read as "nothing due". */
function asDocumentList(answer: unknown): PendingLegalDocument[] {
  if (!Array.isArray(answer)) throw new TypeError(INVALID_PENDING_ANSWER);
  return answer as PendingLegalDocument[];
}

export const legalConsentsApi = {
  async pending(
    triggerEvent: LegalTrigger,
    subject: LegalSubject,
  ): Promise<PendingLegalDocument[]> {
    const answer = await apiRequest('/legal/consents/pending', {
      query: { triggerEvent, ...subject, locale: 'fa' },
    });
    return asDocumentList(answer);
  },

  async accept(body: LegalConsentBody): Promise<unknown> {
    return apiRequest('/legal/consents', { method: 'POST', body });
  },
};

/** Only blocking documents are shown and accepted; the others never stop anyone. */
export function blockingDocuments(documents: readonly PendingLegalDocument[]) {
  return documents.filter((document) => document?.isBlocking === true);
}

/**
 * Posts the consents one after another, in list order, skipping those already recorded in
 * `accepted` (by `documentId`) and recording each that succeeds. A failure stops the run; what
 * was accepted before it stays recorded, so a new run posts only the rest.
 */
export async function postConsentsInOrder(
  documents: readonly PendingLegalDocument[],
  accepted: Set<string>,
  post: (document: PendingLegalDocument) => Promise<unknown>,
): Promise<void> {
  for (const document of documents) {
    if (accepted.has(document.documentId)) continue;
    await post(document);
    accepted.add(document.documentId);
  }
}

/** The blocking documents a booking of this service still waits on. */
export function pendingBookingDocuments(serviceKey: string): Promise<PendingLegalDocument[]> {
  return legalConsentsApi.pending('BOOKING', { serviceKey }).then(blockingDocuments);
}

/** Accepts a booking's documents for the service, in order, as `postConsentsInOrder` does. */
export function acceptBookingDocuments(
  documents: readonly PendingLegalDocument[],
  accepted: Set<string>,
  serviceKey: string,
): Promise<void> {
  return postConsentsInOrder(documents, accepted, (document) =>
    legalConsentsApi.accept({
      documentKey: document.documentKey,
      requirementKey: document.requirementKey,
      triggerEvent: 'BOOKING',
      locale: 'fa',
      serviceKey,
    }),
  );
}
