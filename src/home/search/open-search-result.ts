import type { useRouter } from 'expo-router';

import { searchResultTarget } from './search-rules';
import type { GlobalSearchItem, SearchCity } from './search-types';

export function openSearchResult(
  router: Pick<ReturnType<typeof useRouter>, 'push'>,
  item: GlobalSearchItem,
  where: SearchCity,
): void {
  router.push({ pathname: '/(tabs)/automotive', params: searchResultTarget(item, where) });
}
