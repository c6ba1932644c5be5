/*
 * Serves public pages for providers and organizations, along with their services and free slots,
 * from one seed list of providers. An organization is simply a provider whose slug has a certain
 * prefix, and it is shown with a single branch derived from itself. Slots and the first free time
 * come from the appointments state, so they reflect what is bookable at the time of the request.
 * Most lists go through one paging helper, and the mapping functions shape seed entries for each
 * screen. Nothing here changes state.
 */
import type { Context, Hono } from 'hono';

import { type AppointmentsState, freeStarts, SLOT_DAYS } from '../appointments-state';
import type { StandinContext } from '../context';
import { fail, ok } from '../http/envelope';
import { onRequestOrigin } from '../media/platform-address';
import { DAY_MS, isBookable, providerServices, type SeedService } from '../seed/appointments';
import type { SeedProvider } from '../seed/automotive';
import { publicProfileDetails } from '../seed/public-profiles';

/**
 * The slug prefix is the one mark that separates organizations from other providers in these
 * routes.
 */
const ORGANIZATION_PREFIX = 'organization-';
const MAX_PAGE_SIZE = 100;

/**
 * The lowest result for a number sent is 1, so page=0 gives page 1, and pageSize=500 is cut to
 * 100. Text that isn't all digits, "-3" included, gives the fallback.
 */
function wholeNumber(raw: string | undefined, fallback: number, max: number): number {
  if (raw === undefined || !/^\d+$/.test(raw)) return fallback;
  return Math.min(max, Math.max(1, Number(raw)));
}

/**
 * Drops the internal link to the provider and passes on all other fields of the service.
 */
function asService({ providerSlug: _provider, ...service }: SeedService) {
  return service;
}

/**
 * Falls back to the category key when no display name is registered for it.
 */
function categoryName(state: AppointmentsState, provider: SeedProvider): string {
  return state.categoryNames.get(provider.category) ?? provider.category;
}

/**
 * Looks at the provider's first service alone, so the row can say null while another service still
 * has room. Null also covers a provider without services, a service unknown to the state and a
 * provider that can't be booked.
 */
function firstFreeSlot(state: AppointmentsState, provider: SeedProvider) {
  const service = providerServices(provider)[0];
  const entry = service ? state.services.get(service.id) : undefined;
  if (!entry || !isBookable(provider)) return null;
  const start = freeStarts(state, entry, Date.now())[0];
  return start === undefined ? null : { start: new Date(start).toISOString() };
}

function providerRow(state: AppointmentsState, provider: SeedProvider) {
  return {
    id: provider.id,
    slug: provider.slug,
    name: provider.publicName,
    verified: provider.verified === true,
    profileImageUrl: provider.profileImageUrl ?? null,
    specialties: [{ name: categoryName(state, provider) }],
    departments: [],
    firstAvailableSlot: firstFreeSlot(state, provider),
  };
}

/**
 * Guards against a seed entry whose gallery is missing or not a list, so callers can index and map
 * without checks.
 */
function gallery(provider: SeedProvider): string[] {
  return Array.isArray(provider.gallery) ? (provider.gallery as string[]) : [];
}

/**
 * The provider doubles as its own sole practice location, and its first gallery picture serves as
 * the cover. Fields with no source in the seed are sent as null or empty lists, so the keys are
 * still there for the client.
 */
function publicProfile(state: AppointmentsState, provider: SeedProvider) {
  const pictures = gallery(provider);
  return {
    id: provider.id,
    slug: provider.slug,
    name: provider.publicName,
    verified: provider.verified === true,
    providerType: provider.category,
    profileImageUrl: provider.profileImageUrl ?? null,
    coverImageUrl: pictures[0] ?? null,
    biography: provider.description ?? null,
    experienceYears: provider.experienceYears ?? null,
    consultationLanguages: ['فارسی'],
    skills: [...provider.specialistSkills, ...provider.services],
    specialties: [{ id: provider.category, name: categoryName(state, provider), isPrimary: true }],
    gallery: pictures.map((url) => ({ url, alt: provider.publicName })),
    credentials: provider.verified
      ? [{ id: `cred-${provider.id}`, title: 'پروانه کسب', issuer: 'اتحادیه صنف', kind: 'LICENSE' }]
      : [],
    insurances: [],
    practiceLocations: [
      {
        id: `loc-${provider.id}`,
        name: provider.publicName,
        isPrimary: true,
        active: true,
        address: provider.address ?? null,
        district: null,
        city: provider.city,
        latitude: provider.location.latitude,
        longitude: provider.location.longitude,
      },
    ],
    workplaces: [],
    doctorAffiliations: [],
  };
}

