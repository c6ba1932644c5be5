import { cleanPhone, googleDirectionsLink } from '@/automotive/provider';

import type { AutomotiveShop, ShopBranch } from './shop-types';

const CALLABLE_PHONE = /^\+?[0-9 ()-]{7,32}$/;

function joinedParts(parts: readonly (string | undefined)[]): string {
  return parts.filter((part): part is string => !!part).join('، ');
}

/** The branch's city and district, as the directory card shows them. */
export function cityAndDistrict(branch: ShopBranch | undefined): string {
  return joinedParts([branch?.city, branch?.district]);
}

/** The branch's city, district and address line, as the profile shows them. */
export function fullAddress(branch: ShopBranch | undefined): string {
  return joinedParts([branch?.city, branch?.district, branch?.addressLine]);
}

/** Where directions lead: the branch's point when it has one, else its written address. */
export function directionsDestination(shop: AutomotiveShop): string | null {
  const branch = shop.branch;
  if (!branch) return null;
  if (typeof branch.latitude === 'number' && typeof branch.longitude === 'number') {
    // String() gives a number's shortest decimal form.
    return `${String(branch.latitude)},${String(branch.longitude)}`;
  }
  const address = fullAddress(branch);
  return address === '' ? null : address;
}

export function directionsAddress(destination: string): string {
  return googleDirectionsLink(destination);
}

/**
 * The dialler address of the branch phone, or null when the number is not one to call. Only
 * the leading "+" and the digits reach the dialler.
 */
export function shopCallTarget(phone: string | undefined): string | null {
  if (!phone || !CALLABLE_PHONE.test(phone)) return null;
  return `tel:${cleanPhone(phone)}`;
}
