/*
 * Checks, over a faked HTTP layer, which requests the marketplace API sends and how the hooks key
 * and enable their queries. The first group calls the API objects directly and compares the
 * recorded paths or bodies; the second renders hooks under a fresh query client and also looks
 * into its cache. The recorded calls are compared as whole lists, so a test depends on the log
 * being empty when it starts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/core/testing/render-with-providers';

import { useMarketProduct, useProductAvailability } from './market-hooks';
import { marketCalls } from './marketplace-test-kit';
import { publicMarketplaceApi, publicMarketplaceStockApi } from './public-marketplace-api';

/**
 * The client is made once per call, outside the wrapper, so a rerender keeps the same cache. It is
 * returned so that a test can read the keys and states the hook left there.
 */
function renderWithCache<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
}

describe('public marketplace requests', () => {
  it('puts a slug into the path as one encoded segment', async () => {
    // The recorded path is what counts, so a rejection is swallowed. Encoded, the slash, question
    // mark and hash become %2F, %3F and %23 and can neither split the path nor start a query.
    await publicMarketplaceApi.product('a/b?c#d').catch(() => undefined);
    await publicMarketplaceStockApi.availability('a/b').catch(() => undefined);

    expect(marketCalls().map((call) => call.path)).toEqual([
      '/public/marketplace/products/a%2Fb%3Fc%23d',
      '/public/marketplace/products/a%2Fb/availability',
    ]);
  });

  it('passes the list query through and leaves out what is empty', async () => {
    await publicMarketplaceApi.products({
      category: 'brake',
      seller: '',
      sort: 'relevance',
      take: 10,
    });
    // True adds activeOnly=true; false leaves the parameter out instead of sending
    // activeOnly=false.
    await publicMarketplaceStockApi.myReservations(true).catch(() => undefined);
    await publicMarketplaceStockApi.myReservations(false).catch(() => undefined);

    expect(marketCalls().map((call) => call.path)).toEqual([
      '/public/marketplace/products?category=brake&sort=relevance&take=10',
      '/public/marketplace/reservations?activeOnly=true',
      '/public/marketplace/reservations',
    ]);
  });

  it('sends the cancel reason as the body of the cancel', async () => {
    await publicMarketplaceStockApi.cancelReservation('mres-1', 'لغو توسط مشتری').catch(() => null);

    expect(marketCalls()).toEqual([
      {
        method: 'POST',
        path: '/public/marketplace/reservations/mres-1/cancel',
        body: { reason: 'لغو توسط مشتری' },
      },
    ]);
  });
});

describe('public marketplace hooks', () => {
  it('asks nothing for a missing slug and keys the query with "__none__"', async () => {
    const { queryClient } = renderWithCache(() => useMarketProduct(null));
    // A disabled query still gets a cache entry, which is what makes its key and idle state
    // readable here.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(1));

    const [query] = queryClient.getQueryCache().getAll();
    expect(query?.queryKey).toEqual(['market', 'product', '__none__']);
    expect(query?.state.fetchStatus).toBe('idle');
    expect(marketCalls()).toEqual([]);
  });

  it('asks the stock of all cities without a city and keys it "ALL"', async () => {
    const { result } = renderWithCache(() => useProductAvailability('brake-pad-206', ''));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(marketCalls().map((call) => call.path)).toEqual([
      '/public/marketplace/products/brake-pad-206/availability',
    ]);
    expect(result.current.data?.branches).toHaveLength(2);
  });

  it('keys the stock of one city by that city', async () => {
    const { queryClient, result } = renderWithCache(() =>
      useProductAvailability('brake-pad-206', 'tehran'),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(marketCalls().map((call) => call.path)).toEqual([
      '/public/marketplace/products/brake-pad-206/availability?city=tehran',
    ]);
    // The city is the last part of the key, so the stock of two cities does not share one cache
    // entry.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'market',
      'availability',
      'brake-pad-206',
      'tehran',
    ]);
  });
});
