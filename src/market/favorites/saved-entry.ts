import { publicShopMediaPath } from '@/core/media';
import { checkedRouteHref } from '@/core/routing';
import { shopPriceText } from '@/market/shops/shop-price';
import { DEFAULT_SHOP_IMAGE } from '@/market/shops/widgets/shop-images';

import type { ShopFavoriteEntry, ShopFavoriteKind } from './shop-favorites-api';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A saved shop without an acceptable picture shows the default one; a product shows none. */
export function savedImagePath(entry: ShopFavoriteEntry, kind: ShopFavoriteKind): string | null {
  return publicShopMediaPath(entry.image) ?? (kind === 'shop' ? DEFAULT_SHOP_IMAGE : null);
}

export function savedPlaceLine(entry: ShopFavoriteEntry): string {
  return text(entry.city) || text(entry.sellerName);
}

/** Only entries still offered show a price and a way to open them. */
export function isSavedAvailable(entry: ShopFavoriteEntry): boolean {
  return entry.available === true;
}

export function savedPriceLine(entry: ShopFavoriteEntry): string {
  const stock = entry.availability === 'AVAILABLE' ? 'موجود' : 'ناموجود';
  return `${shopPriceText(entry.priceRial)} · ${stock}`;
}

/** The shops screen on the entry's shop, with the product for a saved product; null when it cannot open. */
export function savedEntryHref(entry: ShopFavoriteEntry, kind: ShopFavoriteKind): string | null {
  const slug = text(entry.slug);
  if (!isSavedAvailable(entry) || slug === '') return null;
  return checkedRouteHref('/shops', kind === 'product' ? { slug, product: entry.id } : { slug });
}

export function savedProviderHref(slug: string): string | null {
  return checkedRouteHref('/(tabs)/automotive', { section: 'providers', slug });
}
