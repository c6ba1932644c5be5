const WHOLE = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });
const TWO_DECIMALS = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 2 });

/** A count or page number in Persian digits with the locale's grouping. */
export function persianNumber(value: number): string {
  return WHOLE.format(value);
}

/** A measure (distance, rating share) in Persian digits with at most two decimals. */
export function persianDecimal(value: number): string {
  return TWO_DECIMALS.format(value);
}