/**
 * Derives the one branch of an organization from the organization itself. The id and slug built
 * here are what the branch services route compares against, so both must stay derivable from the
 * provider. The phone is held back as null when contact requires a booking.
 */
function branchOf(provider: SeedProvider) {
  return {
    id: `branch-${provider.id}`,
    slug: `${provider.slug}-main`,
    name: provider.publicName,
    isPrimary: true,
    address: {
      line: provider.address ?? '',
      city: provider.city,
      state: provider.city,
      district: '',
    },
    geo: { lat: provider.location.latitude, lng: provider.location.longitude },
    contact: {
      phone: provider.contactRequiresBooking ? null : (provider.phone ?? null),
      email: null,
    },
  };
}

/**
 * Address line, location and contact are taken from the branch, so the organization and its branch
 * can't disagree. The second gallery picture becomes the about image, or null if there are fewer
 * than two.
 */
function organizationProfile(provider: SeedProvider) {
  const branch = branchOf(provider);
  return {
    id: provider.id,
    slug: provider.slug,
    name: provider.publicName,
    type: provider.category,
    description: provider.description ?? null,
    is24h: provider.activity === 'AROUND_THE_CLOCK',
    openingHours: `${provider.hours.opensAt} تا ${provider.hours.closesAt}`,
    logoUrl: provider.profileImageUrl ?? null,
    coverUrl: gallery(provider)[0] ?? null,
    aboutImageUrl: gallery(provider)[1] ?? null,
    address: { line: branch.address.line, city: provider.city },
    geo: branch.geo,
    contact: branch.contact,
    branches: [branch],
  };
}

/**
 * Pages count from 1: page 2 with size 20 is slice(20, 40). A page past the end is an empty list
 * with the true total, not an error.
 */
function paged<T>(c: Context, rows: T[], pageSizeDefault = 20) {
  const page = wholeNumber(c.req.query('page'), 1, 10_000);
  const pageSize = wholeNumber(c.req.query('pageSize'), pageSizeDefault, MAX_PAGE_SIZE);
  return ok(c, rows.slice((page - 1) * pageSize, page * pageSize), {
    total: rows.length,
    page,
    pageSize,
  });
}

/** Free slots of one service in a window; only the next 14 Tehran days are ever open. */
function slots(c: Context, state: AppointmentsState) {
  // Branch bookings use the provider's own calendar, so the organization slug narrows nothing.
  const { serviceId = '', from = '', to = '' } = c.req.query();
  const entry = state.services.get(serviceId);
  if (!entry) return fail(c, 404, 'SERVICE_NOT_FOUND', 'خدمت پیدا نشد.');
  // Date.parse gives NaN for text that is no date, which the finite checks below turn into a 400.
  const start = Date.parse(from);
  const end = Date.parse(to);
  // A window of exactly SLOT_DAYS days passes and one millisecond more is refused, as is a window
  // whose end equals its start.
  if (
    !Number.isFinite(start) ||
    !Number.isFinite(end) ||
    end <= start ||
    end - start > SLOT_DAYS * DAY_MS
  ) {
    return fail(c, 400, 'SLOT_WINDOW_INVALID', 'بازه زمانی معتبر نیست.');
  }
  const minutes = entry.service.durationMinutes * 60_000;
  // A provider that can't be booked gets an empty list and not an error. The filter below keeps
  // starts from the window's beginning up to, but not including, its end; a slot may run past that
  // end, since just its start is tested.
  const free = isBookable(entry.provider) ? freeStarts(state, entry, Date.now()) : [];
  return ok(c, {
    slots: free
      .filter((instant) => instant >= start && instant < end)
      .map((instant) => ({
        start: new Date(instant).toISOString(),
        end: new Date(instant + minutes).toISOString(),
      })),
  });
}

