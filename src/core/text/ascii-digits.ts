const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_DIGITS = /[\u06F0-\u06F9\u0660-\u0669]/g;

/**
 * The text with every Persian (۰-۹) and Arabic-Indic (٠-٩) digit written as the ASCII digit of
 * the same value; nothing else changes. Iranian keyboards type the eastern forms, while every
 * number the app checks or sends is read in ASCII digits.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(EASTERN_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

const PLAIN = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/**
 * A number in plain digits: ASCII, without grouping ("12500"), for the lines that show a count
 * as written rather than in Persian digits.
 */
export function plainDigits(value: number): string {
  return PLAIN.format(value);
}

/** The number with exactly `fractionDigits` decimals in ASCII digits and a full stop ("4.3"). */
export function asciiFixed(value: number, fractionDigits: number): string {
  return value.toFixed(fractionDigits);
}
