import {
  LEGAL_DOCUMENT_TABS,
  type LegalDocumentKey,
  type PublishedLegalDocument,
} from './legal-documents-api';

const VERSION_NUMBER = new Intl.NumberFormat('fa-IR');
const PUBLISHED_DATE = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { timeZone: 'Asia/Tehran' });

function persian(value: unknown): string {
  const fa = (value as { fa?: unknown } | null | undefined)?.fa;
  return typeof fa === 'string' ? fa : '';
}

/** An answer with nothing in it is no document. */
export function isPublishedDocument(value: unknown): value is PublishedLegalDocument {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

export function legalDocumentTitle(
  document: PublishedLegalDocument,
  key: LegalDocumentKey,
): string {
  const tab = LEGAL_DOCUMENT_TABS.find((candidate) => candidate.key === key);
  return persian(document.title) || persian(document.names) || (tab?.label ?? key);
}

/**
 * "نسخه" and the version in Persian digits, then the publication day when there is one. A
 * document without a readable version shows only its day, and one with neither no line at all.
 */
export function legalDocumentMeta(document: PublishedLegalDocument): string | null {
  const parts: string[] = [];
  const { version, publishedAt } = document;
  if (typeof version === 'number' && Number.isFinite(version)) {
    parts.push(`نسخه ${VERSION_NUMBER.format(version)}`);
  }
  const published = typeof publishedAt === 'string' ? Date.parse(publishedAt) : Number.NaN;
  if (Number.isFinite(published)) parts.push(PUBLISHED_DATE.format(published));
  return parts.length > 0 ? parts.join(' · ') : null;
}

export function legalDocumentBody(document: PublishedLegalDocument): string | null {
  const body = persian(document.body);
  return body.trim() === '' ? null : body;
}
