const PERSIAN_ZERO = 0x06f0;

// The first Persian number format a page builds loads the locale's number data, a cost of tens
// of milliseconds: formats are built on first use, not as the module loads with the first screen.
const formats = new Map<string, Intl.NumberFormat>();

function formatOf(key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('fa-IR', options);
    formats.set(key, format);
  }
  return format;
}

/** A count or page number in Persian digits with the locale's grouping. */
export function persianNumber(value: number): string {
  return formatOf('whole', { maximumFractionDigits: 0 }).format(value);
}

/** A measure (distance, rating share) in Persian digits with at most two decimals. */
export function persianDecimal(value: number): string {
  return formatOf('two-decimals', { maximumFractionDigits: 2 }).format(value);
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

/**
 * The number with exactly `fractionDigits` decimals, in Persian digits with the Persian decimal
 * mark ("۴٫۰"), without grouping.
 */
export function persianFixed(value: number, fractionDigits: number): string {
  return formatOf(`fixed-${fractionDigits}`, {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: false,
  }).format(value);
}
