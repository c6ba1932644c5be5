import { useSyncExternalStore } from 'react';

import { getRuntimeAuthGeneration, subscribeRuntimeAuthGeneration } from '@/core/api';

/** The auth generation, re-rendering the caller whenever it advances. */
export function useRuntimeAuthGeneration(): number {
  return useSyncExternalStore(
    subscribeRuntimeAuthGeneration,
    getRuntimeAuthGeneration,
    getRuntimeAuthGeneration,
  );
}
