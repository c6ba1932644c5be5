/*
 * Maps the marketplace endpoints to four groups of thin functions over the shared request helpers.
 * Where a reader exists, the raw answer goes through it and comes back typed; the other calls
 * return unknown, so their callers must check the shape before use. The calls that fetch take an
 * abort signal, which lets a query cancel them, while the calls that post do not. Failures are not
 * caught here and reach the caller as rejected promises.
 */
import { apiPath, type ApiQuery, apiRequest, apiRequestFull } from '@/core/api';

import {
  readAvailability,
  readProduct,
  readProductPage,
  readReservationList,
  readSeller,
} from './market-answers';
import type {
  MarketProduct,
  MarketProductPage,
  MarketProductQuery,
  MarketReservationList,
  MarketSeller,
  ProductAvailability,
} from './market-types';

type Signal = AbortSignal | null | undefined;

/**
 * The paths built with apiPath spell this prefix out instead of using the constant, so a change
 * here must be made in those as well.
 */
const BASE = '/public/marketplace';

/** The public catalogue: categories, seller types, brands, products and sellers. */
export const publicMarketplaceApi = {
  categories(parentSlug?: string | null, signal?: Signal): Promise<unknown> {
    return apiRequest(`${BASE}/categories`, { query: { parentSlug }, signal });
  },

  sellerTypes(signal?: Signal): Promise<unknown> {
    return apiRequest(`${BASE}/seller-types`, { signal });
  },

  brands(signal?: Signal): Promise<unknown> {
    return apiRequest(`${BASE}/brands`, { signal });
  },

  async products(query: MarketProductQuery = {}, signal?: Signal): Promise<MarketProductPage> {
    // This is the one call that uses apiRequestFull: the page reader needs the whole envelope, and
    // it is also given the query that was asked.
    const envelope = await apiRequestFull(`${BASE}/products`, { query, signal });
    return readProductPage(envelope, query);
  },

  async product(slug: string, signal?: Signal): Promise<MarketProduct | null> {
    // As a tagged template, apiPath receives the slug apart from the fixed text, unlike the plain
    // template strings, which insert only the constant prefix. A null result is a valid answer,
    // and the product page shows it as not found.
    return readProduct(await apiRequest(apiPath`/public/marketplace/products/${slug}`, { signal }));
  },

  sellers(query: ApiQuery = {}, signal?: Signal): Promise<unknown> {
    return apiRequest(`${BASE}/sellers`, { query, signal });
  },

  async seller(slug: string, signal?: Signal): Promise<MarketSeller | null> {
    return readSeller(await apiRequest(apiPath`/public/marketplace/sellers/${slug}`, { signal }));
  },
};

/** Stock at the sellers' branches, the user's reservations and requests for stock. */
export const publicMarketplaceStockApi = {
  async availability(slug: string, city?: string, signal?: Signal): Promise<ProductAvailability> {
    const answer = await apiRequest(apiPath`/public/marketplace/products/${slug}/availability`, {
      query: { city },
      signal,
    });
    return readAvailability(answer);
  },

  // The body is passed on as given, with no check of its shape, so the caller must build it
  // correctly.
  createReservation(body: unknown): Promise<unknown> {
    return apiRequest(`${BASE}/reservations`, { method: 'POST', body });
  },

  async myReservations(activeOnly = false, signal?: Signal): Promise<MarketReservationList> {
    // The flag travels as the text 'true' or as undefined, so the text 'false' is never sent.
    const answer = await apiRequest(`${BASE}/reservations`, {
      query: { activeOnly: activeOnly ? 'true' : undefined },
      signal,
    });
    return readReservationList(answer);
  },

  // The id goes into the path and the reason into the body. Cancelling is a POST to its own path,
  // not a DELETE.
  cancelReservation(id: string, reason: string): Promise<unknown> {
    return apiRequest(apiPath`/public/marketplace/reservations/${id}/cancel`, {
      method: 'POST',
      body: { reason },
    });
  },

  createStockRequest(body: unknown): Promise<unknown> {
    return apiRequest(`${BASE}/stock-requests`, { method: 'POST', body });
  },

  myStockRequests(signal?: Signal): Promise<unknown> {
    return apiRequest(`${BASE}/stock-requests`, { signal });
  },
};

/**
 * Unlike the other groups, this one posts to a path outside the BASE prefix.
 */
export const marketplaceFindApi = {
  create(body: unknown): Promise<unknown> {
    return apiRequest('/marketplace/requests', { method: 'POST', body });
  },
};

export const publicMarketplaceAdsApi = {
  banners(query: ApiQuery = {}, signal?: Signal): Promise<unknown> {
    return apiRequest(`${BASE}/ads/banners`, { query, signal });
  },
};