export function registerPublicProviderRoutes(api: Hono, ctx: StandinContext): void {
  // Read through a function on each request, so the routes see the current state even after it has
  // been replaced.
  const providers = () => ctx.state.current.seed.automotive.providers;
  const state = () => ctx.state.current.appointments;
  const bySlug = (slug: string) => providers().find((provider) => provider.slug === slug);
  // The prefix is tested before the lookup, so the slug of an ordinary provider gives undefined
  // and leads to the organization 404.
  const organization = (slug: string) =>
    slug.startsWith(ORGANIZATION_PREFIX) ? bySlug(slug) : undefined;
  // The link between a provider and its host is the reviewOrganizationSlug on the provider's side;
  // the organization holds no list.
  const hostedBy = (slug: string) =>
    providers().filter((provider) => provider.reviewOrganizationSlug === slug);
  const missing = (c: Context) => fail(c, 404, 'PROVIDER_NOT_FOUND', 'خدمات دهنده پیدا نشد.');
  const noOrganization = (c: Context) => fail(c, 404, 'ORGANIZATION_NOT_FOUND', 'مرکز پیدا نشد.');

  api.get('/public/providers', (c) => {
    const slug = c.req.query('organizationSlug');
    // An organizationSlug nobody is linked to gives an empty page here, while the organization's
    // own providers route answers 404 for an unknown one.
    const rows = (slug ? hostedBy(slug) : providers()).map((p) => providerRow(state(), p));
    return paged(c, rows);
  });

  api.get('/public/providers/:slug', (c) => {
    const provider = bySlug(c.req.param('slug'));
    if (!provider) return missing(c);
    // The details are spread last, so they win wherever both objects have the same key.
    const profile = { ...publicProfile(state(), provider), ...publicProfileDetails(provider) };
    return ok(c, onRequestOrigin(profile, new URL(c.req.url).origin));
  });

  // The booking screen reads a catalogue provider's services here under its automotive slug.
  api.get('/public/providers/:slug/services', (c) => {
    const provider = bySlug(c.req.param('slug'));
    if (!provider) return missing(c);
    const services = providerServices(provider).map(asService);
    return ok(c, services, { total: services.length });
  });

  api.get('/public/slots', (c) => slots(c, state()));

  api.get('/public/organizations', (c) =>
    paged(
      c,
      providers()
        .filter((p) => p.slug.startsWith(ORGANIZATION_PREFIX))
        .map(organizationProfile),
    ),
  );

  api.get('/public/organizations/:slug', (c) => {
    const found = organization(c.req.param('slug'));
    return found ? ok(c, organizationProfile(found)) : noOrganization(c);
  });

  api.get('/public/organizations/:slug/providers', (c) => {
    const slug = c.req.param('slug');
    // Checked first so that an unknown organization gets 404, while a known one with no providers
    // gets an empty list.
    if (!organization(slug)) return noOrganization(c);
    const rows = hostedBy(slug).map((p) => providerRow(state(), p));
    return ok(c, rows, { total: rows.length });
  });

  api.get('/public/organizations/:slug/profile-sections', (c) => {
    const found = organization(c.req.param('slug'));
    if (!found) return noOrganization(c);
    // Parking is worked out from the list of additional services: it is true when that list holds
    // exactly this label. The same list is sent whole as the facilities.
    return ok(c, {
      gallery: gallery(found).map((url) => ({ url, alt: found.publicName })),
      departments: [],
      services: providerServices(found).map(asService),
      permittedServices: [],
      insurances: [],
      parking: found.additionalServices.includes('پارکینگ'),
      languages: ['فارسی'],
      hospitalSpecialties: [],
      faq: [],
      facilities: found.additionalServices,
    });
  });

  api.get('/public/organizations/:slug/branches/:branch/services', (c) => {
    const found = organization(c.req.param('slug'));
    const branch = found ? branchOf(found) : null;
    const wanted = c.req.param('branch');
    // The branch may be named by slug or id. For a provider with slug organization-x, that is
    // organization-x-main or "branch-" followed by the provider's id.
    if (!found || !branch || (wanted !== branch.slug && wanted !== branch.id)) {
      return noOrganization(c);
    }
    // The branch has no services of its own, so these are the organization's.
    const services = providerServices(found).map(asService);
    return ok(c, services, { total: services.length });
  });

  api.get('/public/care-centers', (c) => paged(c, []));
  api.get('/public/insurance-providers', (c) => ok(c, [], { total: 0 }));
  // The category names double as specialties, with the category key sent as both id and key.
  // Spreading the Map yields its pairs in insertion order, which keeps the pages stable.
  api.get('/public/specialties', (c) =>
    paged(
      c,
      [...state().categoryNames].map(([key, name]) => ({ id: key, key, name })),
    ),
  );
}
