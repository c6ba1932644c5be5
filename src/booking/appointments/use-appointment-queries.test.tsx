import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MobileAuthProvider, SESSION_STORAGE_KEY, useMobileAuth } from '@/core/session';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { appointmentKeys } from './appointment-keys';
import { dayWindow } from './day-window';
import { useAppointmentDetail, useServiceSlots } from './use-appointment-queries';
import { useProviderReviews } from './use-public-provider-queries';

const DRIVER = 'user-1001';

function storeDriverSession() {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(DRIVER, auth.initialContext(auth.userById(DRIVER)!), Date.now());
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));
}

function frame(withSession: boolean) {
  // Without retries a failing query reports its error at once. An infinite `gcTime` keeps entries
  // readable through `getQueryData` and leaves no clean-up timer running after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      {withSession ? (
        <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
      ) : (
        children
      )}
    </QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * Gives path and query without the version prefix: `/api/v1/public/slots?from=a` reads
 * `/public/slots?from=a`.
 */
function paths(): string[] {
  return httpExchanges.map(({ url }) => {
    const { pathname, search } = new URL(url);
    return pathname.replace('/api/v1', '') + search;
  });
}

/**
 * Worked out once from a moment 24 hours ahead, so the hooks and the cache lookups use identical
 * `from` and `to` texts.
 */
const TOMORROW = dayWindow(Date.now() + 86_400_000);

describe('useServiceSlots', () => {
  it('asks nothing without a service', async () => {
    const { wrapper } = frame(false);

    const { result } = renderHook(() => useServiceSlots('', TOMORROW.from, TOMORROW.to), {
      wrapper,
    });
    // A request that must not happen cannot be awaited, so a wrongly started one gets 20 ms to
    // reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // A disabled query without data still has the status `pending`; only `fetchStatus` tells that
    // it is not running.
    expect(result.current.fetchStatus).toBe('idle');
    expect(httpExchanges).toHaveLength(0);
  });

  it('keeps the same window with and without a branch as two lists', async () => {
    const { client, wrapper } = frame(false);
    const { from, to } = TOMORROW;
    const service = 'svc-prov-1001-1';

    const plain = renderHook(() => useServiceSlots(service, from, to), { wrapper });
    const branch = renderHook(() => useServiceSlots(service, from, to, 'organization-x'), {
      wrapper,
    });
    await waitFor(() => expect(plain.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(branch.result.current.isSuccess).toBe(true));

    // The hook turns an omitted branch into `null`, so the lookup has to use `null` as well.
    expect(client.getQueryData(appointmentKeys.slots(service, from, to, null))).toBeDefined();
    expect(
      client.getQueryData(appointmentKeys.slots(service, from, to, 'organization-x')),
    ).toBeDefined();
    const slotQueries = paths().filter((path) => path.startsWith('/public/slots'));
    expect(slotQueries).toHaveLength(2);
    // Comparing with a one-item list proves that exactly one of the two requests carries a branch,
    // and that it is the right one.
    expect(slotQueries.filter((path) => path.includes('organizationSlug='))).toEqual([
      expect.stringContaining('organizationSlug=organization-x'),
    ]);
  });
});

describe('useAppointmentDetail', () => {
  it('asks nothing while no one is signed in', async () => {
    const { wrapper } = frame(true);

    const { result } = renderHook(
      () => ({ auth: useMobileAuth(), detail: useAppointmentDetail('apt-50001') }),
      { wrapper },
    );
    // The query is also idle while the session is still being read, so checking before this state
    // is reached would prove nothing.
    await waitFor(() => expect(result.current.auth.status).toBe('unauthenticated'));

    expect(result.current.detail.fetchStatus).toBe('idle');
    expect(paths().filter((path) => path.startsWith('/appointments'))).toEqual([]);
  });

  it('reads the booking under a key that names the signed-in user', async () => {
    storeDriverSession();
    const { client, wrapper } = frame(true);
    const booking = fakeStandin().ctx.state.current.appointments.appointments[0]!.row;

    const { result } = renderHook(() => useAppointmentDetail(booking.id), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data?.id).toBe(booking.id);
    // With the user id in the key, a second user on the same client cannot be shown the first
    // one's cached booking.
    expect(client.getQueryData(appointmentKeys.detail(booking.id, DRIVER))).toEqual(booking);
  });
});

describe('useProviderReviews', () => {
  it('asks for the latest twelve reviews of the provider', async () => {
    const { wrapper } = frame(false);

    const { result } = renderHook(() => useProviderReviews('car-wash-setareh-tehran'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The hook passes only the slug; the limit of 12 is added further down, in the API call.
    expect(paths()).toEqual(['/public/providers/car-wash-setareh-tehran/reviews?limit=12']);
    expect(result.current.data?.aggregate.reviewCount).toBeGreaterThan(0);
  });
});
