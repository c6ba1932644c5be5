/*
 * Loads the product list of one category and returns it in the common showcase shape with its
 * loading and error state. Three queries are declared on every call, because hooks may not be
 * conditional, and the enabled flags pick those that run. For pharmacies the requests form a
 * chain: the seller slug in the pharmacy answer switches on the marketplace query.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { showcaseApi, showcaseKeys } from './showcase-api';
import { showcaseProducts } from './showcase-product';

/** The catalogue of a product category, with the state of the list it comes from. */
export function useShowcaseCatalogue(category: string, slug: string) {
  const pharmacy = useQuery({
    queryKey: showcaseKeys.pharmacy(slug),
    queryFn: ({ signal }) => showcaseApi.pharmacyProducts(slug, signal),
    enabled: category === 'pharmacies' && slug !== '',
    retry: false,
  });
  // An empty text means that no seller is known, which keeps the marketplace query off.
  const seller =
    category === 'herbal'
      ? slug
      : category === 'pharmacies'
        ? (pharmacy.data?.seller?.slug ?? '')
        : '';
  const market = useQuery({
    queryKey: showcaseKeys.market(category, seller),
    queryFn: ({ signal }) => showcaseApi.marketProducts(seller, signal),
    enabled: (category === 'pharmacies' || category === 'herbal') && seller !== '',
    retry: false,
  });
  const equipment = useQuery({
    queryKey: showcaseKeys.equipment(slug),
    queryFn: ({ signal }) => showcaseApi.equipmentSupplier(slug, signal),
    enabled: category === 'equipment' && slug !== '',
    retry: false,
  });

  // Pharmacy products appear before the marketplace list arrives; its arrival maps them again, now
  // with borrowed pictures.
  const products = useMemo(
    () =>
      showcaseProducts(category, {
        pharmacy: pharmacy.data?.items,
        market: market.data,
        storefront: equipment.data?.storefront?.products ?? undefined,
      }),
    [category, pharmacy.data, market.data, equipment.data],
  );

  // A pharmacy's marketplace list only lends pictures: its failure is not the catalogue's.
  const source = category === 'pharmacies' ? pharmacy : category === 'herbal' ? market : equipment;
  return {
    products,
    supplier: equipment.data,
    loading: source.isLoading,
    failed: source.isError,
    // Repeats the request of the main list alone. The queries do not retry by themselves, so the
    // user's press does it.
    retry: () => void source.refetch(),
  };
}
