import { isNonEmptyText, isPlainRecord } from '@/automotive/api';

import type { ProviderService, PublicEnvelope, ServiceSlotList } from './public-provider-types';

export const PROVIDER_SERVICES_INVALID_RESPONSE = 'PROVIDER_SERVICES_INVALID_RESPONSE';
export const SERVICE_SLOTS_INVALID_RESPONSE = 'SERVICE_SLOTS_INVALID_RESPONSE';

/**
 * A service list. Without its list the provider would look as if it offered nothing to book,
 * so the answer is refused; a service without an id cannot be booked and is left out.
 */
export function readProviderServices(envelope: unknown): PublicEnvelope<ProviderService> {
  if (!isPlainRecord(envelope) || !Array.isArray(envelope.data)) {
    throw new Error(PROVIDER_SERVICES_INVALID_RESPONSE);
  }
  const data = envelope.data.filter(
    (entry): entry is ProviderService => isPlainRecord(entry) && isNonEmptyText(entry.id),
  );
  return { ...envelope, data };
}

/**
 * The free slots of a day. Without its list the day would read as fully booked, so the answer
 * is refused; a slot without a start cannot be booked and is left out.
 */
export function readServiceSlots(answer: unknown): ServiceSlotList {
  if (!isPlainRecord(answer) || !Array.isArray(answer.slots)) {
    throw new Error(SERVICE_SLOTS_INVALID_RESPONSE);
  }
  const slots = answer.slots.filter(
    (slot): slot is ServiceSlotList['slots'][number] =>
      isPlainRecord(slot) && isNonEmptyText(slot.start),
  );
  return { ...answer, slots };
}
