import type { AutomotiveProvider } from '@/automotive/api';

import type { AdBanner } from './ad-banner';

export type DirectoryEntry =
  { kind: 'provider'; value: AutomotiveProvider } | { kind: 'banner'; value: AdBanner };

const FIRST_SLOT = 2;
const LAST_SLOT = 60;

function slotTable(banners: readonly AdBanner[]): Map<number, AdBanner> {
  const slots = new Map<number, AdBanner>();
  for (const banner of banners) {
    const slot = banner.directoryPosition;
    if (slot === null || !Number.isInteger(slot) || slot < FIRST_SLOT || slot > LAST_SLOT) continue;
    if (!slots.has(slot)) slots.set(slot, banner);
  }
  return slots;
}

/**
 * Places banners at their 1-based slots of one page of providers. A page always starts with a
 * provider, at most one banner follows the last provider, and a page without providers shows no
 * banners at all.
 */
export function interleaveDirectory(
  providers: readonly AutomotiveProvider[],
  banners: readonly AdBanner[],
): DirectoryEntry[] {
  const slots = slotTable(banners);
  const entries: DirectoryEntry[] = [];
  for (const provider of providers) {
    let banner = slots.get(entries.length + 1);
    while (banner) {
      entries.push({ kind: 'banner', value: banner });
      banner = slots.get(entries.length + 1);
    }
    entries.push({ kind: 'provider', value: provider });
  }
  const after = entries.length > 0 ? slots.get(entries.length + 1) : undefined;
  if (after) entries.push({ kind: 'banner', value: after });
  return entries;
}
