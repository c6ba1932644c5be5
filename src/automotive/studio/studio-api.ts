import { apiPath, apiRequest } from '@/core/api';

import { publishedModulePage } from './module-page';
import { safePage } from './safe-page';
import { validKey } from './studio-rules';
import type { StudioPage } from './studio-types';

type Signal = AbortSignal | null | undefined;

export const studioKeys = {
  page: (audience: string, pageKey: string, locale: string) =>
    ['studio-native-public', audience, pageKey, locale] as const,
  modulePage: (pageKey: string) => ['zelvo', 'native', 'module-published', pageKey] as const,
};

/**
 * Published pages arrive as untrusted documents: what is returned has passed the whitelist, and
 * a document that is not the requested page comes back as null (the invalid-content state),
 * while a failed request rejects (the error state).
 */
export const studioApi = {
  async page(pageKey: string, locale: string, signal?: Signal): Promise<StudioPage | null> {
    if (!validKey(pageKey)) return null;
    const document = await apiRequest(apiPath`/experience/pages/public/${pageKey}`, {
      query: { locale },
      signal,
    });
    return safePage(document, pageKey);
  },

  async modulePage(pageKey: string, signal?: Signal): Promise<StudioPage | null> {
    if (!validKey(pageKey)) return null;
    const document = await apiRequest(apiPath`/experience/pages/public/${pageKey}`, {
      query: { locale: 'fa' },
      signal,
    });
    return publishedModulePage(document, pageKey);
  },
};
