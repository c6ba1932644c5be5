/** Shared pieces of the automotive seed: the provider cities, media ids and stable picks. */

export type SeedRecord = Record<string, unknown>;

export const PROVIDER_CITIES = [
  { slug: 'tehran', name: 'تهران', latitude: 35.6892, longitude: 51.389 },
  { slug: 'isfahan', name: 'اصفهان', latitude: 32.6546, longitude: 51.668 },
  { slug: 'mashhad', name: 'مشهد', latitude: 36.2605, longitude: 59.6168 },
  { slug: 'shiraz', name: 'شیراز', latitude: 29.5918, longitude: 52.5837 },
  { slug: 'tabriz', name: 'تبریز', latitude: 38.08, longitude: 46.2919 },
] as const;

export const AUTHORS = [
  'سارا محمدی',
  'حسین کریمی',
  'نرگس احمدی',
  'مهدی رضایی',
  'زهرا حسینی',
  'امیر موسوی',
  'لیلا جعفری',
];
/** A version-4 style id that the app's media whitelist accepts, made from a number. */
export function seedMediaId(n: number): string {
  const tail = n.toString(16).padStart(12, '0');
  return `5e1d0000-0000-4000-8000-${tail}`;
}

export function seedMediaPath(n: number): string {
  return `/api/v1/mobile-app-media/${seedMediaId(n)}`;
}

export function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length] as T;
}
