import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { usePressGuard } from '@/core/press';

import { nativeSupportApi } from './native-support-api';
import { supportKeys } from './support-keys';
import type { SupportMessage } from './support-message';
import type { SupportTicket } from './support-ticket';
import type { SupportWorkspace } from './support-workspace';

export type SupportThread = {
  ticket: SupportTicket | null;
  messages: SupportMessage[];
  hasMessagesAnswer: boolean;
  messageCount: number;
  isLoading: boolean;
  /** No usable ticket: the first fetch failed or answered without one. */
  isUnavailable: boolean;
  /** A refetch failed while an earlier ticket is still shown. */
  isStale: boolean;
  refetchTicket: () => void;
  closed: boolean;
  finished: boolean;
};

/** The ticket and its messages, each polled at the workspace's interval while the screen is open. */
export function useSupportThread(ticketId: string, workspace: SupportWorkspace): SupportThread {
  const ticketQuery = useQuery({
    queryKey: supportKeys.ticket(ticketId),
    queryFn: ({ signal }) => nativeSupportApi.get(ticketId, signal),
    refetchInterval: workspace.pollTicketsMs,
  });
  const messagesQuery = useQuery({
    queryKey: supportKeys.messages(ticketId),
    queryFn: ({ signal }) => nativeSupportApi.messages(ticketId, signal),
    refetchInterval: workspace.pollMessagesMs,
  });
  const ticket = ticketQuery.data?.ticket ?? null;
  const rawMessages: unknown = messagesQuery.data?.messages;
  const messages = Array.isArray(rawMessages) ? (rawMessages as SupportMessage[]) : [];
  const status = ticket?.status;
  return {
    ticket,
    messages,
    hasMessagesAnswer: messagesQuery.data !== undefined,
    messageCount: messages.length,
    isLoading: ticketQuery.data === undefined && ticketQuery.isPending,
    isUnavailable: ticket === null && !ticketQuery.isPending,
    isStale: ticket !== null && ticketQuery.isError,
    refetchTicket: () => void ticketQuery.refetch(),
    closed: status === 'CLOSED',
    finished: status === 'RESOLVED' || status === 'CLOSED',
  };
}

/** Closing: no retry; a failure shows nothing and leaves the button enabled again. */
export function useCloseSupportTicket(ticketId: string) {
  const queryClient = useQueryClient();
  const guard = usePressGuard();
  const mutation = useMutation({
    mutationFn: () => nativeSupportApi.close(ticketId),
    retry: false,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: supportKeys.all() }),
  });
  return {
    close: () => void guard.run(() => mutation.mutateAsync()),
    isClosing: guard.isBusy,
  };
}
