/** Shared pieces of the automotive seed: the provider cities, pictures and stable picks. */

export { pictureSpec, seedMediaId, seedMediaPath } from '../media/media-catalogue';
export { themeOfName } from '../media/themes';

export type SeedRecord = Record<string, unknown>;

/**
 * The order matters: it feeds provider numbering, and createProvider matches phone prefixes to
 * cities by index.
 */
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
/**
 * Wraps around the list: with 7 entries, n = 9 gives index 2. The list must not be empty and n
 * must be a whole number from 0 up, or the result is undefined despite its type.
 */
export function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length] as T;
}
