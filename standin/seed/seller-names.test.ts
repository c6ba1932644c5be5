import { createState } from '../state';
import { createPartRequestSeed } from './part-requests';

type Loose = Record<string, unknown>;
type Claim = { where: string; name: string; slug: string };

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

/**
 * Every place the seed names a seller next to the slug its shop opens under: a part's seller, a
 * `seller` or `shop` record (an offer's seller), a name and slug pair of a shop, and the entries
 * of a `sellers` list. Walked generically, so a seller added anywhere later is checked too.
 */
function sellerClaims(value: unknown, where = 'state', seen = new Set<unknown>()): Claim[] {
  if (!isRecord(value) || seen.has(value)) return [];
  seen.add(value);
  const entries: [string, unknown][] =
    value instanceof Map
      ? [...value.entries()].map(([k, v]) => [String(k), v])
      : Object.entries(value);
  const own: Claim[] = [];
  for (const [nameKey, slugKey] of [
    ['sellerName', 'sellerSlug'],
    ['shopName', 'shopSlug'],
  ] as const) {
    if (typeof value[nameKey] === 'string' && typeof value[slugKey] === 'string') {
      own.push({ where, name: value[nameKey] as string, slug: value[slugKey] as string });
    }
  }
  const nested = entries.flatMap(([key, child]): Claim[] => {
    const path = `${where}.${key}`;
    const named = (entry: unknown, at: string): Claim[] =>
      isRecord(entry) && typeof entry.name === 'string' && typeof entry.slug === 'string'
        ? [{ where: at, name: entry.name, slug: entry.slug }]
        : [];
    const here =
      key === 'seller' || key === 'shop'
        ? named(child, path)
        : key === 'sellers' && Array.isArray(child)
          ? child.flatMap((entry, i) => named(entry, `${path}.${i}`))
          : [];
    return [...here, ...sellerClaims(child, path, seen)];
  });
  return [...own, ...nested];
}

describe('seller names in the seed', () => {
  const state = createState();
  const shopNames = new Map(state.shops.map((shop) => [shop.slug, shop.name]));
  const claims = sellerClaims(state);

  it('finds the sellers of parts, offers and the marketplace', () => {
    const places = new Set(claims.map((claim) => claim.where.split('.')[1]));
    expect([...places]).toEqual(expect.arrayContaining(['seed', 'market', 'publicMarketplace']));
  });

  it('names every seller as the shop its slug opens', () => {
    // A marketplace seller without a shop in the directory opens its own seller page only.
    const mismatched = claims.filter(
      (claim) => shopNames.has(claim.slug) && shopNames.get(claim.slug) !== claim.name,
    );
    expect(mismatched).toEqual([]);
  });

  it('links parts and offers only to shops that exist', () => {
    const unknown = claims.filter(
      (claim) => !claim.where.includes('.sellers.') && !shopNames.has(claim.slug),
    );
    expect(unknown).toEqual([]);
  });

  it('names a slug-less seller unlike any shop, so it is not taken for one', () => {
    const sellers = createPartRequestSeed()
      .flatMap((request) => (Array.isArray(request.offers) ? request.offers : []))
      .map((offer: { seller?: { name?: unknown; slug?: unknown } }) => offer.seller ?? {});
    const slugless = sellers.filter((seller) => seller.slug === undefined);
    expect(slugless.length).toBeGreaterThan(0);
    const names = new Set(shopNames.values());
    for (const seller of slugless) expect(names.has(String(seller.name))).toBe(false);
  });
});
