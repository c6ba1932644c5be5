import { useQuery } from '@tanstack/react-query';

import { assertRuntimeAuthGeneration } from '@/core/api';
import { useRuntimeAuthGeneration } from '@/core/realtime/use-runtime-auth-generation';
import { useMobileAuth } from '@/core/session';

import { communicationsInboxApi } from './communications-inbox-api';
import { userInboxKey } from './user-inbox-key';

export const USER_INBOX_STALE_MS = 10_000;

/** The signed-in user's inbox; shared by the messages tab, the push bridge and the badges. */
export function useUserInbox() {
  const { status, user } = useMobileAuth();
  const userId = status === 'authenticated' ? (user?.id ?? null) : null;
  const generation = useRuntimeAuthGeneration();
  return useQuery({
    queryKey: userInboxKey(userId, generation),
    enabled: userId !== null,
    staleTime: USER_INBOX_STALE_MS,
    queryFn: async ({ signal }) => {
      assertRuntimeAuthGeneration(generation);
      const page = await communicationsInboxApi.list({ limit: 100 }, signal);
      // A page of an earlier sign-in must never land in this one.
      assertRuntimeAuthGeneration(generation);
      return page;
    },
  });
}
