/*
 * Generates random provider records and review pages for property tests of the answer readers.
 * Small generators for texts, ids and amounts are combined into records whose members are mostly
 * optional, so samples range from a bare identity to a full record. The values have the right type
 * but need not make sense, because a reader that checks types must hand them back untouched.
 */
import fc from 'fast-check';

// Test-only: answers as the platform means to send them, every member of its declared type.

export const text = fc.string({ maxLength: 10 });
/**
 * At least one character, since these samples are meant to be accepted and an empty id identifies
 * nothing.
 */
const id = fc.string({ minLength: 1, maxLength: 8 });
/**
 * Stays finite: the member readers treat NaN and the infinities as absent, so such a sample would
 * not come back unchanged.
 */
const amount = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 });
/**
 * Null is a value of its own here, distinct from a member that is missing altogether.
 */
const orNull = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null });
const interval = fc.record({ opensAt: text, closesAt: text }, { requiredKeys: [] });

/**
 * Only the identity is required. Samples such as 'soon' for a date or 'x.svg' for a gallery entry
 * are deliberate texts of odd content: the type fits, so reading must keep them.
 */
export const validProvider = fc.record(
  {
    id,
    slug: id,
    publicProfileSlug: orNull(text),
    publicName: text,
    category: fc.oneof(fc.constantFrom('CAR_WASH', 'MECHANIC', 'TOWING'), text),
    verified: fc.boolean(),
    isDemo: fc.boolean(),
    demoLabel: text,
    bookingAvailability: fc.constantFrom('AVAILABLE', 'UNAVAILABLE'),
    profileImageUrl: fc.constantFrom('/media/a.png', 'https://elsewhere.example/a.png', ''),
    address: text,
    city: text,
    description: text,
    distanceKm: orNull(amount),
    distanceOrigin: fc.constantFrom('USER_LOCATION', 'CITY_CENTER'),
    rating: orNull(amount),
    reviewCount: fc.nat(),
    qualityBlueBadge: fc.boolean(),
    qualityBadgePreviewUntil: fc.constantFrom('2030-01-01T00:00:00.000Z', 'soon'),
    openingHoursToday: fc.record(
      {
        opensAt: text,
        closesAt: text,
        date: text,
        intervals: fc.array(interval, { maxLength: 2 }),
      },
      { requiredKeys: [] },
    ),
    visitModes: fc.array(fc.constantFrom('IN_PERSON', 'MOBILE', 'PHONE'), { maxLength: 3 }),
    services: fc.array(text, { maxLength: 3 }),
    specialistSkills: fc.array(text, { maxLength: 3 }),
    additionalServices: fc.array(text, { maxLength: 3 }),
    experienceYears: fc.nat(60),
    phone: fc.constantFrom('09121234567', '+982188776655', ''),
    phoneMasked: text,
    contactRequiresBooking: fc.boolean(),
    realMap: fc.record(
      {
        latitude: fc.double({ min: -90, max: 90, noNaN: true }),
        longitude: fc.double({ min: -180, max: 180, noNaN: true }),
        label: text,
      },
      { requiredKeys: [] },
    ),
    richAbout: fc.constant({ version: 1, blocks: [{ align: 'right', runs: [{ text: 'سلام' }] }] }),
    gallery: fc.array(fc.constantFrom('/media/g1.jpg', '/media/g2.jpg', 'x.svg'), { maxLength: 3 }),
    showcase: fc.record(
      {
        tagline: text,
        servicePackages: fc.array(
          fc.record({ title: text, description: text, priceRial: fc.nat() }, { requiredKeys: [] }),
          { maxLength: 2 },
        ),
        disclaimer: text,
      },
      { requiredKeys: [] },
    ),
    reviewOrganizationSlug: orNull(text),
  },
  { requiredKeys: ['id', 'slug'] },
);

/**
 * The creation time may be 'yesterday', because it is declared as text and is not parsed on
 * reading.
 */
export const validReview = fc.record(
  {
    id,
    author: text,
    rating: fc.integer({ min: 1, max: 5 }),
    comment: text,
    createdAt: fc.constantFrom('2025-03-01T10:00:00.000Z', 'yesterday'),
  },
  { requiredKeys: ['id'] },
);

/**
 * The distribution is required because readReviewPage always returns one. A sample without it
 * would come back with an added empty list and fail the comparison with the original.
 */
export const validReviewPage = fc.record({
  aggregate: fc.record(
    {
      ratingAvg: fc.double({ min: 0, max: 5, noNaN: true }),
      reviewCount: fc.nat(),
      distribution: fc.array(
        fc.record({ rating: fc.integer({ min: 1, max: 5 }), count: fc.nat() }),
        { maxLength: 5 },
      ),
    },
    { requiredKeys: ['distribution'] },
  ),
  reviews: fc.array(validReview, { maxLength: 3 }),
});
