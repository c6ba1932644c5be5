/** The ten categories of the nearby directory, in the order the directory lists them. */
export const NEARBY_CATEGORY_KEYS = [
  'doctors',
  'medical_centers',
  'pharmacies',
  'diagnostics',
  'equipment',
  'home_care',
  'rehabilitation',
  'ambulance',
  'herbal',
  'labs',
] as const;

export type NearbyCategoryKey = (typeof NEARBY_CATEGORY_KEYS)[number];

// The detail screen has views for these four only; the other categories stay closed to it.
const DETAIL_CATEGORIES: readonly string[] = [
  'doctors',
  'medical_centers',
  'pharmacies',
  'ambulance',
];

/** Whether the service detail route accepts the value as its category. */
export function isNearbyCategoryKey(value: unknown): value is NearbyCategoryKey {
  return typeof value === 'string' && DETAIL_CATEGORIES.includes(value);
}
