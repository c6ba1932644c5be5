import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { resetApiClientForTests } from '@/core/api';
import {
  MobileAuthProvider,
  type MobileAuthState,
  SESSION_STORAGE_KEY,
  useMobileAuth,
} from '@/core/session';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { RoleRealtimeObservers } from './role-realtime-observers';

// End to end over the in-process stand-in: real streams, real session, real queries.

const clients: QueryClient[] = [];

afterEach(() => {
  // splice(0) empties the shared array while handing back its clients, so the next test starts
  // with none.
  for (const client of clients.splice(0)) client.clear();
  resetApiClientForTests();
});

function signInStored(userId = 'user-1001') {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now());
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));
}

const captured: { auth: MobileAuthState | null } = { auth: null };

/**
 * Copies the auth state out of the React tree after a commit in which it changed, so that a test
 * can call requestOtp and verifyOtp from outside a component.
 */
function CaptureAuth() {
  const auth = useMobileAuth();
  useEffect(() => {
    captured.auth = auth;
  });
  return null;
}

function renderObservers() {
  // Without retries a failed query sends one request, not several, which keeps the request counts
  // meaningful.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  const view = render(
    <QueryClientProvider client={queryClient}>
      <MobileAuthProvider audience="patient">
        <RoleRealtimeObservers />
        <CaptureAuth />
      </MobileAuthProvider>
    </QueryClientProvider>,
  );
  return { queryClient, view };
}

function hub() {
  return fakeStandin().ctx.state.current.realtime;
}

function requests(path: string): number {
  // The whole path is compared, so counting /communications/v2/inbox leaves out the stream at
  // /communications/v2/inbox/events. A query string makes no difference.
  return httpExchanges.filter(({ url }) => new URL(url).pathname === `/api/v1${path}`).length;
}

async function emit(body: Record<string, unknown>): Promise<number> {
  const answer = await fakeStandin().app.request('/__standin/realtime/emit', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

/**
 * An event emitted before its stream is open would have no connection to arrive on, so tests wait
 * here first.
 */
async function openStreams() {
  await waitFor(() => {
    expect(hub().count({ stream: 'inbox', userId: 'user-1001' })).toBe(1);
    expect(hub().count({ stream: 'support', userId: 'user-1001' })).toBe(1);
  });
}

describe('the realtime observers of a signed-in driver', () => {
  it('keep the inbox and ticket list watched and open the inbox and support streams', async () => {
    signInStored();
    const { queryClient, view } = renderObservers();
    await openStreams();

    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // arrayContaining allows further queries in the cache; the numeric last member of each key may
    // have any value.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['mobile-user', 'communications-inbox', 'user-1001', expect.any(Number)],
        ['native', 'support', 'tickets', 'user-1001', null, expect.any(Number)],
      ]),
    );
    // Nothing watches the bookings, so the appointment stream stays closed.
    expect(hub().count({ stream: 'appointments' })).toBe(0);
    view.unmount();
  });

  it('refetch the inbox after an "inbox.changed" event', async () => {
    signInStored();
    const { view } = renderObservers();
    await openStreams();
    await waitFor(() => expect(requests('/communications/v2/inbox')).toBeGreaterThan(0));
    // The "ready" of each connection refreshes once; wait for that to settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_400)));
    // Taken after the pause, so that the one extra request expected below comes from the event and
    // not from connecting.
    const before = requests('/communications/v2/inbox');

    expect(
      await emit({ stream: 'inbox', userId: 'user-1001', event: { type: 'inbox.changed' } }),
    ).toBe(1);
    await waitFor(() => expect(requests('/communications/v2/inbox')).toBe(before + 1));
    view.unmount();
  });

  it('refetch the tickets after a support event', async () => {
    signInStored();
    const { view } = renderObservers();
    await openStreams();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_400)));
    const before = requests('/support/tickets');

    await emit({
      stream: 'support',
      userId: 'user-1001',
      event: { type: 'message.posted', ticketId: '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41' },
    });
    await waitFor(() => expect(requests('/support/tickets')).toBe(before + 1));
    view.unmount();
  });

  it('close their streams on the server when they unmount', async () => {
    signInStored();
    const { view } = renderObservers();
    await openStreams();
    // The hub is asked without a filter afterwards, so a leftover stream of any kind would keep
    // the count above zero.
    view.unmount();
    await waitFor(() => expect(hub().count()).toBe(0));
  });

  it('follow a driver who signs in while the app runs', async () => {
    const { view } = renderObservers();
    // Starts from a settled signed-out state, which also guarantees that captured.auth is filled
    // before it is used below.
    await waitFor(() => expect(captured.auth?.status).toBe('unauthenticated'));
    const phone = '09121234567';
    await act(async () => {
      await captured.auth!.requestOtp(phone);
    });
    const code = fakeStandin().ctx.state.current.auth.codes.get(phone)!.code;
    await act(async () => {
      await captured.auth!.verifyOtp(phone, code);
    });
    await openStreams();
    // The pause outlasts the 1,200 ms inbox delay, so an inbox refresh set off by connecting is
    // already in the counts taken next.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_400)));
    const before = {
      tickets: requests('/support/tickets'),
      inbox: requests('/communications/v2/inbox'),
    };

    await emit({
      stream: 'support',
      userId: 'user-1001',
      event: { type: 'ticket.created', ticketId: 't-9' },
    });
    await waitFor(
      () =>
        expect({
          tickets: requests('/support/tickets'),
          inbox: requests('/communications/v2/inbox'),
        }).toEqual({
          tickets: before.tickets + 1,
          inbox: before.inbox + 1,
        }),
      // The inbox follows support events after 1,200 ms.
      { timeout: 3_000 },
    );
    view.unmount();
  });

  it('open nothing while signed out', async () => {
    const { view } = renderObservers();
    // Something that must not happen cannot be waited for, so the test allows a fixed time in
    // which a stream could have opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The three authenticated stream paths end in "/events"; the public path ends in "-events" and
    // is not matched.
    expect(httpExchanges.filter(({ url }) => url.endsWith('/events'))).toHaveLength(0);
    view.unmount();
  });
});
