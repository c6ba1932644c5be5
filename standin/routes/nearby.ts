/*
 * Answers the public nearby directory and the profile pages of one medical centre and one herbal
 * shop from seed data. Organization routes compare the slug with these two and otherwise call
 * next, so this registration must run before that of the general provider routes. Doctors are
 * computed from the current state on each request. The centre's phone number is handed out by a
 * separate signed-in route that checks the caller's contact right with its doctors.
 */
import type { Context, Hono, Next } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok } from '../http/envelope';
import {
  HERBAL_SHOP_INSURERS,
  HERBAL_SHOP_SLUG,
  herbalShopDetail,
  herbalShopSections,
} from '../seed/herbal-shop';
import {
  MEDICAL_CENTER_ID,
  MEDICAL_CENTER_PHONE,
  MEDICAL_CENTER_REVIEWS,
  MEDICAL_CENTER_SLUG,
  medicalCenterDetail,
  medicalCenterDoctors,
  medicalCenterSections,
  NEARBY_ITEMS,
} from '../seed/nearby';
import { contactRightEnd } from './contact';

const PAGE_SIZE_MAX = 100;

/**
 * The specific types are tested before entityType, so an organization of type PHARMACY lands in
 * pharmacies and not in medical_centers. Other organizations and labs become medical_centers, and
 * whatever remains counts as doctors. orgType wins over providerType when both are present.
 */
function categoryOf(item: Record<string, unknown>): string {
  const details = (item.details ?? {}) as Record<string, unknown>;
  const type = details.orgType ?? details.providerType;
  if (type === 'PHARMACY') return 'pharmacies';
  if (type === 'herbal_shop') return 'herbal';
  if (type === 'ambulance_provider') return 'ambulance';
  return item.entityType === 'ORGANIZATION' || type === 'LAB' ? 'medical_centers' : 'doctors';
}

/**
 * Clamps digits to 1 through 100: "0" gives 1 and "250" gives 100. Missing, negative or
 * non-numeric input such as "-5" or "abc" gives the fallback, not an error.
 */
function wholeNumber(raw: string | undefined, fallback: number): number {
  return raw && /^\d+$/.test(raw) ? Math.max(1, Math.min(PAGE_SIZE_MAX, Number(raw))) : fallback;
}

/**
 * The public nearby directory, and the one medical centre with its profile. The centre's own
 * addresses answer here first; every other organization falls through to the provider routes.
 */
