import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';

import { MobileAuthProvider, SESSION_STORAGE_KEY } from '@/core/session';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { fakeStandin } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

export const DRIVER = { id: 'user-1001', phone: '09121234567' } as const;

/** A session the stand-in really issued, stored where the session provider restores it from. */
export function storeSignedInSession(userId: string = DRIVER.id): void {
  const auth = fakeStandin().ctx.state.current.auth;
  const user = auth.userById(userId);
  if (!user) throw new Error(`no seeded user ${userId}`);
  const tokens = auth.grantSession(userId, auth.initialContext(user), Date.now());
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));
}

/** The stand-in's state of the running test. */
export function standinState() {
  return fakeStandin().ctx.state.current;
}

/** A root layout for mock route tables: one fresh cache and the real session around the routes. */
export function createProvidersLayout() {
  const queryClient = createTestQueryClient();
  function ProvidersLayout() {
    return (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">
          <Slot />
        </MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  return { queryClient, ProvidersLayout };
}
