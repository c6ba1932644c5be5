import type { useRouter } from 'expo-router';

import { checkedRouteHref } from '@/core/routing';

import { searchResultTarget } from './search-rules';
import type { GlobalSearchItem, SearchCity } from './search-types';

/** The automotive tab's address for a hit; null when the hit names nothing the tab can open. */
export function searchResultHref(item: GlobalSearchItem, where: SearchCity): string | null {
  return checkedRouteHref('/(tabs)/automotive', searchResultTarget(item, where));
}

export function openSearchResult(
  router: Pick<ReturnType<typeof useRouter>, 'push'>,
  item: GlobalSearchItem,
  where: SearchCity,
): void {
  const href = searchResultHref(item, where);
  if (href !== null) router.push(href);
}
