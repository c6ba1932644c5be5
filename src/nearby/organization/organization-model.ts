/*
 * Derives the values the profile screens show from two overlapping sources, the nearby item and
 * the optional organization detail. The functions are pure, and most answer null when no source
 * has a value, so a caller can leave the row out. The order of sources is the main rule and
 * differs by purpose: contact data asks the primary branch first, whereas the map point asks it
 * last.
 */
import type { NearbyItem } from '../directory';
import {
  contactPhoneOf,
  countValue,
  detailsOf,
  itemPointOf,
  type MapPoint,
  mapSearchUrl,
  str,
  typeLabelOf,
} from '../service-detail/item-fields';
import type {
  ContactEligibility,
  Department,
  Organization,
  OrganizationReviewPage,
  ProfileSections,
} from './organization-types';

type Branch = Organization['branches'][number];
type Geo = { lat?: number; lng?: number } | null | undefined;

/**
 * Both coordinates must be finite numbers; a lone lat or a NaN gives null, while 0 is a valid
 * coordinate.
 */
function pointOfGeo(geo: Geo): MapPoint | null {
  return geo &&
    typeof geo.lat === 'number' &&
    typeof geo.lng === 'number' &&
    Number.isFinite(geo.lat) &&
    Number.isFinite(geo.lng)
    ? { latitude: geo.lat, longitude: geo.lng }
    : null;
}

/**
 * Empty parts go before joining, so no separator is left dangling; with nothing kept the result is
 * null, not an empty string.
 */
function joined(parts: (string | null | undefined)[], separator: string): string | null {
  const kept = parts.map((part) => str(part)).filter((part): part is string => part !== null);
  return kept.length > 0 ? kept.join(separator) : null;
}

/**
 * Without a branch marked primary, the first in the list stands in.
 */
export function primaryBranchOf(organization: Organization | undefined): Branch | null {
  const branches = Array.isArray(organization?.branches) ? organization.branches : [];
  return branches.find((branch) => branch.isPrimary === true) ?? branches[0] ?? null;
}

export function mapPointOf(item: NearbyItem, organization?: Organization): MapPoint | null {
  return (
    pointOfGeo(organization?.geo) ??
    itemPointOf(item) ??
    pointOfGeo(primaryBranchOf(organization)?.geo)
  );
}

/**
 * Leaves branches out, so it can be null where mapPointOf still finds a branch's point.
 */
export function summaryPointOf(item: NearbyItem, organization?: Organization): MapPoint | null {
  return pointOfGeo(organization?.geo) ?? itemPointOf(item);
}

export function summaryAddressOf(item: NearbyItem, organization?: Organization): string | null {
  return joined(
    [
      str(organization?.address?.line) ?? item.address,
      str(organization?.address?.city) ?? item.city,
    ],
    ', ',
  );
}

/**
 * Line and city are looked up separately, so they may come from different sources; the district
 * comes only from the branch.
 */
export function contactAddressOf(item: NearbyItem, organization?: Organization): string | null {
  const branch = primaryBranchOf(organization);
  return joined(
    [
      str(branch?.address?.line) ?? str(organization?.address?.line) ?? item.address,
      str(branch?.address?.city) ?? str(organization?.address?.city) ?? item.city,
      branch?.address?.district,
    ],
    ', ',
  );
}

export function organizationPhoneOf(item: NearbyItem, organization?: Organization): string | null {
  const branch = primaryBranchOf(organization);
  return str(branch?.contact?.phone) ?? str(organization?.contact?.phone) ?? contactPhoneOf(item);
}

export function emailOf(organization?: Organization): string | null {
  return str(primaryBranchOf(organization)?.contact?.email) ?? str(organization?.contact?.email);
}

/**
 * Only a literal true opens the gate; a missing answer counts as not eligible.
 */
export function eligiblePhoneOf(answer: ContactEligibility | undefined): string | null {
  return answer?.eligible === true ? str(answer.phone) : null;
}

