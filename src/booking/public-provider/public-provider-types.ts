/**
 * Describes what the provider and booking endpoints send, as compile-time types that check nothing
 * at run time. Most records are intersected with this open record, so a member that is not
 * declared still reads as unknown and must be narrowed before use. The list row repeats a few
 * fields of the full profile but makes several of them optional. Organizations and their branches
 * share the same address, geo and contact shapes.
 */
type Loose = Record<string, unknown>;

/**
 * Either one plain string or an object in which any language may be absent, so a reader has to
 * handle both forms and an object with no text at all.
 */
export type LocalizedText = string | { fa?: string; az?: string; en?: string };

/** One bookable service of a provider or of an organization's branch. */
export type ProviderService = Loose & {
  id: string;
  name: LocalizedText;
  code: string;
  /** "IN_PERSON", "ONLINE" or "PHONE". */
  deliveryMode: string;
  durationMinutes: number;
  price: { amountMinor: number; currency: string };
};

export type ServiceSlot = Loose & { start: string };

/** The answer of the free-slot search; each `start` is what a booking sends. */
export type ServiceSlotList = Loose & { slots: ServiceSlot[] };

/**
 * Without an organizationSlug the query names no organization; the other three members are
 * required.
 */
export type SlotQuery = {
  serviceId: string;
  from: string;
  to: string;
  organizationSlug?: string;
};

/**
 * The index signature leaves extra members readable as unknown; each use below intersects the
 * members it needs typed.
 */
type NamedPlace = { id: string; name: string; [member: string]: unknown };

/** The public profile of one provider. */
export type PublicProvider = Loose & {
  id: string;
  name: string;
  verified: boolean;
  providerType: string;
  profileImageUrl: string | null;
  coverImageUrl: string | null;
  biography: string | null;
  experienceYears: number | null;
  consultationLanguages: string[];
  skills: string[];
  specialties: { id: string; name: string; isPrimary: boolean }[];
  gallery: { url: string; alt?: string | null }[];
  credentials: { id: string; title: string; issuer?: string | null; kind?: string | null }[];
  insurances: {
    organizationId: string;
    organizationName: string;
    insurers: { id: string; name: string; key: string; logoUrl?: string | null }[];
  }[];
  practiceLocations: (NamedPlace & {
    isPrimary: boolean;
    active: boolean;
    address?: string | null;
    district?: string | null;
    city?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  })[];
  workplaces: {
    title?: string | null;
    /**
     * Branch and organization may each be absent or null, independently of one another.
     */
    branch?: (NamedPlace & { addressLine?: string; district?: string; city?: string }) | null;
    organization?: (NamedPlace & { logoUrl?: string | null }) | null;
  }[];
  doctorAffiliations: (NamedPlace & {
    weekdays: number[];
    startsAt?: string | null;
    endsAt?: string | null;
    notes?: string | null;
  })[];
};

/** The shorter provider record of the provider lists. */
export type PublicProviderRow = Loose & {
  id: string;
  slug: string;
  name: string;
  /**
   * Optional here but required in the full profile, so a missing flag reads as undefined rather
   * than false.
   */
  verified?: boolean;
  profileImageUrl?: string | null;
  specialties?: { name: string }[];
  departments?: { id: string; name: string }[];
  firstAvailableSlot?: { start: string } | null;
};

type Address = { line?: string; city?: string; state?: string; district?: string };
type Geo = { lat?: number; lng?: number };
type Contact = { phone?: string | null; email?: string | null };

/** The public profile of an organization (a centre or branch). */
export type PublicOrganization = Loose & {
  id: string;
  type: string;
  description?: string | null;
  is24h: boolean;
  openingHours?: string | null;
  logoUrl?: string | null;
  coverUrl?: string | null;
  aboutImageUrl?: string | null;
  address?: Address | null;
  geo?: Geo | null;
  contact?: Contact | null;
  branches: {
    id: string;
    slug: string;
    name: string;
    isPrimary: boolean;
    address?: Address | null;
    geo?: Geo | null;
    contact?: Contact | null;
  }[];
};

/**
 * No member has a known type, so each section has to be narrowed by its reader.
 */
export type OrganizationProfileSections = Loose;

/**
 * The data member is a list whatever T is, so even a single record would be read out of an array.
 */
export type PublicEnvelope<T> = { data: T[]; meta?: Loose; [member: string]: unknown };
