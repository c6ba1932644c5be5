/*
 * Turns the slug of the current route into everything the product screen draws: one view state,
 * the data and the actions. The slug feeds the product and stock queries, and the loaded product
 * then feeds the related list and the share text.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { shareText } from '@/platform/share';

import { useMarketProduct, useProductAvailability } from '../market-hooks';
import { routeSlugParam } from '../market-routes';
import { productShareMessage } from './product-model';
import { useRelatedProducts } from './related-products';

/**
 * The product page's three queries. The product and its stock start together; the related
 * list waits for the product's category. What was shown stays when a later refetch fails.
 */
export function useMarketProductPage() {
  const slug = routeSlugParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const productQuery = useMarketProduct(slug);
  const stockQuery = useProductAvailability(slug, '');
  const product = productQuery.data ?? null;
  const related = useRelatedProducts(product);

  let body: 'loading' | 'error' | 'product' | 'empty';
  // The order of these tests is the rule. Data wins over a running or failed refetch, and fetching
  // comes before the error so that a retry shows loading. What remains is 'empty', such as a
  // finished request that answered null.
  if (product) body = 'product';
  else if (productQuery.isFetching) body = 'loading';
  else if (productQuery.isError) body = 'error';
  else body = 'empty';

  // The refetch functions are taken out because they keep their identity between renders while the
  // query result does not, so the callbacks below stay stable.
  const { refetch: refetchProduct } = productQuery;
  const { refetch: refetchStock } = stockQuery;
  const retryProduct = useCallback(() => void refetchProduct(), [refetchProduct]);
  const retryStock = useCallback(() => void refetchStock(), [refetchStock]);
  const share = useCallback(() => void shareText(productShareMessage(product)), [product]);
  return {
    body,
    product,
    related,
    stock: {
      stock: stockQuery.data,
      isLoading: stockQuery.data === undefined && stockQuery.isFetching,
      isError: stockQuery.isError,
      onRetry: retryStock,
    },
    retryProduct,
    share,
  };
}
