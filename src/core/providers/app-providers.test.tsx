/*
 * Renders the real AppProviders over a fake HTTP layer and checks how reachability, the offline
 * banner, the session and query refreshing act together. Tests swap the HTTP handler to make the
 * server vanish or answer, then read the screen and the recorded exchanges. The suites that depend
 * on polling or retry delays run on fake timers and step them inside act.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiReachable, apiRequest } from '@/core/api';
import { useMobileAuth } from '@/core/session';
import { httpExchanges, offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import { AppProviders } from './app-providers';
import * as appQueryClient from './app-query-client';
import { OFFLINE_BANNER_TEXT } from './offline-banner';

const BANNER = 'app.offline-banner';

// The providers make the app's own cache, whose unmounted queries wait five minutes on real
// timers to be collected; clearing each cache after its test stops those timers.
const createAppQueryClient = appQueryClient.createAppQueryClient;
const madeClients: QueryClient[] = [];
beforeEach(() => {
  // Calls the factory saved above; going through the module object here would hit this mock again
  // and recurse without end.
  jest.spyOn(appQueryClient, 'createAppQueryClient').mockImplementation(() => {
    const client = createAppQueryClient();
    madeClients.push(client);
    return client;
  });
});
afterEach(() => {
  // splice(0) hands over the clients and empties the shared array in one step, so the next test
  // starts with none.
  for (const client of madeClients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

function SessionStatus() {
  return <Text testID="session">{useMobileAuth().status}</Text>;
}

async function request(path: string): Promise<void> {
  // Both outcomes become undefined, so a rejected request does not fail the test; what matters is
  // its effect on reachability.
  await act(() =>
    apiRequest(path).then(
      () => undefined,
      () => undefined,
    ),
  );
}

async function goOffline(): Promise<void> {
  setHttpHandler(offlineHandler);
  await request('/health');
  // Stops a test early if the failed request did not mark the API unreachable, since the banner
  // checks after it would then prove nothing.
  expect(apiReachable()).toBe(false);
}

describe('AppProviders', () => {
  it('renders the children inside the session provider', async () => {
    render(
      <AppProviders audience="patient">
        <SessionStatus />
      </AppProviders>,
    );

    expect(await screen.findByText('unauthenticated')).toBeOnTheScreen();
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });

  it('shows the offline banner, an alert in Persian, once a request gets no answer', async () => {
    render(<AppProviders audience="patient" />);

    await goOffline();

    const banner = screen.getByTestId(BANNER);
    expect(banner).toHaveAccessibleName(OFFLINE_BANNER_TEXT);
    expect(banner.props.accessibilityRole).toBe('alert');
    expect(screen.getByText(OFFLINE_BANNER_TEXT)).toHaveStyle({
      textAlign: 'center',
      writingDirection: 'rtl',
    });
  });

  // Any HTTP response counts as contact with the server, so a 404 or 500 clears the banner just as
  // a 200 does.
  it.each([200, 404, 500])('hides the banner on any answered request (HTTP %i)', async (status) => {
    render(<AppProviders audience="patient" />);
    await goOffline();

    setHttpHandler(async () => Response.json({ success: status === 200, data: null }, { status }));
    await request('/anything');

    expect(screen.queryByTestId(BANNER)).toBeNull();
  });
});

describe('AppProviders refresh loop', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function BookingList({ onFetch }: { onFetch: () => void }) {
    // Mounting this keeps the query active, which makes it a candidate for the refresh loop.
    useQuery({
      queryKey: ['zelvo', 'native-user', 'appointments', 'all', 'user-1001'],
      queryFn: async () => {
        onFetch();
        return [];
      },
    });
    return null;
  }

  async function advance(ms: number): Promise<void> {
    // The async form lets promises settle between timers, and act applies the React updates they
    // cause.
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  it('while unreachable only probes the health endpoint, then refetches once it answers', async () => {
    // Given a watched booking list (due every 30 s) and an API that stopped answering.
    const onFetch = jest.fn();
    render(
      <AppProviders audience="patient">
        <BookingList onFetch={onFetch} />
      </AppProviders>,
    );
    await advance(0);
    await goOffline();
    // The fetch made on mount and the request that went offline must not count towards the quiet
    // minute below.
    onFetch.mockClear();
    httpExchanges.length = 0;

    // When a minute passes, then only health probes went out and the list was left alone.
    await advance(60_000);
    const paths = httpExchanges.map(({ url }) => new URL(url).pathname);
    // A lower bound fits because the exact period is not fixed here: with one of 20 s, probes go
    // out at 20, 40 and 60 s, and a shorter one of 15 s gives four.
    expect(paths.length).toBeGreaterThanOrEqual(3);
    expect(new Set(paths)).toEqual(new Set(['/api/v1/health']));
    expect(onFetch).not.toHaveBeenCalled();
    expect(screen.getByTestId(BANNER)).toBeOnTheScreen();

    // When the server answers again, the next probe clears the banner and refreshing resumes.
    setHttpHandler(null);
    await advance(20_000);
    expect(screen.queryByTestId(BANNER)).toBeNull();
    // The list was last fetched over a minute ago, so it is past its 30 s interval and the first
    // timed run after the recovery can take it.
    await advance(40_000);
    expect(onFetch).toHaveBeenCalled();
  });
});

describe('a list whose request fails while the API is unreachable', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function ListProbe() {
    const list = useQuery({
      queryKey: ['zelvo', 'native', 'automotive-providers'],
      queryFn: ({ signal }) => apiRequest('/automotive/providers', { signal }),
    });
    // Error is tested before data, so a failed refetch shows as an error even if earlier items are
    // still cached.
    const phase = list.isError ? 'error' : list.data !== undefined ? 'items' : 'loading';
    return (
      <Text testID="list" onPress={() => void list.refetch()}>
        {phase}
      </Text>
    );
  }

  async function advance(ms: number): Promise<void> {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  it('shows its failure beside the banner at once, and again after a retry', async () => {
    // Given no answer from the server, when the list is first asked for, then it fails.
    setHttpHandler(offlineHandler);
    render(
      <AppProviders audience="patient">
        <ListProbe />
      </AppProviders>,
    );
    // The failed request has already marked the API unreachable, so the retry rule refuses another
    // attempt and the error appears without a retry delay.
    await advance(2_000);
    expect(screen.getByTestId('list')).toHaveTextContent('error');
    expect(screen.getByTestId(BANNER)).toBeOnTheScreen();

    // When the user retries while the server is still gone, then the failure shows again.
    httpExchanges.length = 0;
    // Calling the prop directly runs the same refetch as a tap, and the async act lets its first
    // updates settle.
    await act(async () => screen.getByTestId('list').props.onPress());
    await advance(2_000);
    expect(screen.getByTestId('list')).toHaveTextContent('error');
    // The text already read "error" before the retry, so only a recorded request proves that the
    // list was really asked for again.
    expect(httpExchanges.map(({ url }) => new URL(url).pathname)).toContain(
      '/api/v1/automotive/providers',
    );

    // When the server answers again, then a retry brings the list.
    setHttpHandler(null);
    await act(async () => screen.getByTestId('list').props.onPress());
    await advance(2_000);
    expect(screen.getByTestId('list')).toHaveTextContent('items');
  });

  it('still gets one more try for a server fault while the API answers', async () => {
    let calls = 0;
    setHttpHandler(async (url) => {
      // Other requests succeed and stay out of the count, so the API remains reachable and calls
      // covers the list alone.
      if (!url.includes('/automotive/providers'))
        return Response.json({ success: true, data: null });
      calls += 1;
      return Response.json({ success: false, message: 'خطا' }, { status: 500 });
    });
    render(
      <AppProviders audience="patient">
        <ListProbe />
      </AppProviders>,
    );
    // Long enough for the retry delay to pass and for an unwanted third attempt to show up in the
    // count.
    await advance(5_000);

    // One first attempt plus one retry: a 500 is still an answer, so reachability does not block
    // the retry.
    expect(calls).toBe(2);
    expect(screen.getByTestId('list')).toHaveTextContent('error');
  });
});
