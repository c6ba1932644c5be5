/*
 * Runs the booking, cancelling and rescheduling hooks against a fake server and checks which
 * cached queries they make stale and what they send. A case first prepares real data, such as a
 * free slot, then mounts its hook, fires the mutation and waits until it settles. The query client
 * is seeded with one entry per key family, so the invalidated flags afterwards show exactly which
 * families were touched. Sign-in has to come before the preparation and the change.
 */
import { QueryClient, QueryClientProvider, type UseMutationResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { publicHealthcareApi } from '@/booking/public-provider';
import { setRuntimeAuthToken } from '@/core/api';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { appointmentKeys } from './appointment-keys';
import { dayWindow } from './day-window';
import {
  useBookAppointment,
  useCancelAppointment,
  useRescheduleAppointment,
} from './use-appointment-mutations';

const USER = 'user-1001';

function signIn() {
  const auth = fakeStandin().ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    USER,
    auth.initialContext(auth.userById(USER)!),
    Date.now(),
  );
  setRuntimeAuthToken(accessToken);
}

function seededBooking(status: string) {
  // Returns the fake server's own row, and throws if the user has no seeded booking in that
  // status.
  const found = fakeStandin().ctx.state.current.appointments.appointments.find(
    (entry) => entry.userId === USER && entry.row.status === status,
  );
  return found!.row;
}

async function freeSlotOf(serviceId: string): Promise<string> {
  // Adding 24 hours gives an instant in tomorrow's Tehran day, and dayWindow widens it to that
  // whole day, so the slots asked for start after now.
  const tomorrow = dayWindow(Date.now() + 86_400_000);
  const { slots } = await publicHealthcareApi.listSlots({ serviceId, ...tomorrow });
  return slots[0]!.start;
}

async function bookableService(): Promise<string> {
  const { data } = await publicHealthcareApi.listProviderServices('car-wash-setareh-tehran');
  return data[0]!.id;
}

/** One query per family the mutations could touch, all fresh and settled. */
const WATCHED = {
  detail: appointmentKeys.detail('apt-50001', USER),
  list: appointmentKeys.all(USER),
  slots: appointmentKeys.slots('svc-1', 'from', 'to', null),
  provider: appointmentKeys.provider('car-wash-setareh-tehran'),
  bookingFee: appointmentKeys.bookingFee('apt-50001'),
};

/** No retries, and no garbage-collection timer left behind by a finished mutation. */
function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

function cacheWithWatchedQueries(): QueryClient {
  const client = createTestQueryClient();
  // Data set this way counts as fresh. No component observes these queries, so an invalidation
  // just sets the flag and no refetch clears it again.
  for (const key of Object.values(WATCHED)) client.setQueryData(key, { seeded: true });
  return client;
}

function invalidated(client: QueryClient): string[] {
  // Names come out in the order of WATCHED, which the expected lists below depend on.
  return Object.entries(WATCHED)
    .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
    .map(([name]) => name);
}

function renderMutation<V>(
  client: QueryClient,
  useHook: () => UseMutationResult<unknown, Error, V>,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // This is the live result holder: read current again after a change, because an earlier copy
  // keeps the old state.
  return renderHook(useHook, { wrapper }).result;
}

/**
 * The three hooks take different variables, so they share a type with never as the input and are
 * cast where they are listed and called.
 */
type Prepared = {
  useHook: () => UseMutationResult<unknown, Error, never>;
  variables: unknown;
};

/** Each change with what it needs from the stand-in: a free slot, a changeable booking. */
const CASES: [name: string, prepare: () => Promise<Prepared>][] = [
  [
    'booking',
    async () => {
      // The slot must belong to the service being booked, so the service is chosen first.
      const serviceId = await bookableService();
      const startAt = await freeSlotOf(serviceId);
      return {
        useHook: useBookAppointment as Prepared['useHook'],
        variables: {
          serviceId,
          startAt,
          organizationSlug: null,
          patientNote: null,
          specialtyId: null,
        },
      };
    },
  ],
  [
    'cancelling',
    async () => {
      const { id } = seededBooking('CONFIRMED');
      return {
        useHook: (() => useCancelAppointment(id)) as Prepared['useHook'],
        variables: undefined,
      };
    },
  ],
  [
    'rescheduling',
    async () => {
      // The new start is looked up for the booking's own service.
      const pending = seededBooking('PENDING');
      const newStartAt = await freeSlotOf(pending.serviceId);
      return {
        useHook: (() => useRescheduleAppointment(pending.id)) as Prepared['useHook'],
        variables: { newStartAt, reason: '' },
      };
    },
  ],
];

