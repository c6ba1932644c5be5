import { isPlainRecord } from '@/automotive/api/plain-record';

/** One service as the provider panel offers it: the key handed to the page, the chip's text. */
export type HomeCareServiceOption = { key: string; label: string };

const isText = (value: unknown): value is string => typeof value === 'string';
const isNonBlankText = (value: unknown): value is string => isText(value) && value.trim() !== '';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function firstNonBlank(...values: unknown[]): string | undefined {
  return values.find(isNonBlankText);
}

// null counts as absent, so a null name still lets the title speak.
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

function baseLabelOf(entry: Record<string, unknown>): string {
  const name = firstPresent(entry.name, entry.title, entry.label);
  if (isText(name)) return name;
  if (isPlainRecord(name)) {
    return (isText(name.az) && name.az) || (isText(name.en) && name.en) || '';
  }
  return firstNonBlank(entry.serviceName, entry.code) ?? '';
}

function pricePart(priceMinor: number, currency: unknown): string {
  const code = isText(currency) ? currency : 'IRR';
  // Rials have no minor unit; every other currency counts in hundredths.
  const amount = code === 'IRR' ? priceMinor : priceMinor / 100;
  return `${String(amount)} ${code === 'IRR' ? 'ریال' : code}`;
}

/** What one entry of a provider's services becomes on a chip, or null when it names nothing. */
export function homeCareServiceOption(entry: unknown): HomeCareServiceOption | null {
  if (isNonBlankText(entry)) return { key: entry, label: entry };
  if (!isPlainRecord(entry)) return null;
  const baseLabel = baseLabelOf(entry);
  if (baseLabel === '') return null;
  const parts = [baseLabel];
  if (isNumber(entry.durationMinutes)) parts.push(`${String(entry.durationMinutes)} dəq`);
  if (isNumber(entry.priceMinor)) parts.push(pricePart(entry.priceMinor, entry.currency));
  return {
    key: firstNonBlank(entry.id, entry.serviceKey, entry.code, entry.key) ?? baseLabel,
    label: parts.join(' · '),
  };
}

export function homeCareServiceOptions(
  services: readonly unknown[] | null | undefined,
): HomeCareServiceOption[] {
  return (services ?? [])
    .map(homeCareServiceOption)
    .filter((option): option is HomeCareServiceOption => option !== null);
}
