/*
 * Renders the app's routes and checks the vehicle history through test IDs, for signed-out,
 * signed-in and failing cases. Session and documents are seeded before rendering, because the
 * screen asks for its lists as it mounts. Where a test needs a failing or counted answer, it swaps
 * the HTTP handler and lets the other requests pass through. The recorded API calls then show what
 * was or wasn't fetched.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { fakeStandin, setHttpHandler } from '@/platform/http-client.double';

import { apiCalls, envelope, passThrough, storeDocuments } from '../shared/records-test-kit';

const DRIVER = 'user-1001';
/**
 * Keeps just the calls for the two lists the screen joins, so requests made elsewhere in the app
 * don't disturb the comparisons below.
 */
const listCalls = () =>
  apiCalls().filter((call) => /\/appointments\/mine|\/account\/patient-documents/.test(call));

function withoutBookings(): void {
  const state = fakeStandin().ctx.state.current.appointments;
  state.appointments = state.appointments.filter((entry) => entry.userId !== DRIVER);
}

describe('the vehicle history', () => {
  it('asks a signed-out visitor to sign in, fetches nothing, and keeps its chips working', async () => {
    renderRouter('./src/routes', { initialUrl: '/health' });

    expect(await screen.findByTestId('history.sign-in')).toHaveTextContent(
      'برای مشاهده سوابق خودرو وارد حساب کاربری زِلوو شوید.',
    );
    expect(screen.getByTestId('history.title')).toHaveTextContent('تاریخچه خدمات');
    fireEvent.press(screen.getByTestId('history.filter.reports'));
    expect(screen.getByTestId('history.filter.reports')).toBeSelected();
    expect(listCalls()).toEqual([]);
  });

  it('titles the archive route and lists bookings and documents newest first', async () => {
    storeSignedInSession();
    // Both dates lie in 2099 so that they sort ahead of the bookings. The failed record is the
    // newer of the two, so its absence shows that it was filtered out, not merely placed lower.
    storeDocuments(DRIVER, [
      {
        id: 'photo',
        documentKind: 'imaging',
        originalFilename: 'front.png',
        createdAt: '2099-01-01T08:00:00Z',
      },
      { id: 'failed', status: 'failed', createdAt: '2099-01-02T08:00:00Z' },
    ]);
    renderRouter('./src/routes', { initialUrl: '/records' });

    await screen.findByTestId('history.entry.document:photo');
    expect(screen.getByTestId('history.title')).toHaveTextContent('آرشیو سوابق خودرو');
    const keys = screen
      .getAllByTestId(/^history\.entry\./)
      .map((card) => card.props.testID as string);
    expect(keys[0]).toBe('history.entry.document:photo');
    expect(keys).not.toContain('history.entry.document:failed');
    expect(keys.filter((key) => key.includes('appointment:')).length).toBeGreaterThan(0);
    expect(listCalls()).toContain('GET /appointments/mine?limit=100&offset=0');
  });

  it('shows the error of the failed list only, and retries just that list', async () => {
    storeSignedInSession();
    storeDocuments(DRIVER, [{ id: 'invoice', originalFilename: 'invoice.pdf' }]);
    setHttpHandler(async (url, request) =>
      url.includes('/appointments/mine') ? envelope(null, 500) : passThrough(url, request),
    );
    renderRouter('./src/routes', { initialUrl: '/health' });

    // Waits up to four seconds, since the one-second default of findBy may run out before the list
    // settles as failed.
    await screen.findByTestId('history.bookings-error', {}, { timeout: 4000 });
    expect(screen.getByTestId('history.entry.document:invoice')).toBeOnTheScreen();
    expect(screen.queryByTestId('history.empty')).toBeNull();
    setHttpHandler(passThrough);
    // Counted before the retry, so the comparison at the end proves that the documents list was
    // not asked again.
    const documentCalls = listCalls().filter((call) => call.includes('patient-documents')).length;
    fireEvent.press(within(screen.getByTestId('history.bookings-error')).getByText('تلاش دوباره'));

    await waitFor(() => expect(screen.queryByTestId('history.bookings-error')).toBeNull());
    expect(listCalls().filter((call) => call.includes('patient-documents'))).toHaveLength(
      documentCalls,
    );
  });

  it('hides everything behind the sign-in notice when one list answers 403', async () => {
    storeSignedInSession();
    setHttpHandler(async (url, request) =>
      url.includes('/account/patient-documents') ? envelope(null, 403) : passThrough(url, request),
    );
    renderRouter('./src/routes', { initialUrl: '/health' });

    await screen.findByTestId('history.sign-in', {}, { timeout: 4000 });
    expect(screen.queryAllByTestId(/^history\.entry\./)).toEqual([]);
  });

  // Pins the boundary: the screen uses a strict greater-than, so 100 > 100 hides the button and
  // 101 > 100 shows it.
  it.each([
    [100, false],
    [101, true],
  ])('with %i bookings in all, the show-all button is there: %s', async (total, shown) => {
    storeSignedInSession();
    withoutBookings();
    storeDocuments(DRIVER, []);
    // The data array is empty while meta.total carries the count, so the button has to follow the
    // total and not the number of rows.
    setHttpHandler(async (url, request) =>
      url.includes('/appointments/mine')
        ? new Response(JSON.stringify({ success: true, data: [], meta: { total } }), {
            headers: { 'Content-Type': 'application/json' },
          })
        : passThrough(url, request),
    );
    renderRouter('./src/routes', { initialUrl: '/health' });

    await screen.findByTestId('history.empty');
    // The button is expected under a filter other than the default too, as it doesn't depend on
    // the chosen chip.
    fireEvent.press(screen.getByTestId('history.filter.reports'));
    expect(screen.queryByTestId('history.all-bookings') !== null).toBe(shown);
  });
});
