import { isMapPoint, type MapPoint } from '@/automotive/provider';

import { azLowerCase } from '../az-case';
import { type Fields, joinedLine, record, records, text, trimmed } from './profile-fields';
import { PROFILE_TEXTS } from './profile-texts';

export type ProfileLocation = {
  id: string;
  name: string;
  isPrimary: boolean;
  /** The `address` field alone: what the hero's directions fall back to. */
  address: string;
  /** Address, district and city: what the card shows, routes to and shares. */
  addressLine: string;
  point: MapPoint | null;
};

export type ProfileWorkplace = {
  name: string;
  role: string;
  addressLine: string;
  logo: string | null;
  organizationName: string;
};

function pointOf(entry: Fields): MapPoint | null {
  const { latitude, longitude } = entry;
  return isMapPoint(latitude, longitude)
    ? { latitude: latitude as number, longitude: longitude as number }
    : null;
}

/** The locations a patient may visit; one the provider switched off is not among them. */
export function activeLocations(value: unknown): ProfileLocation[] {
  return records(value)
    .filter((entry) => entry.active !== false)
    .map((entry) => ({
      id: text(entry.id),
      name: trimmed(entry.name),
      isPrimary: entry.isPrimary === true,
      address: trimmed(entry.address),
      addressLine: joinedLine([entry.address, entry.district, entry.city]),
      point: pointOf(entry),
    }));
}

export function chosenLocation(locations: readonly ProfileLocation[]): ProfileLocation | null {
  return locations.find((location) => location.isPrimary) ?? locations[0] ?? null;
}

/** Two address lines that differ only in case and spacing name one place. */
export function addressKey(line: string): string {
  return azLowerCase(line.trim()).replace(/\s+/g, ' ');
}

/** The workplaces besides the provider's own locations: one at a location's address is left out. */
export function listedWorkplaces(
  value: unknown,
  locations: readonly ProfileLocation[],
): ProfileWorkplace[] {
  const taken = new Set(
    locations.map((location) => addressKey(location.addressLine)).filter((key) => key !== ''),
  );
  return records(value).flatMap((entry) => {
    const branch = record(entry.branch) ?? {};
    const organization = record(entry.organization) ?? {};
    const addressLine = joinedLine([branch.addressLine, branch.district, branch.city]);
    const key = addressKey(addressLine);
    if (key !== '' && taken.has(key)) return [];
    const organizationName = trimmed(organization.name);
    return [
      {
        name: organizationName || trimmed(branch.name) || PROFILE_TEXTS.unnamedWorkplace,
        role: trimmed(entry.title),
        addressLine,
        logo: text(organization.logoUrl) || null,
        organizationName,
      },
    ];
  });
}
