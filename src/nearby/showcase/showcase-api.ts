import { apiPath, apiRequest } from '@/core/api';
import { publicMarketplaceApi } from '@/market/marketplace';

import type {
  EquipmentSupplierProfile,
  PharmacyProductList,
  ShowcaseMarketProduct,
} from './showcase-types';

type Signal = AbortSignal | undefined;

export const SHOWCASE_MARKET_TAKE = 48;

/** The public catalogues a showcase reads: a pharmacy's stock, a seller's and a supplier's. */
export const showcaseApi = {
  pharmacyProducts: async (slug: string, signal?: Signal) =>
    apiRequest<PharmacyProductList>(apiPath`/public/organizations/${slug}/pharmacy-products`, {
      signal,
    }),

  async marketProducts(seller: string, signal?: Signal): Promise<ShowcaseMarketProduct[]> {
    const page = await publicMarketplaceApi.products(
      { seller, take: SHOWCASE_MARKET_TAKE, sort: 'name_asc' },
      signal,
    );
    // The marketplace reader turns a missing picture into an empty text; read it as missing
    // again, so that a product without its own picture still shows its category's.
    return page.items.map((item) => ({
      ...item,
      primaryImageUrl: item.primaryImageUrl || null,
      categoryImageUrl: item.categoryImageUrl || null,
    }));
  },

  equipmentSupplier: async (slug: string, signal?: Signal) =>
    apiRequest<EquipmentSupplierProfile>(apiPath`/public/medical-equipment/${slug}`, { signal }),
};

export const showcaseKeys = {
  pharmacy: (slug: string) => ['showcase-pharmacy', slug] as const,
  market: (category: string, seller: string) => ['showcase-market', category, seller] as const,
  equipment: (slug: string) => ['showcase-equipment', slug] as const,
};
