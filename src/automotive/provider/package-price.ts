const RIALS = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });

/** The price line of a service package, or null when the package states no price at all. */
export function packagePriceLine(priceRial: unknown): string | null {
  if (priceRial === undefined || priceRial === null) return null;
  const amount = priceRial === '' ? NaN : Number(priceRial);
  if (typeof priceRial !== 'number' && typeof priceRial !== 'string') return 'قیمت ثبت نشده';
  return Number.isFinite(amount) && amount >= 0 ? `${RIALS.format(amount)} ریال` : 'قیمت ثبت نشده';
}
