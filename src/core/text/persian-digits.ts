const PERSIAN_ZERO = 0x06f0;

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

/**
 * The text (or number) with every ASCII digit written as the Persian digit (۰-۹) of the same
 * value; nothing else changes. The counterpart of `toAsciiDigits`, for numbers shown in a
 * Persian line.
 */
export function persianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}

const fixedFormats = new Map<number, Intl.NumberFormat>();

/**
 * The number with exactly `fractionDigits` decimals, in Persian digits with the Persian decimal
 * mark ("۴٫۰"), without grouping.
 */
export function persianFixed(value: number, fractionDigits: number): string {
  let format = fixedFormats.get(fractionDigits);
  if (!format) {
    format = new Intl.NumberFormat('fa-IR', {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: false,
    });
    fixedFormats.set(fractionDigits, format);
  }
  return format.format(value);
}
