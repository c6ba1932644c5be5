export { useGoBack } from './back-link';
export {
  blockingDocuments,
  type LegalConsentBody,
  legalConsentsApi,
  type LegalSubject,
  type LegalText,
  type LegalTrigger,
  type PendingLegalDocument,
  postConsentsInOrder,
} from './legal-consents-api';
