/*
 * Reads and changes the user's favourite organizations, which the server lists as bare ids.
 */
import { apiPath, apiRequest } from '@/core/api';

export function readFavoriteIds(answer: unknown): string[] {
  if (!Array.isArray(answer)) throw new Error('FAVORITES_RESPONSE_INVALID');
  // Unusable entries are dropped one by one, whereas an answer that is not a list throws.
  return answer.filter((id): id is string => typeof id === 'string' && id !== '');
}

export const organizationFavoritesApi = {
  list: async (signal?: AbortSignal) =>
    readFavoriteIds(await apiRequest('/organization-favorites', { signal })),
  add: (id: string) =>
    apiRequest<unknown>(apiPath`/organization-favorites/${id}`, { method: 'PUT' }),
  remove: (id: string) =>
    apiRequest<unknown>(apiPath`/organization-favorites/${id}`, { method: 'DELETE' }),
};
