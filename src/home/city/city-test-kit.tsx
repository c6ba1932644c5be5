import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MobileAuthProvider } from '@/core/session';
import { SESSION_STORAGE_KEY } from '@/core/session';
import { fakeStandin } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { type SelectedCity, selectedCityKeys } from './selected-city';

/** Test-only: a stored session the stand-in really issued, so the provider signs the user in. */
export function storeDriverSession(userId: string): void {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now());
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));
}

const frames: QueryClient[] = [];

// The cache tells its watchers on a timer of its own; those renders belong inside act as well.
notifyManager.setNotifyFunction((notify) => act(notify));

/** Test-only: a fresh cache without retries around the real session provider. */
export function cityTestFrame() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  frames.push(queryClient);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  return { queryClient, Wrapper };
}

/** Test-only: every value the shared city entry of one user takes, in order. */
export function recordSelectedCity(
  queryClient: QueryClient,
  userId: string | null,
): SelectedCity[] {
  const history: SelectedCity[] = [];
  const hash = JSON.stringify(selectedCityKeys.forUser(userId));
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryHash !== hash) return;
    const data = event.query.state.data as SelectedCity | undefined;
    const last = history[history.length - 1];
    if (data && (last?.city !== data.city || last?.citySlug !== data.citySlug)) history.push(data);
  });
  return history;
}

/** Test-only: lets every fetch and save of the frames end, then empties their caches. */
export async function settleCityTestFrames(): Promise<void> {
  for (const queryClient of frames.splice(0)) {
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    act(() => queryClient.clear());
  }
}
