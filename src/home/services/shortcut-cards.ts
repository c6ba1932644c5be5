/*
 * Lists the fixed shortcuts that the grid draws ahead of the service cards, each with its texts,
 * its glyph and a function that gives its route. The array order is the drawing order, since
 * nothing sorts these cards.
 */
import type { SelectedCity } from '../city';
import { providersHref } from '../home-routes';

export type ShortcutGlyph = 'car-outline' | 'storefront-outline' | 'sparkles' | 'book-outline';

export type ShortcutCard = {
  key: string;
  title: string;
  hint: string;
  accessibilityLabel: string;
  glyph: ShortcutGlyph;
  /**
   * A function and not a string, so that a route can depend on the city selected at the moment of
   * the call.
   */
  href: (current: SelectedCity) => string;
};

export const SHORTCUT_CARDS: readonly ShortcutCard[] = [
  {
    key: 'providers',
    title: 'جستجوی خدماتدهندگان خودرو',
    hint: 'انتخاب متخصص',
    accessibilityLabel: 'متخصصان خودرو',
    glyph: 'car-outline',
    href: providersHref,
  },
  {
    key: 'shops',
    title: 'فروشگاههای لوازم یدکی خودرو',
    hint: 'فروشگاههای قطعات',
    accessibilityLabel: 'فروشگاههای لوازم یدکی خودرو',
    glyph: 'storefront-outline',
    // Ignores the city, which the type allows because a function may take fewer parameters.
    href: () => '/shops',
  },
  {
    key: 'guide',
    title: 'راهنمای هوشمند خدمات خودرو',
    hint: 'راهنمای انتخاب خدمات',
    accessibilityLabel: 'راهنمای خودرو زِلوو',
    glyph: 'sparkles',
    href: () => '/(tabs)/automotive?section=guide',
  },
  {
    key: 'articles',
    title: 'دانستنیها و مقالات خودرو',
    hint: 'مطالعه و آموزش',
    accessibilityLabel: 'دانستنیهای خودرو',
    glyph: 'book-outline',
    href: () => '/(tabs)/automotive?section=articles',
  },
];
