import type { QueryClient } from '@tanstack/react-query';

import { usePublicRealtime } from '@/core/realtime/use-public-realtime';

type Props = { queryClient: QueryClient; isBusy: () => boolean };

/** Runs the public experience stream over the app's cache; draws nothing. */
export function PublicRealtimeStream({ queryClient, isBusy }: Props) {
  usePublicRealtime(queryClient, isBusy);
  return null;
}
