import { isPlainRecord } from '@/automotive/api/plain-record';

import type { NearbyItem } from '../directory';
import type { Insurer, Organization } from '../organization/organization-types';
import { descriptionOf, hoursOf, str } from './item-fields';

export const HERBAL_CATEGORY = 'herbal';
export const HERBAL_ALL_DAY = '24 saat açıqdır';
export const HERBAL_INSURERS_INVALID = 'HERBAL_INSURERS_INVALID';

export function isHerbalCategory(category: string | null | undefined): boolean {
  return category === HERBAL_CATEGORY;
}

/** An herbal shop speaks first through its own organization record, then through the entry. */
export function descriptionFor(
  item: NearbyItem,
  category: string,
  organization?: Organization,
): string | null {
  const own = isHerbalCategory(category) ? str(organization?.description) : null;
  return own ?? descriptionOf(item);
}

export function hoursFor(
  item: NearbyItem,
  category: string,
  organization?: Organization,
): string | null {
  if (isHerbalCategory(category)) {
    if (organization?.is24h === true) return HERBAL_ALL_DAY;
    const own = str(organization?.openingHours);
    if (own !== null) return own;
  }
  return hoursOf(item);
}

/** The insurers an herbal shop accepts: a list, each with an id and a name, or no list at all. */
export function readHerbalInsurers(answer: unknown): Insurer[] {
  if (!Array.isArray(answer)) throw new Error(HERBAL_INSURERS_INVALID);
  return answer.flatMap((entry): Insurer[] => {
    if (!isPlainRecord(entry)) return [];
    const id = entry.id;
    const name = str(entry.name);
    if ((typeof id !== 'string' && typeof id !== 'number') || name === null) return [];
    const logoUrl = typeof entry.logoUrl === 'string' ? entry.logoUrl : null;
    return [{ id: String(id), name, logoUrl }];
  });
}