export function registerNearbyRoutes(api: Hono, ctx: StandinContext): void {
  const doctors = () => medicalCenterDoctors(ctx.state.current.seed.automotive.providers);
  const isCentre = (c: Context) => c.req.param('slug') === MEDICAL_CENTER_SLUG;
  const isHerbalShop = (c: Context) => c.req.param('slug') === HERBAL_SHOP_SLUG;
  // Falls back to the raw category key when the state has no display name for it.
  const specialtyOf = (category: string) =>
    ctx.state.current.appointments.categoryNames.get(category) ?? category;

  api.get('/public/nearby-item/:key', (c) => {
    const item = NEARBY_ITEMS[c.req.param('key')];
    if (!item) return fail(c, 404, 'NEARBY_ITEM_NOT_FOUND', 'Məlumat tapılmadı.');
    // A category in the query is echoed as sent; the entry's own category is worked out only
    // without one.
    return ok(c, item, { category: c.req.query('category') ?? categoryOf(item) });
  });

  // Cursor pages of one category: the cursor is the offset of the next entry.
  api.get('/public/nearby/:category', (c) => {
    const category = c.req.param('category');
    const rows = Object.values(NEARBY_ITEMS).filter((item) => categoryOf(item) === category);
    const pageSize = wholeNumber(c.req.query('pageSize'), 20);
    const cursor = c.req.query('cursor');
    // A cursor that is not made of digits restarts from the first entry. One past the end gives an
    // empty page with hasMore false.
    const from = cursor && /^\d+$/.test(cursor) ? Number(cursor) : 0;
    // With 25 rows and a page size of 20, the first page gives "20"; from there 40 is not below
    // 25, so next is null. hasMore and nextCursor both come from this value and cannot disagree.
    const next = from + pageSize < rows.length ? String(from + pageSize) : null;
    return ok(c, rows.slice(from, from + pageSize), {
      total: rows.length,
      page: 1,
      pageSize,
      hasMore: next !== null,
      nextCursor: next,
      origin: { latitude: null, longitude: null, source: 'NONE', placeId: null, placeName: null },
    });
  });

  // Specialty ids are numbered by position, so reordering the centre's specialties changes which
  // id belongs to which name.
  api.get('/public/nearby-facets/doctors', (c) =>
    ok(c, {
      specialties: medicalCenterSections().hospitalSpecialties.map((name, i) => ({
        id: `sp-${i + 1}`,
        name,
      })),
      genders: ['FEMALE', 'MALE'],
      visitModes: ['IN_PERSON', 'ONLINE'],
      languages: ['az', 'ru', 'en'],
      insuranceProviders: medicalCenterSections().insurances,
      experienceMax: 40,
      priceMaxMinor: 15_000,
      currency: 'AZN',
    }),
  );

  api.get('/public/geo/places', (c) =>
    ok(c, [
      { id: 'city-baku', kind: c.req.query('kind') ?? 'CITY', name: 'Bakı' },
      { id: 'city-ganja', kind: c.req.query('kind') ?? 'CITY', name: 'Gəncə' },
    ]),
  );

  api.get('/public/organizations/:slug', (c, next: Next) => {
    if (isCentre(c)) return ok(c, medicalCenterDetail());
    return isHerbalShop(c) ? ok(c, herbalShopDetail()) : next();
  });

  api.get('/public/organizations/:slug/profile-sections', (c, next: Next) => {
    if (isCentre(c)) return ok(c, medicalCenterSections());
    return isHerbalShop(c) ? ok(c, herbalShopSections()) : next();
  });

  api.get('/public/organizations/:slug/insurance-providers', (c, next: Next) => {
    if (isCentre(c)) return ok(c, medicalCenterSections().insurances);
    return isHerbalShop(c) ? ok(c, HERBAL_SHOP_INSURERS) : next();
  });

  // The herbal shop has no branch here or in the branches, reviews and providers routes below, so
  // its slug moves on to later handlers.
  api.get('/public/organizations/:slug/departments', (c, next: Next) =>
    isCentre(c) ? ok(c, medicalCenterSections().departments) : next(),
  );

  api.get('/public/organizations/:slug/branches', (c, next: Next) =>
    isCentre(c) ? ok(c, medicalCenterDetail().branches) : next(),
  );

  api.get('/public/organizations/:slug/reviews', (c, next: Next) => {
    if (!isCentre(c)) return next();
    const limit = wholeNumber(c.req.query('limit'), 5);
    const ratings = MEDICAL_CENTER_REVIEWS.map((review) => review.rating);
    // The average covers every review and the limit cuts just the list. The review list must not
    // be empty, since the average divides by its length.
    return ok(c, {
      aggregate: {
        ratingAvg: Number((ratings.reduce((a, b) => a + b, 0) / ratings.length).toFixed(1)),
        reviewCount: ratings.length,
      },
      reviews: MEDICAL_CENTER_REVIEWS.slice(0, limit),
    });
  });

  // The centre's own list carries departments; the all-providers list below does not.
  api.get('/public/organizations/:slug/providers', (c, next: Next) => {
    if (!isCentre(c)) return next();
    const rows = doctors().map(({ provider, departments }) => ({
      id: provider.id,
      slug: provider.slug,
      name: provider.publicName,
      verified: provider.verified === true,
      profileImageUrl: provider.profileImageUrl ?? null,
      specialties: [{ name: specialtyOf(provider.category) }],
      departments,
      firstAvailableSlot: null,
    }));
    return ok(c, rows, { total: rows.length });
  });

  // Selected by query parameter, not by path: without the centre's slug in organizationSlug the
  // request passes on untouched.
  api.get('/public/providers', (c, next: Next) => {
    if (c.req.query('organizationSlug') !== MEDICAL_CENTER_SLUG) return next();
    const page = wholeNumber(c.req.query('page'), 1);
    const pageSize = wholeNumber(c.req.query('pageSize'), 20);
    const rows = doctors().map(({ provider }) => ({
      id: provider.id,
      slug: provider.slug,
      name: provider.publicName,
      verified: provider.verified === true,
      profileImageUrl: provider.profileImageUrl ?? null,
      specialties: [{ name: specialtyOf(provider.category) }],
    }));
    // Pages count from 1, so page 2 with size 20 covers rows 20 to 39. total stays the full count,
    // and a page past the end is empty.
    return ok(c, rows.slice((page - 1) * pageSize, page * pageSize), {
      total: rows.length,
      page,
      pageSize,
    });
  });

  // The number opens after a booking with one of the centre's doctors, and only in this answer.
  api.get('/appointments/organization-contact/:id', (c, next: Next) => {
    // Checked before sign-in, so requests about other organizations reach later handlers without
    // being refused here.
    if (c.req.param('id') !== MEDICAL_CENTER_ID) return next();
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const now = Date.now();
    // One doctor with a running contact right is enough. null from contactRightEnd counts as no
    // right, and an end equal to now has already expired. now is read once, so each doctor is
    // judged against the same instant.
    const isEligible = doctors().some(({ provider }) => {
      const end = contactRightEnd(ctx, signed.user.id, provider.id);
      return end !== null && end > now;
    });
    // Being ineligible is still a successful answer, with the phone key left out altogether
    // instead of set to null.
    return ok(
      c,
      isEligible ? { eligible: true, phone: MEDICAL_CENTER_PHONE } : { eligible: false },
    );
  });
}
