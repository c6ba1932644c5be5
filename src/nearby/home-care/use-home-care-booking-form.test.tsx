/*
 * Runs the booking form hook against a React Query client and a doubled HTTP client, and checks
 * the state and functions it returns, without drawing a screen. A shared helper renders the hook
 * with props laid over common defaults, so a rerender can bring a service list or a contact
 * default late. Tests wait for workers and slots before choosing them, since each list stays empty
 * until its query answers. Request counts come from the shared exchange log and hold only if that
 * log starts empty for each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { httpExchanges } from '@/platform/http-client.double';

import { HOME_CARE_PROVIDER_ID, IN_ZONE, SEEDED_SERVICES } from './home-care-booking-test-kit';
import type { HomeCareNativeBookingWidgetProps } from './home-care-native-booking-widget';
import { useHomeCareBookingForm } from './use-home-care-booking-form';

/**
 * The "mock" prefix is what lets the jest.mock factory, which Jest hoists above the imports, refer
 * to this variable. It is read only when the hook calls useRouter, by which time it has been
 * assigned.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

/**
 * No default name or phone is given, so both contact fields start empty unless a test passes one.
 */
const BASE_PROPS: HomeCareNativeBookingWidgetProps = {
  providerId: HOME_CARE_PROVIDER_ID,
  services: SEEDED_SERVICES,
  loggedIn: true,
};

/**
 * Each render gets a new query client, so workers cached by one test can't answer another. The
 * client is created outside the wrapper, so a rerender keeps its cache. Rerender props are laid
 * over the base props, not over the earlier overrides.
 */
function renderForm(props: Partial<HomeCareNativeBookingWidgetProps> = {}) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(
    (next: Partial<HomeCareNativeBookingWidgetProps>) =>
      useHomeCareBookingForm({ ...BASE_PROPS, ...next }),
    { wrapper, initialProps: props },
  );
}

type Form = ReturnType<typeof renderForm>['result'];

/**
 * Picks the first worker and taps the given starts in order. The second wait is needed because the
 * slots query is disabled until a worker is chosen, and tapStart works from the loaded slots. Each
 * tap has its own act, so the next one uses functions from a fresh render.
 */
async function chooseWorkerAndStarts(result: Form, starts: string[]) {
  await waitFor(() => expect(result.current.workerOptions.length).toBeGreaterThan(0));
  act(() => result.current.chooseWorker(result.current.workerOptions[0]!.value));
  await waitFor(() => expect(result.current.slots.length).toBeGreaterThan(0));
  for (const start of starts) act(() => result.current.tapStart(start));
}

/** Waiting for every answer in flight keeps it inside the test that asked for it. */
async function answersLanded(result: Form) {
  await waitFor(() =>
    expect(Object.values(result.current.queries).some((query) => query.isFetching)).toBe(false),
  );
}

const workerRequests = () => httpExchanges.filter(({ url }) => url.includes('/booking-workers'));

describe('booking form: the service', () => {
  it('takes the first service once the list arrives, and loads its workers', async () => {
    // With an empty list the service key is "", which keeps the workers query disabled.
    const { result, rerender } = renderForm({ services: [] });
    expect(result.current.serviceKey).toBe('');
    expect(workerRequests()).toHaveLength(0);

    rerender({ services: SEEDED_SERVICES });

    // No wait is needed: the key is derived from the services while rendering, so it is there
    // right after the rerender.
    expect(result.current.serviceKey).toBe('nurse-visit');
    await waitFor(() => expect(result.current.workerOptions).toHaveLength(2));
  });

  it('loads no workers for a service given as plain text', async () => {
    // A plain text service yields the key "", so the workers query stays off. The fee query still
    // runs, which is why the test waits before counting requests.
    const { result } = renderForm({ services: ['Masaj'] });
    expect(result.current.serviceOptions).toEqual([{ value: '', label: 'Xidmət' }]);
    await answersLanded(result);
    expect(workerRequests()).toHaveLength(0);
  });
});

