import { useSyncExternalStore } from 'react';

import { apiReachable, subscribeApiReachability } from '@/core/api';

/** The API client's reachability flag, re-rendering on every change. */
export function useApiReachable(): boolean {
  return useSyncExternalStore(subscribeApiReachability, apiReachable, apiReachable);
}
