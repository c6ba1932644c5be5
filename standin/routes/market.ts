import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId } from '../ids';
import { createPartRequestSeed } from '../seed/part-requests';
import { scheduleSellerAnswer } from './part-requests';
import { shopFavoriteEntry, shopProductImage, shopProductPrice } from './shops';

type FavoriteKind = 'shop' | 'product';

export type PartRequestRecord = Record<string, unknown> & {
  id: string;
  userId: string;
  status: string;
};

/** The market's changes by users: interactions, reports, part requests and favourites. */
export type MarketState = {
  interactions: { userId: string; productId: string; kind: string }[];
  /** Report keys "user|product"; a second report of the same pair is already under review. */
  reports: Set<string>;
  /**
   * Keeps each accepted report in full, repeats included, while `reports` only tells whether the
   * pair was seen before.
   */
  reportLog: { userId: string; productId: string; reason: string; note: string }[];
  requests: PartRequestRecord[];
  favorites: Map<string, { kind: FavoriteKind; id: string }[]>;
  /** The "/public/config" settings; tests change the count mode here. */
  settings: Record<string, string>;
};

export function createMarketState(): MarketState {
  return {
    interactions: [],
    reports: new Set(),
    reportLog: [],
    requests: createPartRequestSeed(),
    favorites: new Map(),
    settings: {},
  };
}

const REPORT_REASONS = new Set(['PRICE', 'STOCK', 'WRONG_PART', 'MISLEADING', 'OTHER']);
const INTERACTIONS = new Set(['view', 'shop_click']);

/**
 * Non-strings become an empty string, so callers can measure or store the result without a type
 * check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Creates and stores the list on first use. The returned array is the stored one, so `toggle`
 * changes favourites by pushing to it or splicing it directly.
 */
function favoritesOf(ctx: StandinContext, userId: string) {
  const all = ctx.state.current.market.favorites;
  let saved = all.get(userId);
  if (!saved) {
    saved = [];
    all.set(userId, saved);
  }
  return saved;
}

/**
 * Resolves the saved pairs at read time, in the order they were saved. An entry whose part or shop
 * cannot be found is left out of the answer but stays saved.
 */
function favoriteList(ctx: StandinContext, userId: string) {
  const state = ctx.state.current;
  const { parts } = state.seed.automotive;
  const saved = favoritesOf(ctx, userId);
  const products = saved.flatMap((entry) => {
    const part = entry.kind === 'product' ? parts.find((p) => p.id === entry.id) : undefined;
    return part
      ? [
          {
            id: part.id,
            name: part.title,
            image: state.shops.some((shop) => shop.slug === part.sellerSlug)
              ? shopProductImage(part)
              : part.image,
            sellerName: part.sellerName,
            priceRial: shopProductPrice(state, part),
            availability: part.availability,
            available: true,
            slug: part.sellerSlug,
          },
        ]
      : [];
  });
  const shops = saved.flatMap((entry) => {
    const shop = entry.kind === 'shop' ? shopFavoriteEntry(state, entry.id) : null;
    return shop ? [shop] : [];
  });
  return { shops, products };
}

function productOf(c: Context, ctx: StandinContext) {
  const id = c.req.param('id');
  return ctx.state.current.seed.automotive.parts.find((part) => part.id === id);
}

/**
 * Returns the first problem as a message for the user, or null when the request may be stored.
 * Platform, name and quantity are tested in that order.
 */
function validRequest(body: Record<string, unknown>): string | null {
  const quantity = body.quantity;
  if (body.platformDomain !== 'AUTOMOTIVE') return 'دامنه درخواست معتبر نیست.';
  if (text(body.productName).length < 2) return 'نام قطعه را وارد کنید.';
  // `Number.isInteger` is false for strings and fractions, so `'5'` and `1.5` are refused and the
  // casts after it only see a number. Both 1 and 999 pass.
  if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > 999) {
    return 'تعداد باید بین ۱ تا ۹۹۹ باشد.';
  }
  return null;
}

