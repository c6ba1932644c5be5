import { isPlainRecord } from '@/automotive/api';
import { apiPath, apiRequest } from '@/core/api';

export type ShopFavoriteKind = 'shop' | 'product';

export type ShopFavoriteEntry = Record<string, unknown> & { id: string };

export type ShopFavorites = { shops: ShopFavoriteEntry[]; products: ShopFavoriteEntry[] };

export type ShopFavoriteToggle = { kind: ShopFavoriteKind; id: string; saved: boolean };

export const shopFavoriteKeys = {
  list: (userId: string | null) => ['zelvo', 'shop-favorites', userId ?? 'guest'] as const,
};

export const SHOP_FAVORITES_INVALID = 'SHOP_FAVORITES_INVALID';

function entries(value: unknown): ShopFavoriteEntry[] {
  if (!Array.isArray(value)) throw new Error(SHOP_FAVORITES_INVALID);
  return value.filter(
    (entry): entry is ShopFavoriteEntry => isPlainRecord(entry) && typeof entry.id === 'string',
  );
}

/**
 * Both lists or a failure: a missing list would read as "nothing saved yet" and clear every
 * heart; an entry without an id cannot be toggled and is left out.
 */
export function readShopFavorites(answer: unknown): ShopFavorites {
  if (!isPlainRecord(answer)) throw new Error(SHOP_FAVORITES_INVALID);
  return { shops: entries(answer.shops), products: entries(answer.products) };
}

/** Only the two kinds the server keeps; anything else would steer the request elsewhere. */
export function isShopFavoriteKind(value: unknown): value is ShopFavoriteKind {
  return value === 'shop' || value === 'product';
}

export const shopFavoritesApi = {
  async list(signal?: AbortSignal | null): Promise<ShopFavorites> {
    return readShopFavorites(await apiRequest<unknown>('/automotive/favorites', { signal }));
  },

  async toggle({ kind, id, saved }: ShopFavoriteToggle): Promise<void> {
    if (!isShopFavoriteKind(kind)) throw new TypeError('SHOP_FAVORITE_KIND_INVALID');
    await apiRequest(apiPath`/automotive/favorites/${kind}/${id}`, {
      method: saved ? 'DELETE' : 'POST',
    });
  },
};
