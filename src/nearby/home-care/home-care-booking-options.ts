/*
 * Converts services and workers into the value and label pairs that a picker shows, and turns a
 * picked key back into its service. Services may be records or plain text, so the functions first
 * narrow them to a record or null. The same key function serves both directions, which keeps
 * option values and lookups in step.
 */
import type { HomeCareService, HomeCareServiceRecord, HomeCareWorker } from './home-care-types';

export type PickerOption = { value: string; label: string };

export const FALLBACK_SERVICE_LABEL = 'Xidmət';

function serviceRecord(service: HomeCareService | undefined): HomeCareServiceRecord | null {
  return typeof service === 'object' ? service : null;
}

/**
 * The key the booking calls send. A service given as plain text carries no id, so it can be
 * shown but never booked: choosing it loads no workers.
 */
export function serviceKeyOf(service: HomeCareService | undefined): string {
  return serviceRecord(service)?.id ?? '';
}

/**
 * Tries a plain string name, then the Azerbaijani name, the title, the code and finally the
 * fallback. `{ name: { en: 'Drip' }, title: 'Sistem' }` gives `Sistem`.
 */
function serviceLabel(service: HomeCareService): string {
  const record = serviceRecord(service);
  if (!record) return FALLBACK_SERVICE_LABEL;
  const { name } = record;
  if (typeof name === 'string' && name !== '') return name;
  const az = typeof name === 'object' ? name.az : undefined;
  // `||` is needed rather than `??`, because an empty string must also fall through to the next
  // source.
  return az || record.title || record.code || FALLBACK_SERVICE_LABEL;
}

export function serviceOptions(services: readonly HomeCareService[]): PickerOption[] {
  return services.map((service) => ({
    value: serviceKeyOf(service),
    label: serviceLabel(service),
  }));
}

export function serviceWithKey(
  services: readonly HomeCareService[],
  key: string,
): HomeCareService | undefined {
  // Text services all have the key `''`, so without this guard an empty selection would match the
  // first of them.
  return key === '' ? undefined : services.find((service) => serviceKeyOf(service) === key);
}

export function workerOptions(workers: readonly HomeCareWorker[]): PickerOption[] {
  return workers.map((worker) => ({ value: worker.id, label: worker.name }));
}
