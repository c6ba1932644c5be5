export { useGoBack } from './back-link';
export {
  acceptBookingDocuments,
  blockingDocuments,
  type LegalConsentBody,
  legalConsentsApi,
  type LegalSubject,
  type LegalText,
  type LegalTrigger,
  pendingBookingDocuments,
  type PendingLegalDocument,
  postConsentsInOrder,
} from './legal-consents-api';
