import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { ShopDirectoryPage } from '../shop-types';
import { type ShopDirectoryRequest, shopKeys, type ShopPoint, shopsApi } from '../shops-api';

const REFRESH_MS = 15_000;

/** One page of the directory; the previous page stays drawn while the next one loads or fails. */
export function useShopDirectory(request: ShopDirectoryRequest, point: ShopPoint | null) {
  return useQuery<ShopDirectoryPage>({
    queryKey: shopKeys.directory(request, point),
    queryFn: ({ signal }) => shopsApi.directory(request, point, signal),
    placeholderData: keepPreviousData,
    refetchInterval: REFRESH_MS,
    retry: false,
  });
}
