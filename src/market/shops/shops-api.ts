import { apiPath, apiRequest } from '@/core/api';

import { readShopCatalogPage, readShopDirectoryPage } from './shop-answers';
import type { AutomotiveShop, ShopCatalogPage, ShopDirectoryPage } from './shop-types';

export type ShopSort = 'name' | 'newest' | 'distance';

/** What the directory asks for; the point travels beside it, only with the distance order. */
export type ShopDirectoryRequest = {
  search: string;
  district: string;
  city: string;
  citySlug: string;
  sort: ShopSort;
  page: number;
};

export type ShopPoint = { lat: number; lng: number };

export type CatalogStock = '' | 'AVAILABLE' | 'UNAVAILABLE';
export type CatalogSort = 'name' | 'low' | 'high';

/** The catalogue query in the order the server reads it. */
export type ShopCatalogRequest = {
  productId?: string;
  search: string;
  category: string;
  brand: string;
  country: string;
  stock: CatalogStock;
  vehicle: string;
  sort: CatalogSort;
  page: number;
  min?: string;
  max?: string;
};

type Signal = AbortSignal | null | undefined;

export const shopKeys = {
  directory: (request: ShopDirectoryRequest, point: ShopPoint | null) =>
    ['zelvo', 'shop-directory', request, point] as const,
  profile: (slug: string) => ['zelvo', 'shop-profile', slug] as const,
  catalog: (slug: string, request: ShopCatalogRequest) =>
    ['zelvo', 'shop-catalog', slug, request] as const,
};

export const shopsApi = {
  /** Distances are measured only for a POST that carries the point. */
  async directory(
    request: ShopDirectoryRequest,
    point: ShopPoint | null,
    signal?: Signal,
  ): Promise<ShopDirectoryPage> {
    const answer =
      request.sort === 'distance' && point
        ? await apiRequest('/automotive/shops', {
            method: 'POST',
            body: { ...request, lat: point.lat, lng: point.lng },
            signal,
            actionFeedback: false,
          })
        : await apiRequest('/automotive/shops', { query: request, signal });
    return readShopDirectoryPage(answer);
  },

  /** The verified shop of that slug, or null when the directory has none. */
  async shop(slug: string, signal?: Signal): Promise<AutomotiveShop | null> {
    const page = readShopDirectoryPage(
      await apiRequest('/automotive/shops', { query: { slug }, signal }),
    );
    return page.items.find((shop) => shop.slug === slug && shop.verified) ?? null;
  },

  async catalog(
    slug: string,
    request: ShopCatalogRequest,
    signal?: Signal,
  ): Promise<ShopCatalogPage> {
    const answer = await apiRequest(apiPath`/automotive/shops/${slug}/catalog`, {
      query: request,
      signal,
    });
    return readShopCatalogPage(answer);
  },
};
