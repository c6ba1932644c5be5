/*
 * Serves the shop directory and each verified shop's catalogue, and gives other modules the
 * picture path, price and favourites entry of a shop or product. Both directory routes turn their
 * input into one DirectoryQuery, which is filtered, measured, sorted and then paged. A catalogue
 * is built from the seeded parts whose sellerSlug is the shop's slug and goes through the same
 * stages. Filtering and sorting work on fuller records than the answers contain; internal fields
 * are dropped last.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok, readJsonObject } from '../http/envelope';
import { seedMediaId } from '../seed/automotive-kit';
import { PART_CATEGORIES, type SeedPart } from '../seed/automotive-market';
import type { SeedShop } from '../seed/shops';
import type { StandinState } from '../state';
import { wholeNumber } from './automotive-content';

const DIRECTORY_PAGE_SIZE = 20;
const CATALOG_PAGE_SIZE = 6;
const EARTH_RADIUS_KM = 6371;
/**
 * ASCII digits only, which rules out signs, decimal points, exponents and Persian digits.
 */
const DIGITS = /^[0-9]+$/;
/**
 * A country code without an entry here is shown as it stands.
 */
const COUNTRY_NAMES: Record<string, string> = { IR: 'ایران', DE: 'آلمان' };
const CATEGORY_NAMES = new Map(PART_CATEGORIES);

/**
 * An empty string means that the filter is not set. The point is null when the request gave no
 * position.
 */
type DirectoryQuery = {
  search: string;
  district: string;
  city: string;
  citySlug: string;
  slug: string;
  sort: string;
  page: number;
  point: { lat: number; lng: number } | null;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The fields taken out here serve filtering, sorting and pricing only. Everything else on the shop
 * is sent, so a new internal field must be added to this list. The distance is tested against
 * undefined so that a distance of 0 is still shown.
 */
function publicShop(shop: SeedShop, distanceKm?: number) {
  const {
    cityName: _city,
    citySlug: _slug,
    createdAt: _created,
    priceOnRequest: _onRequest,
    ...shown
  } = shop;
  return distanceKm === undefined ? shown : { ...shown, distanceKm };
}

/**
 * Great-circle distance by the haversine formula, rounded to two decimals. On one meridian, 0.01
 * degrees of latitude gives 6371 × 0.0001745, or 1.11 km. A shop lacking either coordinate has no
 * distance.
 */
function distanceKm(shop: SeedShop, point: { lat: number; lng: number }): number | undefined {
  const { latitude, longitude } = shop.branch;
  if (latitude === undefined || longitude === undefined) return undefined;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(latitude - point.lat) / 2) ** 2 +
    Math.cos(rad(point.lat)) *
      Math.cos(rad(latitude)) *
      Math.sin(rad(longitude - point.lng) / 2) ** 2;
  const km = 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
  return Math.round(km * 100) / 100;
}

/**
 * All given filters must hold. The slug is compared exactly, the name as a case-insensitive part
 * and the district as a case-sensitive part. A city slug settles the city question, so the city
 * name counts only without one.
 */
function matches(shop: SeedShop, query: DirectoryQuery): boolean {
  if (query.slug && shop.slug !== query.slug) return false;
  if (query.search && !shop.name.toLowerCase().includes(query.search.toLowerCase())) return false;
  if (query.district && !(shop.branch.district ?? '').includes(query.district)) return false;
  if (query.citySlug) return shop.citySlug === query.citySlug;
  return !query.city || shop.cityName === query.city;
}

/** Unverified shops are listed and counted too: the app decides what it shows. */
function directory(c: Context, ctx: StandinContext, query: DirectoryQuery) {
  const found = ctx.state.current.shops.filter((shop) => matches(shop, query));
  const point = query.point;
  // Builds new wrapper objects, so the sorts below reorder this list and leave the shops in the
  // state in their stored order.
  const measured = found.map((shop) => ({ shop, km: point ? distanceKm(shop, point) : undefined }));
  if (point && query.sort === 'distance') {
    // A missing distance counts as infinite, which puts shops without coordinates at the end.
    measured.sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity));
  } else if (query.sort === 'newest') {
    // Dates are compared as text, newest first, which relies on all of them being written in one
    // sortable format.
    measured.sort((a, b) => b.shop.createdAt.localeCompare(a.shop.createdAt));
  } else {
    // Also the fallback for a distance sort without a point.
    measured.sort((a, b) => a.shop.name.localeCompare(b.shop.name, 'fa'));
  }
  // Page 2 starts at index 20. A page past the end has no items but still reports the full total.
  const start = (query.page - 1) * DIRECTORY_PAGE_SIZE;
  return ok(c, {
    items: measured
      .slice(start, start + DIRECTORY_PAGE_SIZE)
      .map(({ shop, km }) => publicShop(shop, km)),
    total: measured.length,
    pageSize: DIRECTORY_PAGE_SIZE,
  });
}

