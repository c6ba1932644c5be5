import { isNonEmptyText, isPlainRecord } from '@/automotive/api';
import { apiPath, apiRequest } from '@/core/api';

export type ServiceFavoriteKind = 'organization' | 'provider';

export type ServiceFavorite = { kind: ServiceFavoriteKind; id: string; name: string; slug: string };

/** The user's saved providers and organizations. */
export type ServiceFavorites = { items: ServiceFavorite[] };

export const SERVICE_FAVORITES_INVALID = 'SERVICE_FAVORITES_INVALID';

type Signal = AbortSignal | null | undefined;

/** An answer without a list is refused whole; entries without a kind or an id are left out. */
export function readServiceFavorites(answer: unknown): ServiceFavorites {
  if (!isPlainRecord(answer) || !Array.isArray(answer.items)) {
    throw new Error(SERVICE_FAVORITES_INVALID);
  }
  const items: ServiceFavorite[] = [];
  for (const entry of answer.items) {
    if (!isPlainRecord(entry) || !isNonEmptyText(entry.id)) continue;
    if (entry.kind !== 'organization' && entry.kind !== 'provider') continue;
    items.push({
      kind: entry.kind,
      id: entry.id,
      name: typeof entry.name === 'string' ? entry.name : '',
      slug: typeof entry.slug === 'string' ? entry.slug : '',
    });
  }
  return { items };
}

/**
 * The favourites of service providers and organizations. Ids come from list answers, so they
 * are percent-encoded into the path like every other outside value.
 */
export const providerFavoritesApi = {
  list(signal?: Signal): Promise<unknown> {
    return apiRequest('/provider-favorites', { signal });
  },
  add(id: string): Promise<unknown> {
    return apiRequest(apiPath`/provider-favorites/${id}`, { method: 'POST' });
  },
  remove(id: string): Promise<unknown> {
    return apiRequest(apiPath`/provider-favorites/${id}`, { method: 'DELETE' });
  },
  async serviceFavorites(signal?: Signal): Promise<ServiceFavorites> {
    return readServiceFavorites(await apiRequest('/automotive/service-favorites', { signal }));
  },
  addOrganization(id: string): Promise<unknown> {
    return apiRequest(apiPath`/organization-favorites/${id}`, { method: 'POST' });
  },
  removeOrganization(id: string): Promise<unknown> {
    return apiRequest(apiPath`/organization-favorites/${id}`, { method: 'DELETE' });
  },
};
