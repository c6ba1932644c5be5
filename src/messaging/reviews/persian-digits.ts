const PERSIAN_ZERO = 0x06f0;

/** The number's ASCII digits written as Persian digits (۰-۹). */
export function persianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}
