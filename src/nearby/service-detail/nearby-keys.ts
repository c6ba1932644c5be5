/** The query keys of the nearby screens, one factory for all of them. */
export const nearbyKeys = {
  // The category is part of the key, so the same entry key under two categories is cached twice.
  item: (category: string, key: string) => ['native-user', 'nearby-item', category, key] as const,
  organization: (slug: string) => ['native-user', 'organization-detail', slug] as const,
  sections: (slug: string) => ['native-user', 'organization-profile-sections', slug] as const,
  herbalInsurance: (slug: string) => ['native-user', 'herbal-insurance', slug] as const,
  reviews: (slug: string) => ['native-user', 'organization-reviews', slug] as const,
  // Keyed by organization id, unlike its slug-keyed neighbours, so a slug cannot be used to find
  // this entry.
  contact: (organizationId: string) =>
    ['native-user', 'organization-contact', organizationId] as const,
  providers: (slug: string) => ['native-user', 'organization-providers', slug] as const,
  // Its own second element keeps this list apart from providers: invalidating one leaves the other
  // cached.
  allProviders: (slug: string) => ['native-user', 'organization-all-providers', slug] as const,
};
