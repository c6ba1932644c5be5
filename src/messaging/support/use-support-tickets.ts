import { useQuery } from '@tanstack/react-query';

import { assertRuntimeAuthGeneration } from '@/core/api';
import { useRuntimeAuthGeneration } from '@/core/realtime/use-runtime-auth-generation';
import { useMobileAuth } from '@/core/session';

import { nativeSupportApi } from './native-support-api';
import { supportKeys } from './support-keys';
import { supportUnreadTotal } from './support-ticket';

export const SUPPORT_TICKETS_STALE_MS = 10_000;

/**
 * The signed-in user's ticket list. The key follows every advance of the auth generation, also a
 * context switch that keeps the same user: a key left on the old generation would fail every
 * fetch with SESSION_CHANGED for the rest of the session.
 */
export function useSupportTickets() {
  const { status, user } = useMobileAuth();
  const userId = status === 'authenticated' ? (user?.id ?? null) : null;
  const generation = useRuntimeAuthGeneration();
  return useQuery({
    queryKey: supportKeys.tickets(userId, generation),
    enabled: userId !== null,
    staleTime: SUPPORT_TICKETS_STALE_MS,
    queryFn: async ({ signal }) => {
      assertRuntimeAuthGeneration(generation);
      const list = await nativeSupportApi.list(signal);
      assertRuntimeAuthGeneration(generation);
      return list;
    },
  });
}

/** The badge of the support entry: unread messages over all of the user's tickets. */
export function useSupportUnread(): number {
  return supportUnreadTotal(useSupportTickets().data);
}
