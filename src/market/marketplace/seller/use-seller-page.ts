import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { useMarketSeller } from '../market-hooks';
import { MARKET_KEYS } from '../market-keys';
import { routeSlugParam } from '../market-routes';
import { publicMarketplaceApi } from '../public-marketplace-api';
import { SELLER_PRODUCTS_TAKE } from './seller-model';

/**
 * The seller and the first page of its products; the products are asked only once the seller is
 * known. Each card keeps what it showed when a later refetch fails.
 */
export function useSellerPage() {
  const slug = routeSlugParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const sellerQuery = useMarketSeller(slug);
  const seller = sellerQuery.data ?? null;
  const productsQuery = useQuery({
    queryKey: MARKET_KEYS.sellerProducts(slug),
    queryFn: ({ signal }) =>
      publicMarketplaceApi.products({ seller: slug, take: SELLER_PRODUCTS_TAKE }, signal),
    enabled: slug !== '' && seller !== null,
    staleTime: 60_000,
  });

  const { refetch: refetchSeller } = sellerQuery;
  const { refetch: refetchProducts } = productsQuery;
  const retrySeller = useCallback(() => void refetchSeller(), [refetchSeller]);
  const retryProducts = useCallback(() => void refetchProducts(), [refetchProducts]);

  const page = productsQuery.data;
  return {
    seller,
    isSellerLoading: seller === null && sellerQuery.isFetching,
    retrySeller,
    products: {
      // A server that ignores the page size still shows no more than one page.
      items: page ? page.items.slice(0, SELLER_PRODUCTS_TAKE) : null,
      isLoading: page === undefined && productsQuery.isFetching,
      isError: productsQuery.isError,
      onRetry: retryProducts,
    },
  };
}
