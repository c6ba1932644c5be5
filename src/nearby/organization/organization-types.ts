/*
 * Describes the data of an organization profile and fixes its set of tabs. The data fields are
 * optional and some may also be null, so readers have to check before use.
 */
import type { PublicOrganization } from '@/booking/public-provider';

export type Organization = PublicOrganization & { slug?: string; name?: string };

export type WorkingHours = {
  weekday?: number;
  isOpen?: boolean;
  opensAt?: string | null;
  closesAt?: string | null;
};

export type Department = {
  id?: string;
  name?: string;
  description?: string | null;
  workingHours?: WorkingHours[];
};

export type Insurer = { id?: string; name?: string; logoUrl?: string | null };

export type GalleryPicture = { id?: string; url?: string; title?: string | null };

/**
 * Each list may be absent, which differs from an empty list in type only: the summary card shows
 * no count for either.
 */
export type ProfileSections = {
  services?: string[];
  permittedServices?: string[];
  hospitalSpecialties?: string[];
  languages?: string[];
  facilities?: string[];
  departments?: Department[];
  insurances?: Insurer[];
  gallery?: GalleryPicture[];
  parking?: unknown;
  faq?: { q?: string; a?: string }[];
};

export type OrganizationReview = {
  id?: string;
  author?: string;
  rating?: number;
  comment?: string | null;
};

export type OrganizationReviewPage = {
  aggregate?: { ratingAvg?: number; reviewCount?: number } | null;
  reviews?: OrganizationReview[];
};

export type ContactEligibility = { eligible?: boolean; phone?: string | null };

/**
 * The order here is the order of the tab bar. The const assertion keeps the keys and icon names as
 * literals, which the key union below is built from.
 */
export const PROFILE_TABS = [
  { key: 'doctors', label: 'Həkimlər', icon: 'people-outline' },
  { key: 'about', label: 'Haqqında', icon: 'information-circle-outline' },
  { key: 'departments', label: 'Şöbələr', icon: 'grid-outline' },
  { key: 'services', label: 'Xidmətlər', icon: 'medkit-outline' },
  { key: 'insurance', label: 'Sığorta', icon: 'shield-checkmark-outline' },
  { key: 'gallery', label: 'Qalereya', icon: 'images-outline' },
  { key: 'address', label: 'Ünvan', icon: 'location-outline' },
] as const;

/**
 * Derived from the list, so adding or removing an entry changes this union too.
 */
export type ProfileTab = (typeof PROFILE_TABS)[number]['key'];

/**
 * Only the exact string 'departments' is honoured; 'about', an array or undefined all open the
 * doctors tab.
 */
export function initialProfileTab(tabParam: unknown): ProfileTab {
  return tabParam === 'departments' ? 'departments' : 'doctors';
}