async function change(client: QueryClient, prepare: () => Promise<Prepared>) {
  // Preparation finishes before the hook is mounted, so its requests come ahead of the change in
  // the exchange log.
  const { useHook, variables } = await prepare();
  const mutation = renderMutation(client, useHook);
  act(() => mutation.current.mutate(variables as never));
  // Waits for either outcome, so a refused change ends the wait instead of running into the
  // timeout.
  await waitFor(() => expect(mutation.current.isSuccess || mutation.current.isError).toBe(true));
  // The error is null after a success, so the data is returned; after a failure the caller gets
  // the error as a value.
  return mutation.current.error ?? mutation.current.data;
}

describe('what a successful change refreshes', () => {
  it.each(CASES)(
    '%s refreshes the appointment details and the bookings list',
    async (_name, prepare) => {
      // Given every family of appointment queries in the cache, when the change succeeds, then
      // the keys under "patient", "appointments" and the bookings list go stale, nothing else.
      signIn();
      const client = cacheWithWatchedQueries();

      const outcome = await change(client, prepare);

      expect(outcome).not.toBeInstanceOf(Error);
      // The slots, provider and booking fee entries must stay fresh.
      expect(invalidated(client)).toEqual(['detail', 'list']);
    },
  );

  it.each(CASES)('%s that fails refreshes nothing', async (_name, prepare) => {
    signIn();
    const client = cacheWithWatchedQueries();
    // Reads reach the stand-in; every change is refused.
    setHttpHandler((url, { cache: _cache, ...init }) =>
      init.method === 'POST'
        ? Promise.resolve(Response.json({ message: 'down', code: 'DOWN' }, { status: 500 }))
        : fakeStandin().fetch(url, init as RequestInit),
    );

    const outcome = await change(client, prepare);

    expect(outcome).toMatchObject({ status: 500 });
    expect(invalidated(client)).toEqual([]);
  });
});

describe('what a change sends', () => {
  it('cancelling without a reason sends reason null', async () => {
    signIn();
    const { id } = seededBooking('CONFIRMED');

    await change(createTestQueryClient(), async () => ({
      useHook: (() => useCancelAppointment(id)) as Prepared['useHook'],
      variables: undefined,
    }));

    // The body is checked as sent: the hook is called without variables, yet the request names the
    // reason explicitly as null.
    const exchange = httpExchanges.find(({ url }) => url.endsWith('/cancel'))!;
    expect(JSON.parse(String(exchange.request.body))).toEqual({ reason: null });
  });

  it('rescheduling posts the new start and reason under the encoded id', async () => {
    signIn();

    // The outcome is ignored because just the request matters; change returns whether the server
    // accepts this id or not.
    await change(createTestQueryClient(), async () => ({
      useHook: (() => useRescheduleAppointment('a/b')) as Prepared['useHook'],
      variables: { newStartAt: '2030-01-01T06:00:00.000Z', reason: 'x' },
    }));

    // The preparation sends nothing and the client does not retry, so the last exchange is the
    // reschedule request.
    const exchange = httpExchanges.at(-1)!;
    // The slash in a/b has to arrive as %2F, or the id would spread over two path segments.
    expect(new URL(exchange.url).pathname).toBe('/api/v1/appointments/a%2Fb/reschedule');
    expect(exchange.request.method).toBe('POST');
    expect(JSON.parse(String(exchange.request.body))).toEqual({
      newStartAt: '2030-01-01T06:00:00.000Z',
      reason: 'x',
    });
  });
});