describe('booking form: what each choice clears', () => {
  it('a new service clears the worker and the starts', async () => {
    const { result } = renderForm();
    await chooseWorkerAndStarts(result, ['09:00']);

    act(() => result.current.chooseService('injection'));

    expect(result.current).toMatchObject({
      serviceKey: 'injection',
      workerId: '',
      chosenStarts: [],
    });
  });

  // The chosen worker and day must differ from the current ones, or the hook returns early and
  // keeps the starts. The day chosen first is option 0, so option 2 is a real change.
  it.each([
    ['a new worker', (form: Form) => form.current.chooseWorker('hc-staff-rauf')],
    ['a new day', (form: Form) => form.current.chooseDay(form.current.dayOptions[2]!.value)],
  ])('%s clears the starts only', async (_, change) => {
    const { result } = renderForm();
    await chooseWorkerAndStarts(result, ['09:00', '10:00']);
    expect(result.current.chosenStarts).toEqual(['09:00', '10:00']);

    act(() => change(result));

    expect(result.current.serviceKey).toBe('nurse-visit');
    expect(result.current.chosenStarts).toEqual([]);
    await answersLanded(result);
  });

  it('choosing the same worker again keeps the starts', async () => {
    const { result } = renderForm();
    await chooseWorkerAndStarts(result, ['09:00']);
    // Passing the current id returns before the line that clears the starts.
    act(() => result.current.chooseWorker(result.current.workerId));
    expect(result.current.chosenStarts).toEqual(['09:00']);
  });

  it('a worker who takes one start per booking swaps the start on a second tap', async () => {
    const { result } = renderForm();
    // This service's workers answer has multiSelect off, so tapping 09:00 and then 10:00 leaves
    // only 10:00.
    act(() => result.current.chooseService('injection'));
    await chooseWorkerAndStarts(result, ['09:00', '10:00']);
    expect(result.current.multiSelect).toBe(false);
    expect(result.current.chosenStarts).toEqual(['10:00']);
  });
});

describe('booking form: contact defaults', () => {
  it('fills a default that arrives after the form opened', async () => {
    const { result, rerender } = renderForm({ defaultName: '', defaultPhone: '' });
    rerender({ defaultName: 'Leyla', defaultPhone: '+994501112233' });
    expect(result.current).toMatchObject({ name: 'Leyla', phone: '+994501112233' });
    await answersLanded(result);
  });

  it('keeps what the user wrote over a later default, and refills a field the user empties', async () => {
    const { result, rerender } = renderForm({ defaultName: 'Leyla', defaultPhone: '0912' });
    act(() => {
      // Emptying the name brings "Leyla" back at once, as the default is refilled during the
      // render that follows.
      result.current.setName('');
      result.current.setPhone('+994 55 000 00 00');
    });
    expect(result.current).toMatchObject({ name: 'Leyla', phone: '+994 55 000 00 00' });

    // The name stays "Leyla" although the user never typed it: a later default only enters an
    // empty field.
    rerender({ defaultName: 'Leyla Məmmədova', defaultPhone: '09121234567' });

    expect(result.current).toMatchObject({ name: 'Leyla', phone: '+994 55 000 00 00' });
    act(() => result.current.setPhone(''));
    expect(result.current.phone).toBe('09121234567');
    await answersLanded(result);
  });

  it('leaves an emptied field empty while there is no default', async () => {
    // With an empty default the filled value equals the stored one, so no further state update is
    // set off while rendering.
    const { result } = renderForm({ defaultName: '' });
    act(() => result.current.setName('L'));
    act(() => result.current.setName(''));
    expect(result.current.name).toBe('');
    await answersLanded(result);
  });
});

describe('booking form: the point', () => {
  it('looks up only a new point', async () => {
    const { result } = renderForm();

    act(() => result.current.choosePoint(IN_ZONE));
    // The lookup sits out its 350 ms delay on real timers before it sends anything, hence the
    // longer timeout.
    await waitFor(() => expect(result.current.address.isGeocoding).toBe(false), { timeout: 3000 });
    // A copy with equal coordinates shows that points are compared by value. A second lookup would
    // turn isGeocoding on immediately.
    act(() => result.current.choosePoint({ ...IN_ZONE }));

    expect(result.current.point).toEqual(IN_ZONE);
    expect(result.current.address.isGeocoding).toBe(false);
    expect(httpExchanges.filter(({ url }) => url.includes('/geo/reverse'))).toHaveLength(1);
    await answersLanded(result);
  });

  it('leaves the move to the wallet alone while the form is not ready', async () => {
    const { result } = renderForm();
    await answersLanded(result);
    // No worker, start or point is chosen, so goToWallet returns before it asks for a booking key.
    await act(() => result.current.goToWallet());
    expect(httpExchanges.filter(({ url }) => url.includes('/booking-key'))).toHaveLength(0);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
