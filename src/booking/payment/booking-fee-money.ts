const NO_AMOUNT = '—';
const RIALS = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });

/**
 * The fee screen's money text. Rials are whole and grouped in Persian digits; any other currency
 * counts in hundredths and shows exactly two decimals. A fee without a currency is in rials,
 * the platform's own currency.
 */
export function bookingFeeMoney(amount: unknown, currency: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return NO_AMOUNT;
  const code = typeof currency === 'string' && currency.trim() !== '' ? currency : 'IRR';
  if (code.toUpperCase() === 'IRR') {
    // Adding 0 turns -0 into 0, so a rounded tiny amount never reads as "-۰".
    return `${RIALS.format(Math.round(amount) + 0)} ریال`;
  }
  return `${(amount / 100).toFixed(2)} ${code}`;
}
