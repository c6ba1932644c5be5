import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { MobileAuthProvider } from '@/core/session';
import { deferredUntilPainted } from '@/core/shell/deferred-component';

import { createAppQueryClient } from './app-query-client';
import { OfflineBanner } from './offline-banner';
import { useForegroundRefresh } from './use-foreground-refresh';

// The stream draws nothing, so the first screen does not wait for its code.
const DeferredPublicRealtimeStream = deferredUntilPainted(() =>
  import('./public-realtime-stream').then((stream) => stream.PublicRealtimeStream),
);

type Props = { audience: string; children?: ReactNode };

/** The frame every screen runs in: the one query cache, the session, and what keeps data fresh. */
export function AppProviders({ audience, children }: Props) {
  const [queryClient] = useState(createAppQueryClient);
  const isKeyboardOpen = useForegroundRefresh(queryClient);

  return (
    <QueryClientProvider client={queryClient}>
      <DeferredPublicRealtimeStream queryClient={queryClient} isBusy={isKeyboardOpen} />
      <MobileAuthProvider audience={audience}>
        <OfflineBanner />
        {children}
      </MobileAuthProvider>
    </QueryClientProvider>
  );
}
