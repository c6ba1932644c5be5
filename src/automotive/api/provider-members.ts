import { member, type MemberRules } from './answer-members';

const OPENING_INTERVAL: MemberRules = { opensAt: member.text, closesAt: member.text };

/**
 * The provider's members as the list and the profile draw them. Providers edit most of these
 * themselves, so any of them can arrive in another shape than the app expects.
 */
export const PROVIDER_MEMBERS: MemberRules = {
  publicProfileSlug: member.textOrNull,
  publicName: member.text,
  category: member.text,
  verified: member.flag,
  isDemo: member.flag,
  demoLabel: member.text,
  bookingAvailability: member.text,
  profileImageUrl: member.text,
  address: member.text,
  city: member.text,
  description: member.text,
  distanceKm: member.numberOrNull,
  distanceOrigin: member.text,
  rating: member.numberOrNull,
  reviewCount: member.number,
  qualityBlueBadge: member.flag,
  qualityBadgePreviewUntil: member.text,
  openingHoursToday: member.record({
    ...OPENING_INTERVAL,
    date: member.text,
    intervals: member.records(OPENING_INTERVAL),
  }),
  visitModes: member.texts,
  services: member.texts,
  specialistSkills: member.texts,
  additionalServices: member.texts,
  experienceYears: member.number,
  phone: member.text,
  phoneMasked: member.text,
  contactRequiresBooking: member.flag,
  realMap: member.record({ latitude: member.number, longitude: member.number, label: member.text }),
  richAbout: member.record({}),
  gallery: member.texts,
  showcase: member.record({
    tagline: member.text,
    servicePackages: member.records({
      title: member.text,
      description: member.text,
      priceRial: member.number,
    }),
    disclaimer: member.text,
  }),
  reviewOrganizationSlug: member.textOrNull,
};

/** A review is written by another user: every member it shows is checked. */
export const REVIEW_MEMBERS: MemberRules = {
  author: member.text,
  rating: member.number,
  comment: member.text,
  createdAt: member.text,
};

export const REVIEW_AGGREGATE_MEMBERS: MemberRules = {
  ratingAvg: member.number,
  reviewCount: member.number,
};
