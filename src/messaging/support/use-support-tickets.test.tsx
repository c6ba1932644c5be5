/*
 * Runs the ticket-list hook and its unread count against a fake HTTP backend, with a real query
 * client and the auth provider around them. A test that needs a user stores a session first and
 * renders afterwards; the signed-out case renders with nothing stored. Assertions then read the
 * hook results, the recorded requests and the query cache, so they cover both what is shown and
 * how often the server was asked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  advanceRuntimeAuthGeneration,
  getRuntimeAuthGeneration,
  resetApiClientForTests,
} from '@/core/api';
import { MobileAuthProvider, SESSION_STORAGE_KEY } from '@/core/session';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { supportKeys } from './support-keys';
import { useSupportTickets, useSupportUnread } from './use-support-tickets';

/**
 * Holds the clients made by renderTickets until afterEach; splice(0) empties the array as it hands
 * them over, so a client is not cleared again after a later test.
 */
const clients: QueryClient[] = [];

afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  resetApiClientForTests();
});

/**
 * Grants the session inside the fake backend's own auth state, so the stored tokens belong to a
 * session that backend has issued.
 */
function signInStored() {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(
    'user-1001',
    auth.initialContext(auth.userById('user-1001')!),
    Date.now(),
  );
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));
}

function renderTickets() {
  // Without retries a failed fetch shows as an error at once, not after the library's growing
  // delays.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
    </QueryClientProvider>
  );
  // Both hooks observe the same query key, so together they cause one request; the first test
  // relies on that when it expects a single "?limit=50".
  const hook = renderHook(() => ({ tickets: useSupportTickets(), unread: useSupportUnread() }), {
    wrapper,
  });
  return { queryClient, ...hook };
}

/**
 * Keeps the query string of each list request and drops other paths, so the length counts fetches
 * and the content shows their parameters.
 */
function ticketRequests() {
  return httpExchanges
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname === '/api/v1/support/tickets')
    .map((url) => url.search);
}

describe('the support ticket list', () => {
  it('loads the driver’s tickets with ?limit=50 under the user and session key', async () => {
    signInStored();
    const { result, queryClient } = renderTickets();
    await waitFor(() => expect(result.current.tickets.isSuccess).toBe(true));

    expect(result.current.tickets.data?.tickets.map(({ code }) => code)).toEqual([
      'ZL-10482',
      'ZL-10391',
    ]);
    expect(result.current.unread).toBe(2);
    expect(ticketRequests()).toEqual(['?limit=50']);
    const key = supportKeys.tickets('user-1001', getRuntimeAuthGeneration());
    expect(key).toEqual([
      'native',
      'support',
      'tickets',
      'user-1001',
      null,
      getRuntimeAuthGeneration(),
    ]);
    // toBe compares identity: the hook's data is the very object cached under this key.
    expect(queryClient.getQueryData(key)).toBe(result.current.tickets.data);
  });

  it('stays disabled and counts 0 while signed out', async () => {
    const { result } = renderTickets();
    // A disabled query gives no event to wait for, so 100 ms of real time is left in which an
    // unwanted request would appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.tickets.fetchStatus).toBe('idle');
    expect(result.current.unread).toBe(0);
    expect(ticketRequests()).toHaveLength(0);
  });

  it('follows a new auth generation of the same user instead of failing on the old one', async () => {
    signInStored();
    const { result, queryClient } = renderTickets();
    await waitFor(() => expect(result.current.tickets.isSuccess).toBe(true));

    // Given a context switch that keeps the user signed in, then the list loads again.
    act(() => {
      // The advance changes the query key, and clearing drops the first answer from the cache.
      advanceRuntimeAuthGeneration();
      queryClient.clear();
    });
    // The second request is awaited first because isSuccess may still be true from the first load.
    await waitFor(() => expect(ticketRequests()).toHaveLength(2));
    await waitFor(() => expect(result.current.tickets.isSuccess).toBe(true));
    expect(result.current.tickets.error).toBeNull();
    expect(
      queryClient.getQueryData(supportKeys.tickets('user-1001', getRuntimeAuthGeneration())),
    ).toBeDefined();
  });
});