export function registerMarketRoutes(api: Hono, ctx: StandinContext): void {
  // A function rather than a captured value, so that a replaced `ctx.state.current` is picked up
  // by the next call.
  const market = () => ctx.state.current.market;

  api.get('/public/config', (c) => ok(c, { settings: { ...market().settings } }));

  api.post('/automotive/marketplace/products/:id/interaction', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const product = productOf(c, ctx);
    if (!product) return fail(c, 404, 'PRODUCT_NOT_FOUND', 'محصول پیدا نشد.');
    const kind = (await readJsonObject(c)).kind;
    if (typeof kind !== 'string' || !INTERACTIONS.has(kind)) {
      return fail(c, 422, 'INTERACTION_INVALID', 'نوع تعامل معتبر نیست.');
    }
    market().interactions.push({ userId: signed.user.id, productId: product.id, kind });
    return ok(c, { recorded: true });
  });

  api.post('/automotive/marketplace/products/:id/report', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const product = productOf(c, ctx);
    if (!product) return fail(c, 404, 'PRODUCT_NOT_FOUND', 'محصول پیدا نشد.');
    const body = await readJsonObject(c);
    const reason = body.reason;
    const note = typeof body.note === 'string' ? body.note : '';
    if (typeof reason !== 'string' || !REPORT_REASONS.has(reason) || note.length > 1000) {
      return fail(c, 422, 'REPORT_INVALID', 'گزارش معتبر نیست.');
    }
    const key = `${signed.user.id}|${product.id}`;
    // Has to be read before the `add`, which would otherwise make even a first report look like a
    // repeat.
    const alreadyReported = market().reports.has(key);
    market().reports.add(key);
    market().reportLog.push({ userId: signed.user.id, productId: product.id, reason, note });
    return ok(c, { alreadyReported });
  });

  api.post('/marketplace/requests', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const problem = validRequest(body);
    if (problem) return fail(c, 422, 'PART_REQUEST_INVALID', problem);
    // The body is spread first so that the fields set after it win: a client sending its own `id`,
    // `userId` or `status` cannot override these.
    const record: PartRequestRecord = {
      ...body,
      productName: text(body.productName),
      id: newId(),
      userId: signed.user.id,
      status: 'OPEN',
      smsRequired: false,
      smsConsent: true,
    };
    market().requests.push(record);
    scheduleSellerAnswer(ctx, record);
    return ok(c, { id: record.id, status: record.status }, undefined, 201);
  });

  api.get('/automotive/favorites', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    return ok(c, favoriteList(ctx, signed.user.id));
  });

  // Builds the handler for both saving and removing, which share the sign-in and target checks.
  // Removing a product that the seed does not hold therefore answers 404 as well.
  const toggle = (save: boolean) => (c: Context) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const kind = c.req.param('kind');
    const id = c.req.param('id') ?? '';
    if (kind !== 'shop' && kind !== 'product') {
      return fail(c, 404, 'FAVORITE_KIND_UNKNOWN', 'نوع علاقهمندی معتبر نیست.');
    }
    if (kind === 'product' && !ctx.state.current.seed.automotive.parts.some((p) => p.id === id)) {
      return fail(c, 404, 'PRODUCT_NOT_FOUND', 'محصول پیدا نشد.');
    }
    if (kind === 'shop' && !ctx.state.current.shops.some((shop) => shop.id === id)) {
      return fail(c, 404, 'SHOP_NOT_FOUND', 'فروشگاه پیدا نشد.');
    }
    const saved = favoritesOf(ctx, signed.user.id);
    // The index makes both directions repeatable: saving an existing entry or removing an absent
    // one changes nothing and still answers normally. Matching on kind as well as id keeps a shop
    // and a product with equal ids apart.
    const at = saved.findIndex((entry) => entry.kind === kind && entry.id === id);
    if (save && at < 0) saved.push({ kind, id });
    if (!save && at >= 0) saved.splice(at, 1);
    return ok(c, { saved: save });
  };
  api.post('/automotive/favorites/:kind/:id', toggle(true));
  api.delete('/automotive/favorites/:kind/:id', toggle(false));
}
