/*
 * Connects the public marketplace API to React Query: reads run under keys from MARKET_KEYS, and
 * writes are mutations. The reads hand React Query's abort signal on to the API call, and those
 * that need a slug stay disabled until there is one. Creating or cancelling a reservation then
 * invalidates cached reads by key prefix, so a change to the shape of a key must keep those
 * prefixes intact.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { ApiError } from '@/core/api';
import { useMobileAuth } from '@/core/session';

import { MARKET_KEYS } from './market-keys';
import type { MarketProductQuery } from './market-types';
import { publicMarketplaceApi, publicMarketplaceStockApi } from './public-marketplace-api';

/**
 * Stale times are in milliseconds: 600 * SECOND is 600,000, or ten minutes.
 */
const SECOND = 1_000;

export function useMarketCategories() {
  return useQuery({
    queryKey: MARKET_KEYS.categories(),
    queryFn: ({ signal }) => publicMarketplaceApi.categories(null, signal),
    staleTime: 600 * SECOND,
  });
}

export function useMarketSellerTypes() {
  return useQuery({
    queryKey: MARKET_KEYS.sellerTypes(),
    queryFn: ({ signal }) => publicMarketplaceApi.sellerTypes(signal),
    staleTime: 600 * SECOND,
  });
}

export function useMarketProducts(params: MarketProductQuery) {
  return useQuery({
    queryKey: MARKET_KEYS.products(params),
    queryFn: ({ signal }) => publicMarketplaceApi.products(params, signal),
    staleTime: 60 * SECOND,
  });
}

/**
 * A null, undefined or empty slug disables the query, so the empty-string fallback in the query
 * function only satisfies the type and is not requested on mount.
 */
export function useMarketProduct(slug: string | null | undefined) {
  return useQuery({
    queryKey: MARKET_KEYS.product(slug),
    queryFn: ({ signal }) => publicMarketplaceApi.product(slug ?? '', signal),
    enabled: Boolean(slug),
    staleTime: 60 * SECOND,
  });
}

export function useMarketSeller(slug: string | null | undefined) {
  return useQuery({
    queryKey: MARKET_KEYS.seller(slug),
    queryFn: ({ signal }) => publicMarketplaceApi.seller(slug ?? '', signal),
    enabled: Boolean(slug),
    staleTime: 300 * SECOND,
  });
}

export function useProductAvailability(slug: string | null | undefined, city = '') {
  return useQuery({
    queryKey: MARKET_KEYS.availability(slug, city),
    // An empty city becomes undefined, which leaves the city parameter out of the request; the key
    // holds "ALL" in that case.
    queryFn: ({ signal }) =>
      publicMarketplaceStockApi.availability(slug ?? '', city === '' ? undefined : city, signal),
    enabled: Boolean(slug),
    staleTime: 30 * SECOND,
  });
}

export function useMyReservations(activeOnly = false) {
  const { status } = useMobileAuth();
  return useQuery({
    queryKey: MARKET_KEYS.reservations(activeOnly),
    queryFn: ({ signal }) => publicMarketplaceStockApi.myReservations(activeOnly, signal),
    // A cold start waits for the stored session, or its first read would go out without a token.
    enabled: status !== 'loading',
    staleTime: 15 * SECOND,
  });
}

export function useCreateReservation() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError | Error, unknown>({
    mutationFn: (body) => publicMarketplaceStockApi.createReservation(body),
    // Returning the promise keeps the mutation pending until the active queries have refetched.
    // The two prefixes match both activeOnly variants of the reservations and the availability of
    // every slug and city.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: MARKET_KEYS.reservationsAll() }),
        queryClient.invalidateQueries({ queryKey: MARKET_KEYS.availabilityAll() }),
      ]),
  });
}

export type ReservationCancel = { id: string; reason: string };

export function useCancelReservation() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError | Error, ReservationCancel>({
    mutationFn: ({ id, reason }) => publicMarketplaceStockApi.cancelReservation(id, reason),
    // The prefix without the flag reaches the full list and the active-only list alike.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: MARKET_KEYS.reservationsAll() }),
  });
}

export function useCreateStockRequest() {
  return useMutation<unknown, ApiError | Error, unknown>({
    mutationFn: (body) => publicMarketplaceStockApi.createStockRequest(body),
  });
}
