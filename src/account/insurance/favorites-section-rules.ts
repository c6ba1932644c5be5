import { isNonEmptyText, isPlainRecord } from '@/automotive/api';
import { checkedRouteHref } from '@/core/routing';

export type FavoriteProviderRow = { id: string; slug: string; name: string; subline: string };
export type FavoriteOrganizationRow = { id: string; name: string; subline: string };

const PROVIDER_FALLBACK = 'متخصص';

type Loose = Record<string, unknown>;

/**
 * The records of a directory page that are among the favourite ids, in the order the user saved
 * them. The page holds only the first records of the directory, so a favourite beyond it is
 * simply not shown; a record without an id cannot be matched and is skipped.
 */
export function pickInIdOrder(ids: readonly string[], records: unknown): Loose[] {
  const byId = new Map<string, Loose>();
  for (const record of Array.isArray(records) ? records : []) {
    if (isPlainRecord(record) && isNonEmptyText(record.id) && !byId.has(record.id)) {
      byId.set(record.id, record);
    }
  }
  // A repeated id would draw the same row twice under one key.
  return [...new Set(ids)].flatMap((id) => {
    const record = byId.get(id);
    return record ? [record] : [];
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function favoriteProviderRow(record: Loose): FavoriteProviderRow {
  const first: unknown = Array.isArray(record.specialties) ? record.specialties[0] : undefined;
  const specialty = isPlainRecord(first) ? text(first.name) : '';
  return {
    id: text(record.id),
    slug: text(record.slug),
    name: text(record.name),
    subline: specialty !== '' ? specialty : PROVIDER_FALLBACK,
  };
}

export function favoriteOrganizationRow(record: Loose): FavoriteOrganizationRow {
  const city = isPlainRecord(record.address) ? text(record.address.city) : '';
  return {
    id: text(record.id),
    name: text(record.name),
    subline: city !== '' ? city : text(record.type),
  };
}

/**
 * The provider profile of a slug from the directory. The slug is encoded as one path segment and
 * the address checked by the route table, so a slug holding "/" or "?" cannot open another
 * screen or smuggle in a parameter; null means there is nothing safe to open.
 */
export function providerProfileHref(slug: string): string | null {
  let segment: string;
  try {
    segment = encodeURIComponent(slug);
  } catch {
    // A lone surrogate half has no address form.
    return null;
  }
  return checkedRouteHref(`/doctor/${segment}`);
}
