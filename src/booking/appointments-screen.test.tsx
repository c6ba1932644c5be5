/*
 * Drives the bookings screen through the app's routes against a fake backend, covering paging,
 * segments and the refresh after a cancellation. The stored bookings and the session are set
 * before rendering. setHttpHandler then overrides the answers for chosen paths, while passThrough
 * sends the other requests on to the fake backend. The recorded calls show which pages were asked
 * for.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';

import { addSampleAppointments } from '../../standin/appointments-state';
import { apiCalls, DRIVER, envelope, storeSession } from './booking/booking-test-kit';

/**
 * The prefix keeps out other appointment calls, such as the stream at /appointments/self/events.
 */
const listCalls = () => apiCalls().filter((call) => call.path.startsWith('/appointments/mine'));

/** The driver's seeded bookings replaced by `count` sample ones. */
function driverWithBookings(count: number) {
  // This edits the fake backend's state directly, so it has to run before the screen is rendered
  // and asks for its first page.
  const state = fakeStandin().ctx.state.current.appointments;
  // Dropping the seeded rows first makes the total exactly `count`, which the 45 in the count line
  // relies on.
  state.appointments = state.appointments.filter((entry) => entry.userId !== DRIVER);
  addSampleAppointments(state, DRIVER, count);
  storeSession();
}

/**
 * For handlers that override only some paths. `cache` is taken out of the request and the other
 * members go on as they are.
 */
const passThrough = (url: string, request: HttpRequest) => {
  const { cache: _cache, ...init } = request;
  return fakeStandin().fetch(url, init as RequestInit);
};

describe('AppointmentsScreen', () => {
  it('shows a signed-out visitor the sign-in card and the search button, and asks for no list', async () => {
    renderRouter('./src/routes', { initialUrl: '/appointments' });

    expect(await screen.findByTestId('bookings.sign-in')).toHaveTextContent(
      /برای دیدن رزروها ابتدا وارد حساب کاربری زِلوو شوید./,
    );
    expect(screen.getByTestId('bookings.search')).toBeOnTheScreen();
    // The count line needs both a session and a loaded page.
    expect(screen.queryByTestId('bookings.count')).toBeNull();
    expect(listCalls()).toEqual([]);
  });

  it('loads 45 bookings 30 at a time and counts the loaded ones', async () => {
    driverWithBookings(45);
    renderRouter('./src/routes', { initialUrl: '/appointments' });

    expect(await screen.findByTestId('bookings.count')).toHaveTextContent(
      '۳۰ مورد از ۴۵ دریافت شده است.',
    );
    // The second page starts at offset 30 and brings the last 15 rows; nothing is left after it,
    // so the button must go.
    fireEvent.press(screen.getByTestId('bookings.more'));

    await waitFor(() =>
      expect(screen.getByTestId('bookings.count')).toHaveTextContent(
        '۴۵ مورد از ۴۵ دریافت شده است.',
      ),
    );
    expect(screen.queryByTestId('bookings.more')).toBeNull();
    expect(listCalls().map((call) => call.path)).toEqual([
      '/appointments/mine?limit=30&offset=0',
      '/appointments/mine?limit=30&offset=30',
    ]);
  });

  it('keeps the loaded rows when the next page fails, and retries that page', async () => {
    driverWithBookings(45);
    renderRouter('./src/routes', { initialUrl: '/appointments' });
    await screen.findByTestId('bookings.count');
    // Set after the first page has arrived, so 30 rows are already loaded when the request for
    // offset 30 gets its 503.
    setHttpHandler(async (url, request) =>
      url.includes('offset=30') ? envelope(null, 503) : passThrough(url, request),
    );

    fireEvent.press(screen.getByTestId('bookings.more'));

    // The wait is raised to five seconds, so an error that shows only after repeated requests
    // would still be seen.
    expect(
      await screen.findByTestId('bookings.next-error', {}, { timeout: 5000 }),
    ).toHaveTextContent(/رزروهای قبلی محفوظ هستند/);
    expect(screen.getByTestId('bookings.count')).toHaveTextContent(/۳۰ مورد از ۴۵/);
    // With the override gone, the retry gets the page that failed and the count reaches 45.
    setHttpHandler(null);
    fireEvent.press(screen.getByTestId('bookings.next-error.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('bookings.count')).toHaveTextContent(/۴۵ مورد از ۴۵/),
    );
  });

  it('asks to look further when the chosen segment has nothing among the loaded rows', async () => {
    driverWithBookings(45);
    renderRouter('./src/routes', { initialUrl: '/appointments' });
    await screen.findByTestId('bookings.count');

    // Segments filter the loaded rows only. With 30 of 45 loaded and none of them cancelled, the
    // screen cannot say that there are none at all, so its text points to the further ones.
    fireEvent.press(screen.getByTestId('bookings.segment.cancelled'));

    expect(screen.getByTestId('bookings.empty')).toHaveTextContent(
      'در موارد دریافتشده رزروی برای این بخش نیست؛ موارد بیشتر را بررسی کنید.',
    );
    expect(screen.getByTestId('bookings.more')).toBeOnTheScreen();
  });

  it('lists the cancelled booking under cancelled as soon as the detail cancels it', async () => {
    storeSession();
    // Without the appointment stream, only the screen's own refresh can move the booking.
    setHttpHandler(async (url, request) =>
      url.includes('/appointments/self/events') ? envelope(null, 503) : passThrough(url, request),
    );
    renderRouter('./src/routes', { initialUrl: '/appointments' });
    // Relies on the driver's seeded bookings, of which the first upcoming one must allow
    // cancelling.
    const upcoming = await screen.findAllByTestId(/^bookings\.card\.apt-\d+$/);
    // Kept to find the same booking again in the other segment.
    const id = upcoming[0]!.props.testID.replace('bookings.card.', '') as string;

    fireEvent.press(upcoming[0]!);
    fireEvent.press(await screen.findByTestId('appointment.mode.cancel'));
    fireEvent.press(screen.getByTestId('appointment.cancel.confirm'));
    // The actions disappear once the detail shows the cancelled booking, so the test goes back
    // only after the change has arrived.
    await waitFor(() => expect(screen.queryByTestId('appointment.actions')).toBeNull());
    fireEvent.press(screen.getByTestId('appointment.back'));

    // The card has to leave the upcoming segment without a pull to refresh.
    await waitFor(() => expect(screen.queryByTestId(`bookings.card.${id}`)).toBeNull());
    fireEvent.press(screen.getByTestId('bookings.segment.cancelled'));
    expect(
      within(screen.getByTestId(`bookings.card.${id}`)).getByText(/لغو توسط کاربر/),
    ).toBeOnTheScreen();
  });
});
