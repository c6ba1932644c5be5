import { useMutation, useQueryClient } from '@tanstack/react-query';

import { assertRuntimeAuthGeneration, getRuntimeAuthGeneration } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { communicationsInboxApi, type InboxMessage, userInboxKey } from '@/messaging/inbox';

import { isUnread } from './message-target';

type Scope = { userId: string | null; generation: number };

/**
 * Marks items read from the messages tab, bound to the session the screen shows: a mark of an
 * earlier sign-in neither goes out nor refreshes a later inbox. Rows send one mark at a time.
 */
export function useInboxMarking(userId: string | null, generation: number) {
  const queryClient = useQueryClient();
  const rowGuard = usePressGuard();
  const allGuard = usePressGuard();

  const refresh = ({ userId: owner, generation: scope }: Scope) => {
    if (getRuntimeAuthGeneration() !== scope) return;
    void queryClient.invalidateQueries({ queryKey: userInboxKey(owner, scope) });
  };

  const markOne = useMutation({
    mutationFn: async ({ id, generation: scope }: Scope & { id: string }) => {
      assertRuntimeAuthGeneration(scope);
      await communicationsInboxApi.markRead(id);
    },
    onSuccess: (_answer, scope) => refresh(scope),
  });

  const markAll = useMutation({
    mutationFn: async ({ generation: scope }: Scope) => {
      assertRuntimeAuthGeneration(scope);
      await communicationsInboxApi.markAllRead();
    },
    onSuccess: (_answer, scope) => refresh(scope),
  });

  return {
    /** Marks an unread item read unless another mark of a row is still on its way. */
    markIfUnread: (item: InboxMessage) => {
      if (isUnread(item))
        rowGuard.run(() => markOne.mutateAsync({ id: item.id, userId, generation }));
    },
    markAllRead: () => void allGuard.run(() => markAll.mutateAsync({ userId, generation })),
    isMarkingAll: allGuard.isBusy,
  };
}
