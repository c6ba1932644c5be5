import { apiPath, apiRequest } from '@/core/api';

export type ShopFavoriteKind = 'shop' | 'product';

export type ShopFavoriteEntry = Record<string, unknown> & { id: string };

export type ShopFavorites = { shops: ShopFavoriteEntry[]; products: ShopFavoriteEntry[] };

export type ShopFavoriteToggle = { kind: ShopFavoriteKind; id: string; saved: boolean };

export const shopFavoriteKeys = {
  list: (userId: string | null) => ['zelvo', 'shop-favorites', userId ?? 'guest'] as const,
};

function entries(value: unknown): ShopFavoriteEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is ShopFavoriteEntry =>
      entry !== null && typeof entry === 'object' && typeof entry.id === 'string',
  );
}

/** Only the two kinds the server keeps; anything else would steer the request elsewhere. */
export function isShopFavoriteKind(value: unknown): value is ShopFavoriteKind {
  return value === 'shop' || value === 'product';
}

export const shopFavoritesApi = {
  async list(signal?: AbortSignal | null): Promise<ShopFavorites> {
    const answer = await apiRequest<unknown>('/automotive/favorites', { signal });
    const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
    return { shops: entries(record.shops), products: entries(record.products) };
  },

  async toggle({ kind, id, saved }: ShopFavoriteToggle): Promise<void> {
    if (!isShopFavoriteKind(kind)) throw new TypeError('SHOP_FAVORITE_KIND_INVALID');
    await apiRequest(apiPath`/automotive/favorites/${kind}/${id}`, {
      method: saved ? 'DELETE' : 'POST',
    });
  },
};
