import type { MarketBranch } from '../market-types';

/**
 * Used both as the page size requested from the server and as the cap on the rows shown.
 */
export const SELLER_PRODUCTS_TAKE = 48;

export const SELLER_TEXTS = {
  back: 'Sağlamlıq Bazarına qayıt',
  verified: '✓ Təsdiqlənib',
  products: 'محصولات',
  productsRetry: 'Məhsulları yenidən yüklə',
  noProducts: 'Hazırda dərc edilmiş məhsul yoxdur.',
  notFound: 'Mağaza tapılmadı və ya aktiv deyil',
  retry: 'تلاش دوباره',
} as const;

/**
 * Joins the non-empty parts, from city to street line; with no district, the result is "city ·
 * address line" without a doubled separator.
 */
export function sellerAddress(branch: MarketBranch): string {
  return [branch.city, branch.district, branch.addressLine]
    .filter((part) => part !== '')
    .join(' · ');
}
