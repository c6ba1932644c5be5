/*
 * Reads display values out of a directory entry whose details are untyped, and builds the map,
 * navigation and dial links from them. Readers go through detailsOf and str, so a missing, blank
 * or wrongly typed field becomes null or is skipped instead of reaching the screen. Where several
 * fields can hold the same fact, the order of the name list decides which wins. The functions keep
 * no state and leave the entry unchanged.
 */
import { resolveMediaUrl } from '@/core/media';

import type { NearbyItem } from '../directory';

export type MapPoint = { latitude: number; longitude: number };

/**
 * Keys match exactly, case included; a code without an entry here is shown as it stands.
 */
const TYPE_LABELS: Readonly<Record<string, string>> = {
  herbal_shop: 'Bitki apteki',
  medical_equipment: 'Tibbi avadanlıq',
  EQUIPMENT: 'Tibbi avadanlıq',
  PHARMACY: 'Aptek',
  LAB: 'Laboratoriya',
  LABORATORY: 'Laboratoriya',
  IMAGING: 'Tibbi görüntüləmə',
  IMAGING_CENTER: 'Tibbi görüntüləmə',
  REHAB: 'Fizioterapiya və reabilitasiya',
  REHABILITATION: 'Fizioterapiya və reabilitasiya',
  rehabilitation_provider: 'Fizioterapiya və reabilitasiya',
  HOME_CARE: 'Evdə tibbi xidmət',
  home_care_provider: 'Evdə tibbi xidmət',
  ambulance_provider: 'Ambulans xidməti',
};

/**
 * In order of preference: the first field with a non-blank text supplies the picture.
 */
const IMAGE_FIELDS = [
  'ambulanceCardImageUrl',
  'imageUrl',
  'profileImageUrl',
  'logoUrl',
  'coverUrl',
  'photoUrl',
  'avatarUrl',
];

export const MAX_TAGS = 12;

/** A text that counts: non-blank after trimming, used trimmed. */
export function str(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** A finite number, or a non-blank text that holds one. */
export function countValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text must be refused before the conversion, since Number('') is 0 and would pass as a
  // real count.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

export function detailsOf(item: NearbyItem): Record<string, unknown> {
  const details = item.details;
  // An array is also of type "object", so it is ruled out by name; anything unusable becomes an
  // empty record and callers need no null check.
  return typeof details === 'object' && details !== null && !Array.isArray(details) ? details : {};
}

/**
 * Returns the trimmed text of the first name that has one, so a blank or non-text value never
 * hides a later field.
 */
function firstText(details: Record<string, unknown>, names: string[]): string | null {
  for (const name of names) {
    const value = str(details[name]);
    if (value !== null) return value;
  }
  return null;
}

export function contactPhoneOf(item: NearbyItem): string | null {
  return firstText(detailsOf(item), ['dispatchPhone', 'contactPhone', 'phone']);
}

export function descriptionOf(item: NearbyItem): string | null {
  return firstText(detailsOf(item), ['description', 'biography']);
}

export function hoursOf(item: NearbyItem): string | null {
  return str(detailsOf(item).openingHours);
}

/** Every tag of the entry: services, then service names, then specialties, shown as given. */
export function allTagsOf(item: NearbyItem): string[] {
  const details = detailsOf(item);
  // The order here decides which tags survive the cut in tagsOf. Repeated tags are kept, so a list
  // drawn from them cannot use the tag alone as its key.
  return ['services', 'serviceNames', 'specialties']
    .flatMap((name) => (Array.isArray(details[name]) ? (details[name] as unknown[]) : []))
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '');
}

/** The tag chips of the entry card: at most twelve. */
export function tagsOf(item: NearbyItem): string[] {
  return allTagsOf(item).slice(0, MAX_TAGS);
}

export function typeLabelOf(item: NearbyItem): string | null {
  const code = firstText(detailsOf(item), ['orgType', 'providerType', 'sellerType']);
  if (code === null) return null;
  // The own-property check keeps a code such as "constructor" from finding something inherited
  // from the object prototype.
  return Object.prototype.hasOwnProperty.call(TYPE_LABELS, code) ? TYPE_LABELS[code]! : code;
}

/** The entry's picture, through the app's media rule, with its version appended. */
export function itemImageOf(item: NearbyItem): string | null {
  const details = detailsOf(item);
  // Only this one field is tried. If its address is then refused by the media rule, the result is
  // null, with no fallback to a later field.
  const field = IMAGE_FIELDS.find((name) => str(details[name]) !== null);
  if (!field) return null;
  const url = resolveMediaUrl(str(details[field]));
  if (url === null) return null;
  const version = details.imageVersion;
  const versionText =
    typeof version === 'string' || typeof version === 'number' ? String(version) : '';
  // A missing version, or one that is neither text nor number, leaves the address as it is;
  // version 0 still gives "v=0".
  if (versionText === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}v=${encodeURIComponent(versionText)}`;
}

/**
 * Both coordinates must be finite numbers, so half a point counts as none, while 0 is a valid
 * coordinate.
 */
export function itemPointOf(item: NearbyItem): MapPoint | null {
  const { latitude, longitude } = item;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

export function addressLineOf(item: NearbyItem): string | null {
  // Either part may be missing: the city alone gives just the city, with no stray comma.
  const parts = [str(item.address), str(item.city)].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(', ') : null;
}

export function isVerified(item: NearbyItem): boolean {
  return item.verificationStatus === 'VERIFIED';
}

/**
 * Latitude comes first, the order the map links below rely on.
 */
export function pointText(point: MapPoint): string {
  return `${point.latitude},${point.longitude}`;
}

/**
 * Encoding keeps commas, spaces and letters such as "ı" inside the one parameter: "40.1,49.8"
 * becomes "40.1%2C49.8".
 */
export function directionsUrl(destination: string): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}

export function mapSearchUrl(point: MapPoint): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(pointText(point))}`;
}

export function wazeUrl(point: MapPoint): string {
  return `https://waze.com/ul?ll=${encodeURIComponent(pointText(point))}&navigate=yes`;
}

/** Directions to the point when there is one, else to the address text. */
export function pharmacyDirectionsUrl(item: NearbyItem, point: MapPoint | null): string | null {
  if (point) return directionsUrl(pointText(point));
  const line = addressLineOf(item);
  return line ? directionsUrl(line) : null;
}

/**
 * Only whitespace is removed, so "+994 12 404 77 88" becomes "tel:+994124047788" with its plus
 * sign kept.
 */
export function dialUrl(phone: string): string {
  return `tel:${phone.replace(/\s+/g, '')}`;
}
