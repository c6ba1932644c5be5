import type { MarketPart } from '@/automotive/api';

const TOMAN = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });

export const NO_PRICE_TEXT = 'قیمت ثبت نشده';

/** A rial amount as the platform sends it (number or numeric text); anything else is none. */
export function rialAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

/** Market prices arrive in rials and show in toman, one tenth of the amount. */
export function tomanText(value: unknown): string {
  const rial = rialAmount(value);
  return rial === null ? NO_PRICE_TEXT : `${TOMAN.format(rial / 10)} تومان`;
}

/**
 * A discount counts only while its end lies ahead: one without an end, or with an end that does
 * not parse, never shows, so that a lapsed promotion is not sold at its old price.
 */
export function isDiscountActive(part: MarketPart, now: number): boolean {
  const percent = part.discountPercent;
  if (typeof percent !== 'number' || percent === 0 || Number.isNaN(percent)) return false;
  const ends = part.discountEndsAt;
  if (typeof ends !== 'string' || ends === '') return false;
  const endsAt = Date.parse(ends);
  return Number.isFinite(endsAt) && endsAt > now;
}

export type PartPrice = {
  /** The struck list price while a discount is active, else null. */
  listText: string | null;
  currentText: string;
  discountPercent: number | null;
};

/** The one price rule that the tile and the detail both show. */
export function partPrice(part: MarketPart, now: number): PartPrice {
  if (isDiscountActive(part, now)) {
    return {
      listText: tomanText(part.priceRial),
      currentText: tomanText(part.effectivePriceRial),
      discountPercent: part.discountPercent ?? null,
    };
  }
  return { listText: null, currentText: tomanText(part.priceRial), discountPercent: null };
}

export function availabilityText(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return value === 'AVAILABLE' ? 'موجود' : 'ناموجود';
}
