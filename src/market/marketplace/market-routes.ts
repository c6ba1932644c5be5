import { isSafeRouteSlug, ROUTE_TABLE, routeHref } from '@/core/routing';

function hrefOf(file: string, slug: string): string | null {
  const route = ROUTE_TABLE.find((entry) => entry.file === file);
  return route && isSafeRouteSlug(slug) ? routeHref(route, { slug }) : null;
}

/** The product page of a slug from the catalogue; null when the slug could not be a route. */
export function marketProductHref(slug: string): string | null {
  return hrefOf('market/product/[slug]', slug);
}

export function marketSellerHref(slug: string): string | null {
  return hrefOf('market/seller/[slug]', slug);
}

export const MARKET_SECTION_HREF = {
  pathname: '/(tabs)/automotive',
  params: { section: 'marketplace' },
} as const;

/** The slug of the route when it is one text; a repeated parameter names nothing. */
export function routeSlugParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}
