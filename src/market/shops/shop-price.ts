const RIALS = new Intl.NumberFormat('fa-IR');

/** A shop price in rials with Persian digits, or the price-on-request line without one. */
export function shopPriceText(priceRial: unknown): string {
  const amount =
    typeof priceRial === 'number'
      ? priceRial
      : typeof priceRial === 'string' && priceRial.trim() !== ''
        ? Number(priceRial)
        : Number.NaN;
  if (!Number.isFinite(amount)) return 'استعلام قیمت';
  return `${RIALS.format(amount)} ریال`;
}
