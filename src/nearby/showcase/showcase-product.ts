/*
 * Maps the records of three product sources onto one ShowcaseProduct shape. showcaseProducts picks
 * the source by category and runs its mapper over the list; for pharmacies it first indexes the
 * marketplace products by slug, so that a pharmacy product without a picture can borrow one.
 * Missing texts and prices leave the mappers as undefined, and a missing source list gives an
 * empty catalogue. Nothing here fetches: the caller passes in whatever lists it has so far.
 */
import { joinedMediaUrl } from '@/core/media';

import { toAmount } from './showcase-numbers';
import type {
  PharmacyProduct,
  ShowcaseMarketProduct,
  ShowcaseProduct,
  StorefrontProduct,
} from './showcase-types';

/** Marketplace slug → that product's picture, lending pictures to pharmacy products without. */
export type ImageFallback = ReadonlyMap<string, string | null>;

function present<T>(...values: (T | null | undefined)[]): T | undefined {
  // This is not a truthiness test, so '' is returned as found: present(null, '', '/a.jpg') gives
  // ''.
  return values.find((value) => value !== null && value !== undefined) ?? undefined;
}

function text(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An empty text is "present": it stops the search for a picture and then yields none. */
function image(value: string | null | undefined): string | undefined {
  return joinedMediaUrl(value) ?? undefined;
}

/**
 * Here || skips empty texts too, so a product with '' as its primary picture lends its category
 * picture. When two products share a slug the later one wins, even if its value is null.
 */
export function imageFallbackOf(products: readonly ShowcaseMarketProduct[]): ImageFallback {
  return new Map(
    products.map((product) => [
      product.slug,
      product.primaryImageUrl || product.categoryImageUrl || null,
    ]),
  );
}

export function fromPharmacyProduct(
  product: PharmacyProduct,
  fallback: ImageFallback,
): ShowcaseProduct {
  const media = product.media ?? [];
  // The entry marked primary may stand anywhere in the list. The first entry serves only when the
  // primary one gives no URL, and within an entry resolvedUrl goes before url.
  const primary = media.find((entry) => entry.isPrimary);
  const first = media[0];
  return {
    id: product.id,
    slug: product.slug,
    name: product.nameAz,
    description: text(product.shortDescriptionAz) ?? text(product.descriptionAz),
    brand: text(product.brand?.nameAz),
    category: text(product.category?.nameAz),
    image: image(
      present(
        product.primaryImageUrl,
        primary?.resolvedUrl,
        primary?.url,
        first?.resolvedUrl,
        first?.url,
        fallback.get(product.slug),
      ),
    ),
    price: toAmount(product.referencePrice),
    currency: text(product.currency),
    inStock: typeof product.stock?.inStock === 'boolean' ? product.stock.inStock : undefined,
    sale: true,
    rental: false,
  };
}

export function fromMarketProduct(product: ShowcaseMarketProduct): ShowcaseProduct {
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    description: text(product.shortDescription),
    brand: text(product.brandName),
    category: text(product.categorySlug),
    image: image(present(product.primaryImageUrl, product.categoryImageUrl)),
    price: toAmount(product.referencePrice),
    currency: text(product.currency),
    sale: true,
    rental: false,
  };
}

export function fromStorefrontProduct(product: StorefrontProduct): ShowcaseProduct {
  const media = product.media ?? [];
  // With an empty offer the comparisons below supply the defaults: undefined !== false makes sale
  // true, undefined === true makes rental false. A null flag acts the same way.
  const offer = product.equipmentOffer ?? {};
  const short = product.shortDescriptionAz;
  return {
    id: product.id,
    slug: product.slug,
    name: product.nameAz,
    // An empty short text is the supplier's choice of no description, unlike a missing one.
    description: short === null || short === undefined ? text(product.descriptionAz) : text(short),
    brand: text(product.brand?.nameAz),
    category: text(product.category?.nameAz),
    image: image(present(media.find((entry) => entry.isPrimary)?.url, media[0]?.url)),
    price: toAmount(product.referencePrice),
    currency: text(product.currency),
    updatedAt: text(product.updatedAt),
    sale: offer.saleAvailable !== false,
    rental: offer.rentalAvailable === true,
    rentalPrice: toAmount(offer.rentalPrice),
    rentalPeriod: text(offer.rentalPeriod),
    deposit: toAmount(offer.deposit),
    rentalTerms: text(offer.rentalTerms),
    branches: product.branches ?? [],
  };
}

export type ShowcaseSources = {
  pharmacy?: readonly PharmacyProduct[];
  market?: readonly ShowcaseMarketProduct[];
  storefront?: readonly StorefrontProduct[];
};

/** The category's source list as showcase products; other categories have no catalogue. */
export function showcaseProducts(category: string, sources: ShowcaseSources): ShowcaseProduct[] {
  switch (category) {
    case 'pharmacies': {
      // Built once per list, so each product costs one map lookup instead of a scan of the
      // marketplace list.
      const fallback = imageFallbackOf(sources.market ?? []);
      return (sources.pharmacy ?? []).map((product) => fromPharmacyProduct(product, fallback));
    }
    case 'herbal':
      return (sources.market ?? []).map(fromMarketProduct);
    case 'equipment':
      return (sources.storefront ?? []).map(fromStorefrontProduct);
    default:
      return [];
  }
}
