import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { getRuntimeAuthGeneration } from '@/core/api';

import { nativeSupportApi } from './native-support-api';

/**
 * Marks the ticket read whenever the screen gains focus, and again while focused when the
 * ticket or the number of loaded messages changes: each message that arrives while the user
 * looks is read. A read mark of an earlier sign-in never refreshes the lists of a later one.
 */
export function useMarkSupportRead(
  ticketId: string,
  hasMessagesAnswer: boolean,
  messageCount: number,
): void {
  const queryClient = useQueryClient();
  // Changes with the ticket and with each message loaded, so a new message marks it read again.
  const readMark = hasMessagesAnswer ? `${ticketId}#${messageCount}` : null;
  useFocusEffect(
    useCallback(() => {
      if (readMark === null) return;
      const generation = getRuntimeAuthGeneration();
      nativeSupportApi
        .markRead(ticketId)
        .then(() => {
          if (getRuntimeAuthGeneration() !== generation) return undefined;
          return queryClient.invalidateQueries({ queryKey: ['native', 'support', 'tickets'] });
        })
        .catch(() => undefined);
    }, [ticketId, readMark, queryClient]),
  );
}
