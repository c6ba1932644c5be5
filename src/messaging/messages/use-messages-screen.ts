/*
 * Gathers what the messages screen shows and does: the inbox query decides the body, the marking
 * hook sends the read marks, and the router opens targets. The current user and auth generation
 * feed the marking, and the generation also stamps an opened part request. Opening an item marks
 * it first, then either stores a request to show in place or navigates away.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useRuntimeAuthGeneration } from '@/core/realtime/use-runtime-auth-generation';
import { useSignedInUserId } from '@/core/realtime/use-signed-in-user-id';
import { useMobileAuth } from '@/core/session';
import { type InboxMessage, useUserInbox } from '@/messaging/inbox';

import { messageShopHref, messageTarget } from './message-target';
import { useInboxMarking } from './use-inbox-marking';

/**
 * The generation records the session the request was opened in. After a session change it no
 * longer matches, which hides the request without an effect to reset the state.
 */
type OpenRequest = { id: string; generation: number };

export type MessagesBody = 'request' | 'loading' | 'error' | 'list';

/**
 * The body under the header: an open part request wins; a page once loaded stays on screen
 * when a later fetch fails (the screen adds a notice), so a blip never empties the list.
 */
export function messagesBody(state: {
  hasOpenRequest: boolean;
  hasPage: boolean;
  hasFailed: boolean;
}): MessagesBody {
  if (state.hasOpenRequest) return 'request';
  if (state.hasPage) return 'list';
  // With no request and no page, a failure gives 'error' and anything else 'loading'. A failure
  // with a page present has already returned 'list' above.
  return state.hasFailed ? 'error' : 'loading';
}

export function useMessagesScreen() {
  const router = useRouter();
  const { status } = useMobileAuth();
  const userId = useSignedInUserId();
  const generation = useRuntimeAuthGeneration();
  const inbox = useUserInbox();
  const marking = useInboxMarking(userId, generation);
  const [openRequest, setOpenRequest] = useState<OpenRequest | null>(null);

  // A request opened in an earlier session is not shown in this one.
  const shownRequest = openRequest?.generation === generation ? openRequest : null;
  const page = inbox.data;
  const hasFailed = inbox.isError;

  return {
    status,
    page,
    body: messagesBody({
      hasOpenRequest: shownRequest !== null,
      hasPage: page !== undefined,
      hasFailed,
    }),
    showsRefreshNotice: page !== undefined && hasFailed,
    shownRequest,
    isRefreshing: inbox.isRefetching,
    refetch: () => void inbox.refetch(),
    markAllRead: marking.markAllRead,
    isMarkingAll: marking.isMarkingAll,
    openItem: (item: InboxMessage) => {
      // The mark is not awaited, so opening does not depend on it. If another row's mark is still
      // on its way, this item opens without being marked.
      marking.markIfUnread(item);
      const target = messageTarget(item);
      if (target?.kind === 'part-request') setOpenRequest({ id: target.id, generation });
      else if (target?.kind === 'route') router.push(target.href);
    },
    openShop: (item: InboxMessage) => {
      marking.markIfUnread(item);
      const href = messageShopHref(item);
      // An item without a shop address is still marked read, but nothing opens.
      if (href !== null) router.push(href);
    },
    closeRequest: () => setOpenRequest(null),
    goBack: () => router.replace('/(tabs)/profile'),
    signIn: () => router.push('/profile'),
  };
}
