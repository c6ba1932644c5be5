/*
 * Answers the public marketplace API from an in-memory catalogue plus lists of reservations and
 * stock requests. Catalogue routes read without a user, and a product shows there only while both
 * it and its seller are published. Reservation and stock-request routes first ask requireUser for
 * the signed-in user, then work on that user's own entries. Stored objects are turned into answer
 * shapes by small mapping functions before they leave, except for stock requests and a few plain
 * catalogue lists. Reservations are changed in place, so a cancel or a test control shows in the
 * next read.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import {
  createMarketplaceCatalogue,
  createSeedReservations,
  type MarketplaceCatalogue,
  type MarketplaceProduct,
  type MarketplaceReservation,
  type MarketplaceSeller,
} from '../seed/public-marketplace';

/**
 * Sent to the client exactly as stored, so a field added here also appears in the responses.
 */
export type StockRequestRecord = {
  id: string;
  userId: string;
  productId: string;
  city: string;
  quantity: number;
  note: string;
  status: string;
  createdAt: string;
};

/** The public marketplace: its catalogue and what drivers reserve and ask for. */
export type PublicMarketplaceState = {
  catalogue: MarketplaceCatalogue;
  reservations: MarketplaceReservation[];
  stockRequests: StockRequestRecord[];
  /**
   * Number for the next reservation created here. It goes into both the id and the code, so the
   * first one gets mres-4100 and RZ-4100.
   */
  nextReservation: number;
};

/**
 * Builds a fresh state. The time passed in goes to the seed reservations alone; reservations made
 * later through the route take the current clock.
 */
export function createPublicMarketplaceState(now = Date.now()): PublicMarketplaceState {
  return {
    catalogue: createMarketplaceCatalogue(),
    reservations: createSeedReservations(now),
    stockRequests: [],
    nextReservation: 4100,
  };
}

const PREFIX = '/public/marketplace';
const DEFAULT_TAKE = 24;
const MAX_TAKE = 100;
/**
 * Shared by two rules: which reservations a driver may cancel, and which ones activeOnly=true
 * lists. Adding a status here changes both.
 */
const CANCELLABLE = new Set(['PENDING', 'CONFIRMED', 'READY']);
const MAX_REASON = 500;
const MAX_QUANTITY = 99;

/**
 * Turns a missing value, a wrong type and a blank string all into '', so callers need a single
 * check for "nothing given".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Accepts digits only, so "-5", "1.5" and "abc" give the fallback instead of an error. Numbers
 * outside the range are clamped: for take, 500 becomes 100, 0 becomes 1 and "abc" becomes 24.
 */
function wholeNumber(raw: string | undefined, fallback: number, min: number, max: number) {
  if (raw === undefined || !/^\d+$/.test(raw)) return fallback;
  return Math.min(max, Math.max(min, Number(raw)));
}

function publishedSeller(catalogue: MarketplaceCatalogue, slug: string) {
  return catalogue.sellers.find((seller) => seller.slug === slug && seller.isPublished);
}

/**
 * Hiding a seller hides its products too, even those whose own flag is still set, so both flags
 * are checked.
 */
function publishedProduct(catalogue: MarketplaceCatalogue, slug: string) {
  const found = catalogue.products.find((item) => item.slug === slug && item.isPublished);
  return found && publishedSeller(catalogue, found.sellerSlug) ? found : undefined;
}

/**
 * The fields taken out by name stay on the server and everything else on the product is passed on.
 * A new internal field must therefore be named in this destructuring, or clients will see it.
 */
function productAnswer(catalogue: MarketplaceCatalogue, item: MarketplaceProduct) {
  const {
    sellerSlug,
    stock: _stock,
    relevance: _relevance,
    isPublished: _published,
    ...rest
  } = item;
  const seller = publishedSeller(catalogue, sellerSlug);
  const brand = catalogue.brands.find((entry) => entry.slug === item.brandSlug);
  const category = catalogue.categories.find((entry) => entry.slug === item.categorySlug);
  return {
    ...rest,
    brandName: brand?.name ?? '',
    categoryImageUrl: category?.imageUrl ?? null,
    seller: seller ? { name: seller.name, slug: seller.slug } : null,
  };
}

/**
 * Fields are picked one by one, so a new seller field stays private until it is added here. The
 * primary branch is null when primaryBranchId matches none of the seller's branches.
 */