/**
 * 'part-3011' becomes 3011, the number from which the media ids are derived.
 */
function partNumber(part: SeedPart): number {
  return Number(part.id.replace(/^part-/, ''));
}

/** The picture of a catalogue product, under the shop's own media. */
export function shopProductImage(part: SeedPart): string {
  // Product and file ids both come from the part number: part-3011 uses 3011 and 3011 + 500 =
  // 3511. productOfShopImage repeats this calculation, so the offset must change in both places
  // together.
  const n = partNumber(part);
  const shop = encodeURIComponent(String(part.sellerSlug));
  return `/api/v1/automotive/shops/${shop}/products/${seedMediaId(n)}/media/${seedMediaId(n + 500)}`;
}

/**
 * The catalogue product whose picture `shopProductImage` names with these ids, if the shop is
 * one the directory knows and the ids are that product's.
 */
export function productOfShopImage(
  state: StandinState,
  shop: string,
  productId: string,
  fileId: string,
): SeedPart | undefined {
  if (!state.shops.some((known) => known.slug === shop)) return undefined;
  // Both ids are lowered first, so their letter case in the request does not matter.
  const product = productId.toLowerCase();
  const file = fileId.toLowerCase();
  return state.seed.automotive.parts.find((part) => {
    if (part.sellerSlug !== shop) return false;
    const n = partNumber(part);
    return seedMediaId(n) === product && seedMediaId(n + 500) === file;
  });
}

/** A product's price as its shop gives it: null when the shop quotes it only on request. */
export function shopProductPrice(state: StandinState, part: SeedPart): number | string | null {
  // If no shop has the part's sellerSlug, nothing marks the price as on request and the part's own
  // price is returned.
  const shop = state.shops.find((candidate) => candidate.slug === part.sellerSlug);
  return shop?.priceOnRequest.includes(part.id) ? null : (part.priceRial as number | string);
}

type CatalogItem = {
  id: string;
  name: string;
  description: string;
  image: string;
  priceRial: number | string | null;
  availability: string;
  category: string;
  brand: string;
  country: string;
  vehicle: string;
  sku: string;
};

/**
 * Category and country are replaced by display names where one is known. The filters and facets
 * work on these items, so a filter value has to be the displayed name, not the code.
 */
function catalogOf(state: StandinState, shop: SeedShop): CatalogItem[] {
  return state.seed.automotive.parts
    .filter((part) => part.sellerSlug === shop.slug)
    .map((part) => ({
      id: part.id,
      name: part.title,
      description: String(part.description ?? ''),
      image: shopProductImage(part),
      priceRial: shop.priceOnRequest.includes(part.id) ? null : (part.priceRial as number | string),
      availability: String(part.availability),
      category: CATEGORY_NAMES.get(part.categorySlug) ?? part.categorySlug,
      brand: String(part.brand),
      country: COUNTRY_NAMES[String(part.country)] ?? String(part.country),
      vehicle: String(part.vehicle),
      sku: String(part.sku),
    }));
}

function distinct(values: string[]): string[] {
  return [...new Set(values)].sort((a, b) => a.localeCompare(b, 'fa'));
}

/**
 * Null is kept apart because Number(null) is 0, which would make a product priced on request look
 * like the cheapest.
 */
function priceOf(item: CatalogItem): number | null {
  return item.priceRial === null ? null : Number(item.priceRial);
}

/**
 * Empty or absent parameters do not filter. Category, brand, country and stock must be equal,
 * while vehicle and search match a part of the text.
 */
function itemMatches(item: CatalogItem, params: Record<string, string>): boolean {
  const { search, category, brand, country, stock, vehicle, min, max } = params;
  const haystack = [item.name, item.brand, item.sku].join(' ').toLowerCase();
  if (search && !haystack.includes(search.toLowerCase())) return false;
  if (category && item.category !== category) return false;
  if (brand && item.brand !== brand) return false;
  if (country && item.country !== country) return false;
  if (stock && item.availability !== stock) return false;
  if (vehicle && !item.vehicle.includes(vehicle)) return false;
  const price = priceOf(item);
  // An unknown price cannot be shown to lie in a range, so either bound excludes it. This also has
  // to come before the casts below. Both bounds are inclusive: max=20000000 keeps a price of
  // exactly 20000000.
  if ((min || max) && price === null) return false;
  if (min && (price as number) < Number(min)) return false;
  return !(max && (price as number) > Number(max));
}

/**
 * Direction is applied only to the difference of two known prices, so null goes last both ways.
 * For 8000000 against 11750000 with -1, the result is 3750000, positive, which puts the dearer one
 * first.
 */
function byPrice(direction: 1 | -1) {
  return (a: CatalogItem, b: CatalogItem) => {
    const x = priceOf(a);
    const y = priceOf(b);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return (x - y) * direction;
  };
}

