/*
 * Checks that marks made through useInboxMarking stay tied to the auth generation the hook was
 * rendered with. Each test renders the hook with the generation current at that moment, and two of
 * them then advance it to play a session change. The outcome is read from two sides: the calls
 * that reached the inbox API, and whether a seeded inbox query was invalidated.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { advanceRuntimeAuthGeneration, getRuntimeAuthGeneration } from '@/core/api';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { type InboxMessage, userInboxKey } from '@/messaging/inbox';
import { setHttpHandler } from '@/platform/http-client.double';

import { inboxCalls, SEEDED } from './messages-test-kit';
import { useInboxMarking } from './use-inbox-marking';

const USER = 'user-1001';

const unread = { id: SEEDED.appointment, readAt: null } as InboxMessage;

const clients: ReturnType<typeof createTestQueryClient>[] = [];

// Clearing ends the finished marks' clean-up timers, which would hold the test run open.
afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so a later test does not clear them
  // again.
  for (const client of clients.splice(0)) client.clear();
});

function renderMarking(generation: number) {
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useInboxMarking(USER, generation), { wrapper });
  return { queryClient, ...view };
}

/** An inbox entry of the session now running, to see whether a mark refreshes it. */
function watchCurrentInbox(queryClient: ReturnType<typeof createTestQueryClient>) {
  // The key takes the generation at the time of this call, not the one the hook was rendered with.
  // Called after an advance, it watches the new session's entry.
  const key = userInboxKey(USER, getRuntimeAuthGeneration());
  queryClient.setQueryData(key, { items: [], unreadCount: 1 });
  return () => queryClient.getQueryState(key)?.isInvalidated;
}

const answered = () => Promise.resolve(Response.json({ success: true, data: {} }));

beforeEach(() => setHttpHandler(answered));

describe('marks bound to the session of the screen', () => {
  it('refreshes that session’s inbox after a mark', async () => {
    const { queryClient, result } = renderMarking(getRuntimeAuthGeneration());
    const isInvalidated = watchCurrentInbox(queryClient);

    act(() => result.current.markIfUnread(unread));

    await waitFor(() => expect(isInvalidated()).toBe(true));
  });

  it('sends nothing once the session has moved on', async () => {
    const { result } = renderMarking(getRuntimeAuthGeneration());
    // The hook keeps the generation it was given at render, so from here its marks carry an
    // outdated one and fail the check ahead of the request.
    advanceRuntimeAuthGeneration();

    act(() => {
      result.current.markIfUnread(unread);
      result.current.markAllRead();
    });
    // An absent call cannot be waited for, so a short pause gives a wrongly sent request time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(inboxCalls()).toEqual([]);
  });

  it('leaves the new session’s inbox alone when the session moves on during a mark', async () => {
    let release: (() => void) | null = null;
    setHttpHandler(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return answered();
    });
    const { queryClient, result } = renderMarking(getRuntimeAuthGeneration());

    act(() => result.current.markAllRead());
    // The handler sets release, so a non-null value proves the request is already out. Advancing
    // the generation earlier would stop the mark before sending and leave the refresh after an
    // answer untested.
    await waitFor(() => expect(release).not.toBeNull());
    advanceRuntimeAuthGeneration();
    const isInvalidated = watchCurrentInbox(queryClient);
    await act(async () => release!());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(inboxCalls()).toEqual(['POST /inbox/read-all']);
    expect(isInvalidated()).toBe(false);
  });
});
