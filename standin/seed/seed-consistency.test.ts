import {
  AUTO_CATEGORY_BY_SECTION,
  canonicalAutoSection,
} from '@/automotive/api/automotive-sections';

import { createStandin } from '../server';
import type { StandinState } from '../state';
import { call, signIn, type Standin } from '../test-kit';
import { linkOpenings, seededLinks } from './seeded-links-test-kit';

type Loose = Record<string, unknown>;

/**
 * Links are opened against this origin: one that resolves to another host counts as outside and is
 * not loaded.
 */
const ORIGIN = 'http://standin.test';
const DRIVER = 'user-1001';

function fresh(): Standin {
  return createStandin({ quietSms: true });
}

/**
 * Returns the whole body, so callers pick `data` or `meta` themselves. Any status but 200 throws,
 * because a failed request could otherwise pass for a place that lists nothing.
 */
async function data(standin: Standin, path: string, token?: string) {
  const answer = await call(standin, 'GET', path, token);
  if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
  return answer.body;
}

/** The amount a price field holds in rials; null for no price (none, empty, or a note). */
function rialsOf(value: unknown): number | null {
  // Fractions pass through unrounded, since the whole-rial check depends on seeing them.
  if (typeof value === 'number') return value;
  // Only plain decimal text counts: '9500000.25' gives 9500000.25, while '' and '9,500,000' give
  // null. Without the pattern, `Number('')` would turn a missing price into 0.
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** One product as one place lists it: the shop that sells it, its name and its price. */
type Listing = { place: string; shop: string; name: string; price: number | null };

/** The listings of one answer's items, read from their shop, name and price members. */
function listed(
  place: string,
  items: Loose[],
  [shop, name, price]: [shop: string, name: string, price: string],
): Listing[] {
  return items.map((item) => ({
    place,
    shop: String(item[shop]),
    name: String(item[name]),
    price: rialsOf(item[price]),
  }));
}

/**
 * Reads the verified shops on the first directory page, each catalogue to its end, then adds the
 * favourites.
 */
async function shopCatalogues(standin: Standin, token: string): Promise<Listing[]> {
  const directory = await data(standin, '/automotive/shops?page=1');
  const listings: Listing[] = [];
  for (const shop of directory.data.items as Loose[]) {
    if (shop.verified !== true) continue;
    for (let page = 1; ; page++) {
      const slug = encodeURIComponent(String(shop.slug));
      const { data: answer } = await data(
        standin,
        `/automotive/shops/${slug}/catalog?page=${page}`,
      );
      for (const item of answer.items as Loose[]) {
        const price = rialsOf(item.priceRial);
        listings.push({
          place: 'shop catalogue',
          shop: String(shop.slug),
          name: String(item.name),
          price,
        });
      }
      // With 45 items and a page size of 20, pages 1 and 2 reach 20 and 40, and page 3 reaches 60
      // and stops. An empty catalogue stops after page 1. This is the loop's only normal way out.
      if (page * answer.pageSize >= answer.total) break;
    }
  }
  return listings.concat(await savedProducts(standin, token));
}

/** The favourites screen lists a saved product with its price: save every part, then read. */
async function savedProducts(standin: Standin, token: string): Promise<Listing[]> {
  // The parts come from the state, not from an answer, so the saving does not depend on which shop
  // lists them. Each save finishes before the favourites are read.
  for (const part of standin.ctx.state.current.seed.automotive.parts) {
    await call(standin, 'POST', `/automotive/favorites/product/${part.id}`, token);
  }
  const { data: saved } = await data(standin, '/automotive/favorites', token);
  // A saved product's `slug` is read as its shop's slug, which puts it under the same key as the
  // shop catalogue's listing.
  return listed('favourites', saved.products, ['slug', 'name', 'priceRial']);
}

async function partsMarket(standin: Standin): Promise<Listing[]> {
  const { data: answer } = await data(standin, '/automotive/parts?pageSize=60');
  // One page must hold the whole market. If the seed outgrows 60 parts, this fails instead of
  // leaving the rest uncompared.
  expect(answer.hasMore).toBe(false);
  return listed('parts market', answer.items, ['sellerSlug', 'title', 'priceRial']);
}

async function marketplace(standin: Standin): Promise<Listing[]> {
  const listings: Listing[] = [];
  // The step must equal `take`: a total of 100 is read at 0, 48 and 96, with no gap or overlap.
  for (let skip = 0; ; skip += 48) {
    const answer = await data(standin, `/public/marketplace/products?take=48&skip=${skip}`);
    for (const item of answer.data.items as Loose[]) {
      const seller = String((item.seller as Loose | null)?.slug);
      const shown = { shop: seller, name: String(item.name), price: rialsOf(item.referencePrice) };
      listings.push({ place: 'market seller', ...shown });
      const slug = encodeURIComponent(String(item.slug));
      const page = (await data(standin, `/public/marketplace/products/${slug}`)).data as Loose;
      // The product page's price must come after the spread, or the list's price in `shown` would
      // replace it and the two answers would never be compared.
      listings.push({ place: 'market product', ...shown, price: rialsOf(page.referencePrice) });
    }
    if (skip + 48 >= answer.meta.total) break;
  }
  return listings;
}

/** Every place the app lists a product with a price, as the stand-in answers it. */
async function everyListing(standin: Standin): Promise<Listing[]> {
  // Only the favourites calls use this token; the other places are read signed out.
  const token = signIn(standin, DRIVER);
  return [
    ...(await shopCatalogues(standin, token)),
    ...(await partsMarket(standin)),
    ...(await marketplace(standin)),
  ];
}

/** The products listed at more than one price, each with the prices and where they show. */
function priceConflicts(listings: Listing[]): Record<string, string[]> {
  const byProduct = new Map<string, Listing[]>();
  for (const listing of listings) {
    // The same name at two shops makes two products, which may differ in price. A name spelled
    // differently in one place also becomes a separate product and is not compared.
    const key = `${listing.shop} · ${listing.name}`;
    byProduct.set(key, [...(byProduct.get(key) ?? []), listing]);
  }
  const conflicts: Record<string, string[]> = {};
  for (const [key, found] of byProduct) {
    // A null price counts as a value of its own, so 11,750,000 in one place and no price in
    // another is a conflict. A product without a price everywhere is not.
    const prices = new Set(found.map((listing) => listing.price));
    if (prices.size > 1) {
      // Lists every occurrence, not just the distinct prices, so a failure shows which place
      // differs.
      conflicts[key] = found.map((listing) => `${listing.place}: ${listing.price ?? 'no price'}`);
    }
  }
  return conflicts;
}

describe('one price per product', () => {
  it('gives a product the same price in every place that lists it', async () => {
    const listings = await everyListing(fresh());

    expect(priceConflicts(listings)).toEqual({});
    // The disc that both the shop page and the seller page list is one product, not two.
    const disc = listings.filter(
      (entry) => entry.name === 'دیسک ترمز پژو ۲۰۶' && entry.shop === 'omid-parts',
    );
    // An empty set of listings would have no conflicts either; this shows that all five places
    // contributed.
    expect(new Set(disc.map((entry) => entry.place))).toEqual(
      new Set(['shop catalogue', 'favourites', 'parts market', 'market seller', 'market product']),
    );
    // The first entry can speak for the rest because the conflict check above has passed.
    expect(disc[0]?.price).toBe(11_750_000);
  });

  // Each case plants one difference in the state, to show that the comparison notices it and
  // reports that product alone.
  it.each<[string, (state: StandinState) => void, string]>([
    [
      'a seller page dearer than the shop page',
      (state) => {
        const disc = state.publicMarketplace.catalogue.products.find(
          (p) => p.slug === 'brake-disc-206',
        );
        disc!.referencePrice = 42_000_000;
      },
      'omid-parts · دیسک ترمز پژو ۲۰۶',
    ],
    [
      'a shop that quotes on request what its seller page prices',
      (state) => {
        // The shop's places should then answer without an amount, which `rialsOf` reads as null
        // against the seller page's number.
        state.shops.find((shop) => shop.slug === 'omid-parts')!.priceOnRequest.push('part-3026');
      },
      'omid-parts · دیسک ترمز پژو ۲۰۶',
    ],
  ])('finds %s', async (_fault, spoil, product) => {
    const standin = fresh();
    spoil(standin.ctx.state.current);

    expect(Object.keys(priceConflicts(await everyListing(standin)))).toEqual([product]);
  });
});

/** Every price field of a record tree in rials: its place and amount (a note is no amount). */
function rialPrices(
  value: unknown,
  where = 'state',
  seen = new Set<unknown>(),
): [string, number][] {
  // `seen` stops cycles and reads a shared object once, under the first path that reaches it.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const record = value as Loose;
  // A price in another currency is no rial price.
  if (typeof record.currency === 'string' && record.currency !== 'IRR') return [];
  // `Object.entries` of a Map is empty, so without this branch prices kept in Maps would be
  // skipped.
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(record);
  return entries.flatMap(([key, child]): [string, number][] => {
    const at = `${where}.${String(key)}`;
    // A matching key is not enough: `priceOnRequest` contains "price" but holds a list, so
    // `rialsOf` gives null and the walk goes on into it.
    const amount = /price|Minor$|^amount$|^balance$/i.test(String(key)) ? rialsOf(child) : null;
    return amount === null ? rialPrices(child, at, seen) : [[at, amount]];
  });
}

const fractions = (value: unknown) =>
  rialPrices(value).filter(([, amount]) => !Number.isInteger(amount));

describe('prices in whole rials', () => {
  it('holds every price of the seeded state in whole rials', () => {
    const state = fresh().ctx.state.current;
    const prices = rialPrices(state);

    expect(fractions(state)).toEqual([]);
    // The walk reaches the shop, market and booking prices alike.
    const places = prices.map(([at]) => at);
    for (const field of ['.priceRial', '.referencePrice', '.amountMinor']) {
      expect(places.some((at) => at.endsWith(field))).toBe(true);
    }
  });

  // Paths grow by key and index from 'state', so the second record is reported at
  // 'state.items.0.priceRial'. The last record is dropped whole for its currency before its price
  // is read.
  it.each<[string, Loose, [string, number][]]>([
    [
      'a half rial',
      { referencePrice: 3_250_000.5, currency: 'IRR' },
      [['state.referencePrice', 3_250_000.5]],
    ],
    [
      'a fraction written as text',
      { items: [{ priceRial: '9500000.25' }] },
      [['state.items.0.priceRial', 9_500_000.25]],
    ],
    ['a note in place of a price', { referencePrice: 'تماس بگیرید', currency: 'IRR' }, []],
    ['a price in another currency', { referencePrice: 5.2, currency: 'AZN' }, []],
  ])('tells %s', (_case, record, found) => {
    expect(fractions(record)).toEqual(found);
  });
});

describe('what reservations and part requests name', () => {
  it('names each reserved item as the product its id is, sold at the branch reserved', () => {
    const { catalogue, reservations } = fresh().ctx.state.current.publicMarketplace;
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(reservations.length).toBeGreaterThan(0);
    for (const reservation of reservations) {
      const seller = catalogue.sellers.find((entry) => entry.slug === reservation.sellerSlug);
      expect(seller?.branches.map((branch) => branch.id)).toContain(reservation.branchId);
      for (const item of reservation.items) {
        const product = catalogue.products.find((entry) => entry.id === item.productId);
        // An unknown product id gives a pair of undefined values, which cannot match the
        // reservation's texts.
        expect([product?.name, product?.sellerSlug]).toEqual([
          item.productName,
          reservation.sellerSlug,
        ]);
      }
    }
  });

  // Gathers shop and part pairs from two sources, request messages and inbox actions, then
  // searches each shop's catalogue for its part.
  it('sends the driver to a shop that lists the part its message says was found', async () => {
    const standin = fresh();
    const state = standin.ctx.state.current;
    const requests = state.market.requests;
    const shopNames = new Map(state.shops.map((shop) => [shop.slug, shop.name]));
    const found: [string, string][] = [];
    for (const request of requests) {
      const messages = (request.messages ?? []) as Loose[];
      for (const message of messages.filter((entry) => typeof entry.shopSlug === 'string')) {
        expect(String(message.body)).toContain(shopNames.get(String(message.shopSlug)));
        found.push([String(message.shopSlug), String(request.productName)]);
      }
    }
    for (const item of state.messaging.inbox.filter((entry) =>
      entry.eventKey.startsWith('marketplace.request.'),
    )) {
      // The item opens the request it speaks of, and its shop button the shop that answered.
      const request = requests.find((entry) => entry.id === item.id);
      // The inbox item and its request share one id. A missing request gives undefined values and
      // fails here.
      expect([request?.userId, request?.platformDomain]).toEqual([item.userId, 'AUTOMOTIVE']);
      for (const action of item.actionsJson ?? []) {
        if (action.type === 'ZELVO_SHOP')
          found.push([String(action.shopSlug), String(request?.productName)]);
      }
    }

    expect(found.length).toBeGreaterThan(0);
    for (const [shop, part] of found) {
      const slug = encodeURIComponent(shop);
      const { data: catalogue } = await data(
        standin,
        `/automotive/shops/${slug}/catalog?search=${encodeURIComponent(part)}`,
      );
      // The search may also return other products, so the exact name must be among them.
      expect((catalogue.items as Loose[]).map((item) => item.name)).toContain(part);
    }
  });
});

/** How much a page of the app or the site shows, as the stand-in answers what the page asks. */
async function contentAt(standin: Standin, url: URL, token: string): Promise<number> {
  // Splitting before decoding keeps an encoded slash inside its segment.
  // '/market/seller/omid-parts' becomes 'market', 'seller', 'omid-parts', which is why market
  // pages read their slug from the third segment.
  const segments = url.pathname.split('/').slice(1).map(decodeURIComponent);
  const query = url.searchParams;
  const api = (path: string) => data(standin, path, token);
  const [first, slug] = segments;
  // Must come before the plain 'shops' branch, which would otherwise also take paths with a slug.
  if (first === 'shops' && slug !== undefined) {
    const html = await (
      await standin.app.request(`${ORIGIN}/shops/${encodeURIComponent(slug)}`)
    ).text();
    // Text holding the marker n times splits into n + 1 parts, so one is taken off.
    return html.split('data-testid="site.shop.product"').length - 1;
  }
  if (first === 'shops') {
    const shop = encodeURIComponent(query.get('slug') ?? '');
    const { data: directory } = await api(`/automotive/shops?slug=${shop}`);
    // A shop that is absent or not verified counts as showing nothing, whatever its catalogue
    // would answer.
    if (!(directory.items as Loose[]).some((item) => item.verified === true)) return 0;
    return (await api(`/automotive/shops/${shop}/catalog`)).data.total;
  }
  if (first === 'market' && segments[1] === 'seller') {
    const seller = encodeURIComponent(segments[2] ?? '');
    // The answer is not used; the call makes the link fail when the seller's own page does not
    // answer 200.
    await api(`/public/marketplace/sellers/${seller}`);
    return (await api(`/public/marketplace/products?seller=${seller}`)).meta.total;
  }
  if (first === 'market' && segments[1] === 'product') {
    return (await api(`/public/marketplace/products/${encodeURIComponent(segments[2] ?? '')}`)).data
      ? 1
      : 0;
  }
  if (first === 'studio') {
    return (await api(`/experience/pages/public/${encodeURIComponent(slug ?? '')}`)).data.blocks
      .length;
  }
  if (first === 'support') {
    return (await api(`/support/tickets/${encodeURIComponent(slug ?? '')}`)).data.ticket ? 1 : 0;
  }
  if (first === 'articles') {
    const html = await (await standin.app.request(`${ORIGIN}/articles`)).text();
    return html.split('data-testid="site.article"').length - 1;
  }
  // The market index opens the market section of the automotive tab.
  const section = first === 'market' ? 'marketplace' : canonicalAutoSection(query.get('section'));
  // Any other first segment throws, so a new kind of link needs its own rule here.
  if (first !== 'market' && first !== 'automotive' && first !== 'automotive-web') {
    throw new Error(`No content rule for ${url.href}`);
  }
  if (section === 'marketplace') return (await api('/automotive/parts')).data.total;
  if (section === 'articles') return (await api('/public/articles')).meta.total;
  if (section === 'guide') return (await api('/automotive/guide/catalog')).data.catalog.length;
  // The remaining sections are provider lists. The link's city is passed on, so a city without
  // providers counts as an empty page.
  const filters = new URLSearchParams({
    category: AUTO_CATEGORY_BY_SECTION[section] ?? '',
    city: query.get('city') ?? '',
  });
  return (await api(`/automotive/providers?${filters}`)).data.items.length;
}

describe('seeded links', () => {
  // Runs while tests are collected, because `it.each` needs its list by then. A link without an
  // opening rule therefore throws before any case starts.
  const state = fresh().ctx.state.current;
  const open = linkOpenings(state);
  const loaded = new Map<string, string>();
  for (const link of seededLinks(state)) {
    const opening = open(link, ORIGIN);
    // Keyed by URL, so several links to one page make a single case, named after the first place
    // found. Outside pages and links that open nothing are left out.
    if (opening.kind === 'load' && !loaded.has(opening.url)) loaded.set(opening.url, link.where);
  }

  it.each([...loaded])('%s (%s) lands on a page with content', async (url) => {
    const standin = fresh();
    expect(await contentAt(standin, new URL(url), signIn(standin, DRIVER))).toBeGreaterThan(0);
  });
});