function sellerAnswer(seller: MarketplaceSeller) {
  const main = seller.branches.find((entry) => entry.id === seller.primaryBranchId);
  return {
    id: seller.id,
    slug: seller.slug,
    name: seller.name,
    sellerType: seller.sellerType,
    isVerified: seller.isVerified,
    description: seller.description,
    primaryBranch: main
      ? {
          city: main.city,
          district: main.district,
          addressLine: main.addressLine,
          phone: main.phone,
        }
      : null,
  };
}

/**
 * Compares by Persian collation, because plain code-point order doesn't follow the Persian
 * alphabet.
 */
function byName(a: MarketplaceProduct, b: MarketplaceProduct) {
  return a.name.localeCompare(b.name, 'fa');
}

/**
 * Works on a copy, since Array.sort reorders in place. Any sort value other than name_asc falls
 * back to relevance, highest first, with the name deciding ties so that the order stays steady
 * from page to page.
 */
function sortedProducts(items: MarketplaceProduct[], sort: string | undefined) {
  if (sort === 'name_asc') return [...items].sort(byName);
  return [...items].sort((a, b) => b.relevance - a.relevance || byName(a, b));
}

function productList(c: Context, catalogue: MarketplaceCatalogue) {
  const category = c.req.query('category');
  const seller = c.req.query('seller');
  const q = text(c.req.query('q'));
  // An empty category or seller parameter counts as no filter. The search is a plain,
  // case-sensitive substring match on the name.
  const matching = catalogue.products.filter(
    (item) =>
      item.isPublished &&
      publishedSeller(catalogue, item.sellerSlug) !== undefined &&
      (!category || item.categorySlug === category) &&
      (!seller || item.sellerSlug === seller) &&
      (q === '' || item.name.includes(q)),
  );
  const take = wholeNumber(c.req.query('take'), DEFAULT_TAKE, 1, MAX_TAKE);
  const skip = wholeNumber(c.req.query('skip'), 0, 0, Number.MAX_SAFE_INTEGER);
  // Sorting comes before cutting, or the pages would not join up. With take=48 and skip=48 this is
  // slice(48, 96). The total in the answer counts the matches before the cut, and a skip past the
  // end gives an empty page.
  const page = sortedProducts(matching, c.req.query('sort')).slice(skip, skip + take);
  return ok(
    c,
    { items: page.map((item) => productAnswer(catalogue, item)) },
    { total: matching.length, take, skip },
  );
}

/**
 * Looks the seller up without testing its published flag; the caller gets the item from
 * publishedProduct, which has tested it already.
 */
function availability(c: Context, catalogue: MarketplaceCatalogue, item: MarketplaceProduct) {
  const city = c.req.query('city');
  const seller = catalogue.sellers.find((entry) => entry.slug === item.sellerSlug);
  // Having a key in item.stock is what makes a branch carry the product. A branch whose key says
  // it is sold out is still listed with that state, while one without a key is left out. The city
  // may be given as a slug or as the display name.
  const branches = (seller?.branches ?? [])
    .filter((entry) => entry.id in item.stock)
    .filter((entry) => !city || entry.citySlug === city || entry.city === city)
    .map((entry) => ({
      branchId: entry.id,
      branchName: entry.name,
      city: entry.city,
      district: entry.district,
      addressLine: entry.addressLine,
      state: item.stock[entry.id],
    }));
  return ok(c, { productSlug: item.slug, branches });
}

/**
 * Finds the seller whether or not it is published, so an existing reservation keeps its shop and
 * branch names after the shop is hidden. The owner's id and the cancel reason are not part of the
 * answer.
 */
function reservationAnswer(catalogue: MarketplaceCatalogue, reservation: MarketplaceReservation) {
  const seller = catalogue.sellers.find((entry) => entry.slug === reservation.sellerSlug);
  const place = seller?.branches.find((entry) => entry.id === reservation.branchId);
  // Names that can't be found become empty strings, but an unknown city is left out of the branch
  // altogether.
  return {
    id: reservation.id,
    code: reservation.code,
    sellerName: seller?.name ?? '',
    branch: { name: place?.name ?? '', ...(place?.city ? { city: place.city } : {}) },
    requestedAt: reservation.requestedAt,
    items: reservation.items.map((entry) => ({ ...entry })),
    status: reservation.status,
  };
}

/**
 * ISO times in one UTC format sort as text in time order, so no parsing is needed. A reservation
 * without a request time compares as '' and lands last.
 */
