import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { RoleRealtimeObservers } from '@/core/realtime/role-realtime-observers';
import { usePublicRealtime } from '@/core/realtime/use-public-realtime';
import { MobileAuthProvider } from '@/core/session';

import { createAppQueryClient } from './app-query-client';
import { OfflineBanner } from './offline-banner';
import { useForegroundRefresh } from './use-foreground-refresh';

type Props = { audience: string; children?: ReactNode };

/** The frame every screen runs in: the one query cache, the session, and what keeps data fresh. */
export function AppProviders({ audience, children }: Props) {
  const [queryClient] = useState(createAppQueryClient);
  const isKeyboardOpen = useForegroundRefresh(queryClient);
  usePublicRealtime(queryClient, isKeyboardOpen);

  return (
    <QueryClientProvider client={queryClient}>
      <MobileAuthProvider audience={audience}>
        <OfflineBanner />
        <RoleRealtimeObservers />
        {children}
      </MobileAuthProvider>
    </QueryClientProvider>
  );
}