export type PhoneRow = { phone: string | null; isLocked: boolean };

/**
 * The "Telefon" row. A number shows only from an eligible contact answer: the public answer's
 * number, even masked, would hand out digits the platform has not released to this user.
 */
export function phoneRowOf(
  organizationPhone: string | null,
  eligiblePhone: string | null,
): PhoneRow | null {
  // Checked first, so a released number shows even when the organization lists none.
  if (eligiblePhone) return { phone: eligiblePhone, isLocked: false };
  return organizationPhone ? { phone: null, isLocked: true } : null;
}

export function is24hOf(item: NearbyItem, organization?: Organization): boolean {
  // Either source is enough: a false on the organization doesn't cancel a true on the item.
  return organization?.is24h === true || detailsOf(item).is24h === true;
}

export function ratingOf(item: NearbyItem, reviews?: OrganizationReviewPage) {
  const aggregate = reviews?.aggregate;
  // The two figures fall back independently, so the rating may come from the reviews and the count
  // from the item.
  return {
    rating: countValue(aggregate?.ratingAvg) ?? countValue(detailsOf(item).rating),
    reviewCount: countValue(aggregate?.reviewCount) ?? countValue(detailsOf(item).reviewCount),
  };
}

export function doctorCountOf(item: NearbyItem): number | null {
  return countValue(detailsOf(item).doctorCount);
}

function texts(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export function servicesCountOf(sections?: ProfileSections): number {
  // The set compares exact text, so "EKQ" and "ekq" would count as two.
  return new Set([...texts(sections?.services), ...texts(sections?.permittedServices)]).size;
}

export function hospitalTypeOf(item: NearbyItem, organization?: Organization): string | null {
  const label = typeLabelOf(item);
  // HOSPITAL is tested first and wins when the organization and the item's label disagree.
  if (organization?.type === 'HOSPITAL' || label === 'HOSPITAL') return 'Xəstəxana';
  if (organization?.type === 'MEDICAL_CENTER' || label === 'MEDICAL_CENTER') return 'Tibb mərkəzi';
  return label;
}

/**
 * Indexed by weekday number, 0 for Sunday to 6 for Saturday; the order must not change.
 */
const WEEKDAYS = ['Bazar', 'B.e', 'Ç.a', 'Çərş.', 'C.a', 'Cümə', 'Şənbə'];

/** The open days of a department on one line, or null when none is open. */
export function departmentHoursLine(department: Department): string | null {
  const hours = Array.isArray(department.workingHours) ? department.workingHours : [];
  const open = hours.filter((entry) => entry.isOpen === true);
  if (open.length === 0) return null;
  // Entries keep their given order. A missing weekday becomes -1, which matches no name and yields
  // an empty one.
  return open
    .map(
      (entry) =>
        `${WEEKDAYS[entry.weekday ?? -1] ?? ''} ${str(entry.opensAt) ?? '—'}–${str(entry.closesAt) ?? '—'}`,
    )
    .join(' · ');
}

export function branchAddressOf(branch: Branch): string {
  const address = branch.address;
  return (
    joined([address?.line, address?.city, address?.state, address?.district], ' · ') ??
    'Ünvan göstərilməyib'
  );
}

/**
 * Only an object with a text description speaks for itself; true, a list or a numeric description
 * gets the general sentence.
 */
export function parkingTextOf(parking: unknown): string {
  if (typeof parking === 'object' && parking !== null && !Array.isArray(parking)) {
    const description = (parking as Record<string, unknown>).description;
    if (typeof description === 'string') return description;
  }
  return 'Parking məlumatı mövcuddur';
}

export function shareMessageOf(
  item: NearbyItem,
  contactAddress: string | null,
  point: MapPoint | null,
): string {
  // Up to three lines: name, address and map link; missing ones leave no blank line.
  return [str(item.providerName), contactAddress, point ? mapSearchUrl(point) : null]
    .filter((line): line is string => !!line)
    .join('\n');
}
