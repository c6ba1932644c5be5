/** A reference price as the platform sends it (number or numeric text) as a number, else none. */
export function toAmount(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

const AZ_NUMBER = new Intl.NumberFormat('az-AZ', { maximumFractionDigits: 2 });

export const NO_PRICE_TEXT = 'Qiymət üçün əlaqə saxlayın';

/** The price line of every card and row: the az-AZ amount and its currency, "AZN" when none. */
export function priceText(amount: number | undefined | null, currency?: string | null): string {
  if (amount === undefined || amount === null) return NO_PRICE_TEXT;
  return `${AZ_NUMBER.format(amount)} ${currency ? currency : 'AZN'}`;
}

const PERIOD_WORDS: Record<string, string> = { DAY: 'gün', WEEK: 'həftə', MONTH: 'ay' };

export function rentalPeriodWord(period: string | undefined | null): string {
  return (period && PERIOD_WORDS[period]) || 'müddət';
}

/** Equipment services quote a price only when the supplier turned "on request" off outright. */
export function equipmentServicePrice(service: {
  priceOnRequest?: boolean | null;
  price?: number | null;
  currency?: string | null;
}): string {
  const amount = toAmount(service.price);
  if (service.priceOnRequest !== false || amount === undefined) return 'Qiymət sorğu ilə';
  return priceText(amount, service.currency ?? 'IRR');
}

/** A phone number as a "tel:" link wants it: no white space. */
export function dialable(phone: string): string {
  return phone.replace(/\s+/g, '');
}
