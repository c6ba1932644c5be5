const NO_AMOUNT = '—';

const RIAL_FORMAT = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });
const MINOR_UNIT_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/**
 * An amount as money text: rials are whole and never divided; any other currency counts in
 * hundredths of its unit. An absent or empty currency means rials.
 */
export function formatMoney(amount: unknown, currency?: string | null): string {
  const value = amount === '' || amount === null ? 0 : Number(amount);
  if (!Number.isFinite(value)) return NO_AMOUNT;
  const code = currency ? currency : 'IRR';
  if (code === 'IRR') {
    // Adding 0 turns -0 into 0, so a rounded tiny debit never reads as "-۰".
    return `${RIAL_FORMAT.format(Math.round(value) + 0)} ریال`;
  }
  return `${MINOR_UNIT_FORMAT.format(value / 100)} ${code}`;
}
