import { hashKey, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * The data another hook keeps under `queryKey`, read from the cache without watching the query.
 * A second observer would hand its own options to the query, and the owner's next retry or
 * refetch would then run with the reader's function (or none) instead of its own.
 */
export function useCachedQueryData<T>(queryKey: QueryKey): T | undefined {
  const queryClient = useQueryClient();
  const hash = hashKey(queryKey);
  const subscribe = useCallback(
    (onChange: () => void) =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === hash) onChange();
      }),
    [queryClient, hash],
  );
  const read = () => queryClient.getQueryCache().get<T>(hash)?.state.data;
  return useSyncExternalStore(subscribe, read, read);
}
