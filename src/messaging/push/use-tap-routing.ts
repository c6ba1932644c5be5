import { useEffect, useRef } from 'react';

import {
  clearLastNotificationResponse,
  lastNotificationResponse,
  type NotificationResponse,
  subscribeNotificationResponses,
} from '@/platform/notifications';

import { createTapRouter, type TapMemory } from './tap-router';

type Options = {
  userId: string | null;
  generation: number;
  isNavigationReady: boolean;
  open: (href: string) => void;
  memory: TapMemory;
};

/**
 * Routes taps while a user is signed in and the navigation is ready, taking up the tap that
 * started the app or came before the router could open anything.
 */
export function useTapRouting({ userId, generation, isNavigationReady, open, memory }: Options) {
  useEffect(() => {
    if (!userId || !isNavigationReady) return;
    const router = createTapRouter({ open, memory });
    let installed = true;
    const route = (response: NotificationResponse) => {
      if (installed) void router.openResponse(response).catch(() => undefined);
    };
    const unsubscribe = subscribeNotificationResponses(route);
    lastNotificationResponse()
      .then((response) => {
        if (response) route(response);
      })
      .catch(() => undefined);
    return () => {
      installed = false;
      unsubscribe();
    };
  }, [userId, generation, isNavigationReady, open, memory]);
}

function dropPendingResponse(): void {
  void clearLastNotificationResponse().catch(() => undefined);
}

/**
 * A tap belongs to the session it arrived in. When that session ends (sign-out, another user,
 * a new session of the same user) the tap still waiting goes, and taps made while nobody is
 * signed in are dropped, so a later sign-in never opens a screen someone else asked for.
 */
export function useResponsesOnlyInTheirSession(
  status: string,
  userId: string | null,
  generation: number,
): void {
  const session = userId ? `${userId}:${generation}` : null;
  const lastSession = useRef<string | null>(null);

  useEffect(() => {
    if (lastSession.current && lastSession.current !== session) dropPendingResponse();
    if (session) lastSession.current = session;
    else if (status === 'unauthenticated') lastSession.current = null;
  }, [session, status]);

  useEffect(() => {
    if (status !== 'unauthenticated') return;
    dropPendingResponse();
    return subscribeNotificationResponses(dropPendingResponse);
  }, [status]);
}
