/**
 * Query keys of home care. The wallet card's two keys are also named by the app's sync policy,
 * which refetches them first: their texts must not change.
 */
export const homeCareKeys = {
  nativeProfile: (providerId: string) => ['home-care-native-profile', providerId] as const,
  heroPublicProvider: (slug: string) => ['homecare-hero-public-provider', slug] as const,
  // Takes no argument, so every reader shares one entry.
  walletQuote: () => ['hc-native-wallet-confirm'] as const,
  // The coordinates are part of the key: after a move from 40.38 to 40.39 the answer for the old
  // point is not taken for the new one.
  walletCoverage: (providerId: string, latitude: number, longitude: number) =>
    ['hc-native-wallet-coverage', providerId, latitude, longitude] as const,
  workers: (providerId: string, serviceKey: string) =>
    ['hc-n-staff', providerId, serviceKey] as const,
  // The date comes last, so the days of one worker share the same leading parts.
  workerSlots: (providerId: string, serviceKey: string, staffId: string, date: string) =>
    ['hc-n-slots', providerId, serviceKey, staffId, date] as const,
  // Takes the same arguments as walletCoverage and nativeCoverage; only the first text keeps the
  // three answers apart.
  coverage: (providerId: string, latitude: number, longitude: number) =>
    ['hc-n-range', providerId, latitude, longitude] as const,
  bookingFee: () => ['hc-n-fee'] as const,
  // Starts with 'native-user', so a match on that leading part covers this key too.
  bookingContact: (providerId: string) =>
    ['native-user', 'home-care-booking-contact', providerId] as const,
  orderCatalog: (providerId: string) => ['home-care-order-catalog', providerId] as const,
  durationOptions: (providerId: string, serviceKey: string) =>
    ['home-care', 'duration-options', providerId, serviceKey] as const,
  nativeCoverage: (providerId: string, latitude: number, longitude: number) =>
    ['home-care-native-coverage', providerId, latitude, longitude] as const,
  // The duration belongs to the key, so the 60-minute and 120-minute slots of one day are held
  // separately.
  orderSlots: (providerId: string, serviceKey: string, date: string, durationMinutes: number) =>
    ['home-care-order-slots', providerId, serviceKey, date, durationMinutes] as const,
  receipt: (requestId: string) => ['home-care-receipt', requestId] as const,
};