function newestFirst(a: MarketplaceReservation, b: MarketplaceReservation) {
  return (b.requestedAt ?? '').localeCompare(a.requestedAt ?? '');
}

export function registerPublicMarketplaceRoutes(api: Hono, ctx: StandinContext): void {
  // A function, not a stored reference: the state is looked up on each call, so the routes follow
  // along if ctx.state.current is replaced.
  const market = () => ctx.state.current.publicMarketplace;
  const catalogue = () => market().catalogue;

  api.get(`${PREFIX}/categories`, (c) => {
    // Without parentSlug, or with an empty one, this is null and selects the top-level categories.
    const parent = c.req.query('parentSlug') || null;
    return ok(
      c,
      catalogue().categories.filter((entry) => entry.parentSlug === parent),
    );
  });

  api.get(`${PREFIX}/seller-types`, (c) => ok(c, catalogue().sellerTypes));

  api.get(`${PREFIX}/brands`, (c) => ok(c, catalogue().brands));

  api.get(`${PREFIX}/products`, (c) => productList(c, catalogue()));

  api.get(`${PREFIX}/products/:slug`, (c) => {
    const item = publishedProduct(catalogue(), c.req.param('slug'));
    if (!item) return fail(c, 404, 'PRODUCT_NOT_FOUND', 'محصول پیدا نشد.');
    return ok(c, productAnswer(catalogue(), item));
  });

  api.get(`${PREFIX}/products/:slug/availability`, (c) => {
    const item = publishedProduct(catalogue(), c.req.param('slug'));
    if (!item) return fail(c, 404, 'PRODUCT_NOT_FOUND', 'محصول پیدا نشد.');
    return availability(c, catalogue(), item);
  });

  api.get(`${PREFIX}/sellers`, (c) => {
    const type = c.req.query('type');
    const items = catalogue()
      .sellers.filter((entry) => entry.isPublished && (!type || entry.sellerType === type))
      .map(sellerAnswer);
    // This list isn't paged, so the total equals the number of items sent.
    return ok(c, { items }, { total: items.length });
  });

  api.get(`${PREFIX}/sellers/:slug`, (c) => {
    const seller = publishedSeller(catalogue(), c.req.param('slug'));
    if (!seller) return fail(c, 404, 'SELLER_NOT_FOUND', 'فروشگاه پیدا نشد یا فعال نیست.');
    return ok(c, sellerAnswer(seller));
  });

  api.get(`${PREFIX}/reservations`, (c) => {
    const signed = requireUser(c, ctx);
    // requireUser gives either a finished error response or the signed-in user. The response has
    // to be returned here, before signed.user is read.
    if (signed instanceof Response) return signed;
    const activeOnly = c.req.query('activeOnly') === 'true';
    // The filters build a new array, so the in-place sort after them leaves the stored order
    // alone.
    const items = market()
      .reservations.filter((entry) => entry.userId === signed.user.id)
      .filter((entry) => !activeOnly || CANCELLABLE.has(entry.status))
      .sort(newestFirst)
      .map((entry) => reservationAnswer(catalogue(), entry));
    return ok(c, { items });
  });

  api.post(`${PREFIX}/reservations`, async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const item = catalogue().products.find(
      (entry) => entry.isPublished && entry.id === body.productId,
    );
    const quantity = body.quantity;
    if (!item) return fail(c, 404, 'PRODUCT_NOT_FOUND', 'محصول پیدا نشد.');
    // An unknown branch, a branch that doesn't carry the product and a branchId that isn't a
    // string all end up outside the two accepted states, and so share one 409 answer.
    const state = typeof body.branchId === 'string' ? item.stock[body.branchId] : undefined;
    if (state !== 'IN_STOCK' && state !== 'LOW_STOCK') {
      return fail(c, 409, 'BRANCH_OUT_OF_STOCK', 'این شعبه کالا را موجود ندارد.');
    }
    // Takes whole numbers from 1 to 99. Number.isInteger doesn't convert, so the string "2" is
    // refused, and so is a missing quantity. This runs after the stock check, so a bad quantity at
    // a sold-out branch is answered with 409, not 422.
    if (
      !Number.isInteger(quantity) ||
      (quantity as number) < 1 ||
      (quantity as number) > MAX_QUANTITY
    ) {
      return fail(c, 422, 'QUANTITY_INVALID', 'تعداد معتبر نیست.');
    }
    // Stock is held as a state per branch and not as a count, so a reservation subtracts nothing
    // from it.
    const reservation: MarketplaceReservation = {
      id: `mres-${market().nextReservation}`,
      code: `RZ-${market().nextReservation}`,
      userId: signed.user.id,
      sellerSlug: item.sellerSlug,
      branchId: body.branchId as string,
      requestedAt: new Date().toISOString(),
      items: [{ productId: item.id, productName: item.name, quantity: quantity as number }],
      status: 'PENDING',
      cancelReason: null,
    };
    // Must follow the building of the reservation, which reads the counter twice and needs the
    // same number both times.
    market().nextReservation += 1;
    market().reservations.push(reservation);
    return ok(c, reservationAnswer(catalogue(), reservation), undefined, 201);
  });

  api.post(`${PREFIX}/reservations/:id/cancel`, async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // Matching id and owner together gives another user's reservation the same 404 as an unknown
    // id.
    const reservation = market().reservations.find(
      (entry) => entry.id === c.req.param('id') && entry.userId === signed.user.id,
    );
    if (!reservation) return fail(c, 404, 'RESERVATION_NOT_FOUND', 'رزرو پیدا نشد.');
    const reason = text((await readJsonObject(c)).reason);
    // The length is measured after trimming: 500 characters pass, 501 are refused.
    if (reason === '' || reason.length > MAX_REASON) {
      return fail(c, 422, 'REASON_INVALID', 'دلیل لغو را بنویسید.');
    }
    // The status is read after the body has been awaited, and nothing is awaited between this
    // check and the write below. Of two overlapping cancels, one therefore succeeds and the other
    // gets 409.
    if (!CANCELLABLE.has(reservation.status)) {
      return fail(c, 409, 'RESERVATION_NOT_CANCELLABLE', 'این رزرو دیگر قابل لغو نیست.');
    }
    reservation.status = 'CANCELLED_BY_CUSTOMER';
    reservation.cancelReason = reason;
    return ok(c, reservationAnswer(catalogue(), reservation));
  });

  api.get(`${PREFIX}/stock-requests`, (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // Listed in the order they were made, oldest first, unlike reservations.
    const items = market().stockRequests.filter((entry) => entry.userId === signed.user.id);
    return ok(c, { items });
  });

  api.post(`${PREFIX}/stock-requests`, async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const item = catalogue().products.find(
      (entry) => entry.isPublished && entry.id === body.productId,
    );
    if (!item) return fail(c, 404, 'PRODUCT_NOT_FOUND', 'محصول پیدا نشد.');
    // A missing or null quantity means 1 here, whereas a reservation requires one. A 0 isn't
    // replaced and fails the range check.
    const quantity = body.quantity ?? 1;
    if (
      !Number.isInteger(quantity) ||
      (quantity as number) < 1 ||
      (quantity as number) > MAX_QUANTITY
    ) {
      return fail(c, 422, 'QUANTITY_INVALID', 'تعداد معتبر نیست.');
    }
    // The id comes from the list length, so the first is mstock-1. That keeps ids unique only
    // while records are added and not removed. City and note are optional and are stored as ''
    // when absent.
    const record: StockRequestRecord = {
      id: `mstock-${market().stockRequests.length + 1}`,
      userId: signed.user.id,
      productId: item.id,
      city: text(body.city),
      quantity: quantity as number,
      note: text(body.note),
      status: 'OPEN',
      createdAt: new Date().toISOString(),
    };
    market().stockRequests.push(record);
    return ok(c, record, undefined, 201);
  });
}

/**
 * Test control: the seller moves a reservation on while the app still shows the old status,
 * so the app's next cancel is refused.
 */
export function registerPublicMarketplaceTestControls(control: Hono, ctx: StandinContext): void {
  control.post('/marketplace/reservations/:id', async (c) => {
    // Stored as sent, apart from trimming. A status outside CANCELLABLE also takes the reservation
    // out of the activeOnly list.
    const status = text((await readJsonObject(c)).status);
    const reservation = ctx.state.current.publicMarketplace.reservations.find(
      (entry) => entry.id === c.req.param('id'),
    );
    // An unknown id and a blank status get the same answer, and neither changes anything.
    if (!reservation || status === '') return c.json({ changed: false }, 404);
    reservation.status = status;
    return c.json({ changed: true });
  });
}
