const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** A whole number written with Persian digits, as the platform writes them inside Persian text. */
export function persianDigits(n: number): string {
  return String(n).replace(/\d/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}
