import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  advanceRuntimeAuthGeneration,
  getRuntimeAuthGeneration,
  resetApiClientForTests,
} from '@/core/api';
import { MobileAuthProvider, SESSION_STORAGE_KEY } from '@/core/session';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { communicationsInboxApi } from './communications-inbox-api';
import { useUserInbox } from './use-user-inbox';
import { userInboxKey } from './user-inbox-key';

/**
 * Filled by renderInbox and emptied after each test; splice(0) hands over the clients and clears
 * the list in one step, so none is cleared twice.
 */
const clients: QueryClient[] = [];

afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  resetApiClientForTests();
});

function signInStored() {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(
    'user-1001',
    auth.initialContext(auth.userById('user-1001')!),
    Date.now(),
  );
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));
}

function renderInbox() {
  // Without retries a failed request shows up as an error at once. A new client per render keeps
  // cached pages from crossing between tests.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
    </QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useUserInbox(), { wrapper }) };
}

/**
 * Matches the exact path, so posts to the read addresses are left out.
 */
function inboxRequests() {
  return httpExchanges
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname === '/api/v1/communications/v2/inbox');
}

describe('the user inbox query', () => {
  it('loads the signed-in driver’s page of 100 under the user and session key', async () => {
    signInStored();
    const { result, queryClient } = renderInbox();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data?.unreadCount).toBe(2);
    expect(result.current.data?.items[0]).toMatchObject({
      eventKey: 'marketplace.request.found',
      shopSlug: 'pars-lent-tehran',
    });
    // The one-entry list also proves that the page was requested just once and without unreadOnly.
    expect(inboxRequests().map((url) => url.search)).toEqual(['?limit=100']);
    const key = userInboxKey('user-1001', getRuntimeAuthGeneration());
    // Compares by identity: the entry under this key is the very object the hook returns.
    expect(queryClient.getQueryData(key)).toBe(result.current.data);
  });

  it('stays disabled while signed out', async () => {
    const { result } = renderInbox();
    // A request that should not happen cannot be awaited, so the test leaves 100 ms in which a
    // wrong one could start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(inboxRequests()).toHaveLength(0);
  });

  it('never shows a page that arrives after the session moved on', async () => {
    signInStored();
    // Serves as flag and release: null until the first inbox request arrives, then the function
    // that lets that request go on.
    let answer: (() => void) | null = null;
    setHttpHandler(async (url, request) => {
      // Holds back the first inbox request only. When the inbox is fetched again, answer is
      // already set and the request passes straight through.
      if (answer === null && new URL(url).pathname.endsWith('/communications/v2/inbox')) {
        await new Promise<void>((resolve) => (answer = resolve));
      }
      return fakeStandin().fetch(url, request as RequestInit);
    });
    const { queryClient, result } = renderInbox();
    await waitFor(() => expect(answer).not.toBeNull());
    // Must be built before the generation advances, because getRuntimeAuthGeneration gives a
    // different value afterwards.
    const staleKey = userInboxKey('user-1001', getRuntimeAuthGeneration());

    // Given the first fetch is still out, when the session moves on, then its page is dropped
    // and the inbox is fetched again under the new generation.
    act(() => {
      advanceRuntimeAuthGeneration();
    });
    // Released only now, so that the old page arrives after the session has moved; released
    // earlier, it would be a valid page and prove nothing.
    answer!();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(staleKey)).toBeUndefined();
    expect(queryClient.getQueryData(userInboxKey('user-1001', getRuntimeAuthGeneration()))).toBe(
      result.current.data,
    );
  });
});

describe('the inbox list request', () => {
  it.each([
    [0, '1'],
    [500, '200'],
    [undefined, '100'],
    [25, '25'],
  ])('asks for a limit of %s as %s', async (limit, sent) => {
    // The answer needs an items list even though only the URL is checked, because toInboxPage
    // would otherwise throw and fail the test.
    setHttpHandler(() => Promise.resolve(Response.json({ data: { items: [], unreadCount: 0 } })));
    await communicationsInboxApi.list({ limit });
    expect(new URL(httpExchanges[0]!.url).searchParams.get('limit')).toBe(sent);
  });

  it('sends unreadOnly only when asked', async () => {
    setHttpHandler(() => Promise.resolve(Response.json({ data: { items: [], unreadCount: 0 } })));
    await communicationsInboxApi.list({ unreadOnly: false });
    await communicationsInboxApi.list({ unreadOnly: true });
    expect(httpExchanges.map(({ url }) => new URL(url).search)).toEqual([
      '?limit=100',
      '?limit=100&unreadOnly=true',
    ]);
  });
});

describe('marking inbox items read', () => {
  beforeEach(() => {
    setHttpHandler(() => Promise.resolve(Response.json({ success: true, data: { read: true } })));
  });

  // Unescaped, 'a/../b?x#y' would resolve to /inbox/b and lose /read in the fragment. Escaping
  // "/", "?" and "#" keeps the id a single segment.
  it.each([
    ['a plain id', 'inbox-2002', '/api/v1/communications/v2/inbox/inbox-2002/read'],
    [
      'an id with path marks',
      'a/../b?x#y',
      '/api/v1/communications/v2/inbox/a%2F..%2Fb%3Fx%23y/read',
    ],
  ])('posts %s to its own read address', async (_case, id, path) => {
    await communicationsInboxApi.markRead(id);
    expect(
      httpExchanges.map(({ url, request }) => [request.method, new URL(url).pathname]),
    ).toEqual([['POST', path]]);
    expect(httpExchanges[0]!.request.body).toBeUndefined();
  });

  // Escaping cannot help these ids: dots stay as they are, so '..' would climb out of /inbox, and
  // an empty id would leave a gap in the path.
  it.each(['', '.', '..'])('sends nothing for the id %j', async (id) => {
    await expect(communicationsInboxApi.markRead(id)).rejects.toThrow('API_PATH_SEGMENT_INVALID');
    expect(httpExchanges).toHaveLength(0);
  });

  // The expected list has one entry, so a post per item would fail here.
  it('marks everything read with one bodiless post', async () => {
    await communicationsInboxApi.markAllRead();
    expect(
      httpExchanges.map(({ url, request }) => [
        request.method,
        new URL(url).pathname,
        request.body,
      ]),
    ).toEqual([['POST', '/api/v1/communications/v2/inbox/read-all', undefined]]);
  });
});
