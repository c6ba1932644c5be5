/*
 * Reads published legal documents from the API and caches them per document key. The tab list is
 * the single source of the valid keys: the key type and the runtime check both derive from it, so
 * a new tab extends both.
 */
import { useQuery } from '@tanstack/react-query';

import { apiPath, apiRequest } from '@/core/api';
import { retryWhileReachable } from '@/core/providers/retry-while-reachable';

import { legalKeys } from './legal-keys';

type Localized = { fa?: unknown; [language: string]: unknown } | null | undefined;

/** A published legal document; members the screen does not read may come along. */
export type PublishedLegalDocument = {
  /**
   * Members are typed `unknown` because the answer is not validated here; readers must check each
   * type before use.
   */
  title?: Localized;
  names?: Localized;
  version?: unknown;
  publishedAt?: unknown;
  body?: Localized;
  [member: string]: unknown;
};

export const LEGAL_DOCUMENT_TABS = [
  { key: 'terms', label: 'شرایط استفاده' },
  { key: 'privacy', label: 'حریم خصوصی' },
] as const;

export type LegalDocumentKey = (typeof LEGAL_DOCUMENT_TABS)[number]['key'];

/**
 * Narrows an untyped value, such as a route parameter, to a key that may go into the request path.
 */
export function isLegalDocumentKey(value: unknown): value is LegalDocumentKey {
  return LEGAL_DOCUMENT_TABS.some((tab) => tab.key === value);
}

export const legalDocumentsApi = {
  async published(
    key: LegalDocumentKey,
    signal?: AbortSignal,
  ): Promise<PublishedLegalDocument | null> {
    return apiRequest<PublishedLegalDocument | null>(apiPath`/legal/documents/${key}`, { signal });
  },
};

const PUBLISHED_FRESH_MS = 300_000;

/** Legal texts change rarely: one read serves five minutes, and a failure is tried once more. */
export function usePublishedLegalDocument(key: LegalDocumentKey | null) {
  return useQuery({
    queryKey: legalKeys.published(key ?? ''),
    // The assertion on `key` holds because the query is disabled while it is null.
    queryFn: ({ signal }) => legalDocumentsApi.published(key!, signal),
    enabled: key !== null,
    staleTime: PUBLISHED_FRESH_MS,
    retry: retryWhileReachable(1),
  });
}