/**
 * Drops the fields that only filtering and facets need; priceRial stays, null included.
 */
function publicItem(item: CatalogItem) {
  const { category: _c, brand: _b, country: _o, vehicle: _v, sku: _s, ...shown } = item;
  return shown;
}

function catalog(c: Context, ctx: StandinContext) {
  const state = ctx.state.current;
  const shop = state.shops.find((candidate) => candidate.slug === c.req.param('slug'));
  // An unverified shop gets the same answer as an unknown one.
  if (!shop || !shop.verified) return fail(c, 404, 'SHOP_NOT_FOUND', 'فروشگاه پیدا نشد.');
  const params = Object.fromEntries(
    Object.entries(c.req.query()).map(([name, value]) => [name, value.trim()]),
  );
  // Must run before the filtering, where itemMatches passes the bounds to Number() without
  // checking them.
  for (const bound of [params.min, params.max]) {
    if (bound && !DIGITS.test(bound)) {
      return fail(c, 422, 'PRICE_RANGE_INVALID', 'محدوده قیمت نامعتبر است.');
    }
  }
  const all = catalogOf(state, shop);
  const found = all.filter((item) => itemMatches(item, params));
  if (params.sort === 'low') found.sort(byPrice(1));
  else if (params.sort === 'high') found.sort(byPrice(-1));
  else found.sort((a, b) => a.name.localeCompare(b.name, 'fa'));
  // A product the app was sent to leads its shop's list.
  const named = found.findIndex((item) => item.id === params.productId);
  // Runs after sorting and before paging, so the product opens page one. Index 0 needs no move,
  // and -1 means that the product is not in the list: one removed by the filters is not brought
  // back.
  if (named > 0) found.unshift(...found.splice(named, 1));
  const page = wholeNumber(params.page, 1, 1, 10_000);
  const start = (page - 1) * CATALOG_PAGE_SIZE;
  // The facets come from the whole catalogue, not from the filtered list, so the choices stay the
  // same while filters narrow the items.
  return ok(c, {
    items: found.slice(start, start + CATALOG_PAGE_SIZE).map(publicItem),
    total: found.length,
    pageSize: CATALOG_PAGE_SIZE,
    facets: {
      categories: distinct(all.map((item) => item.category)),
      brands: distinct(all.map((item) => item.brand)),
      countries: distinct(all.map((item) => item.country)),
    },
  });
}

/** What the favourites list says of a saved shop; null for an id the directory does not know. */
export function shopFavoriteEntry(state: StandinState, id: string) {
  const shop = state.shops.find((candidate) => candidate.id === id);
  if (!shop) return null;
  // The image key is left out entirely when the shop has no logo. A saved shop that is not
  // verified is still named, but as unavailable.
  return {
    id: shop.id,
    name: shop.name,
    ...(shop.logoUrl ? { image: shop.logoUrl } : {}),
    city: shop.cityName,
    available: shop.verified,
    slug: shop.slug,
  };
}

export function registerShopRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/automotive/shops', (c) => {
    const q = c.req.query();
    return directory(c, ctx, {
      search: text(q.search),
      district: text(q.district),
      city: text(q.city),
      citySlug: text(q.citySlug),
      slug: text(q.slug),
      sort: text(q.sort),
      page: wholeNumber(q.page, 1, 1, 10_000),
      point: null,
    });
  });

  api.post('/automotive/shops', async (c) => {
    const body = await readJsonObject(c);
    const { lat, lng } = body;
    // A position is required here whatever the sort. The sum is finite only if both numbers are,
    // so one check covers both; JSON such as 1e999 does parse to Infinity.
    if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat + lng)) {
      return fail(c, 422, 'POINT_INVALID', 'موقعیت ارسال شده معتبر نیست.');
    }
    return directory(c, ctx, {
      search: text(body.search),
      district: text(body.district),
      city: text(body.city),
      citySlug: text(body.citySlug),
      slug: '',
      sort: text(body.sort),
      page: typeof body.page === 'number' ? wholeNumber(String(body.page), 1, 1, 10_000) : 1,
      point: { lat, lng },
    });
  });

  api.get('/automotive/shops/:slug/catalog', (c) => catalog(c, ctx));
}

/** Test-only: more verified Tehran shops cloned from a seeded one, so that the directory pages. */
export function seedExtraShops(state: StandinState, count: number): void {
  const template = state.shops.find((shop) => shop.slug === 'battery-pars');
  if (!template) return;
  // The deep clone keeps nested data such as the branch from being shared with the template.
  // Numbering starts at 1 on each call, so a second call on the same state would repeat ids and
  // slugs.
  for (let n = 1; n <= count; n++) {
    state.shops.push({
      ...structuredClone(template),
      id: `shop-extra-${n}`,
      slug: `extra-shop-${n}`,
      name: `فروشگاه نمونه ${n}`,
    });
  }
}
