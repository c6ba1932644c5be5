/*
 * Renders the reservations page inside an in-memory router, with the HTTP client and the alert
 * replaced by doubles, and judges it by what a user sees and by which calls went out. Signed-in
 * tests store the session before rendering, because the page requests its list as soon as it
 * mounts. Server state is changed through the test kit, before rendering to shape the first list,
 * or afterwards to let the server move on while the page still shows older data. The last test
 * loads the real route tree instead, so that the app's own start-up order is covered too.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { pressAlertButton, shownAlerts } from '@/platform/alert.double';
import { httpExchanges } from '@/platform/http-client.double';

import { answerSome, jsonAnswer, marketCalls, setReservationStatus } from '../marketplace-test-kit';
import { MarketReservationsScreen } from './market-reservations-screen';

/**
 * Root of a card's test ids: card('mres-1') gives 'market.reservation.mres-1', and the status and
 * the button add '.status' and '.cancel' to it.
 */
const card = (id: string) => `market.reservation.${id}`;
const cancelCalls = () => marketCalls().filter((call) => call.path.endsWith('/cancel'));
/**
 * Throws when the element is missing, so a false result means the button is on screen and enabled,
 * not that it has gone.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Anything the first request depends on has to be set before this call. The query client is
 * returned for tests that force a refetch.
 */
function openReservations() {
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  renderRouter(
    { _layout: ProvidersLayout, 'market/reservations': MarketReservationsScreen },
    { initialUrl: '/market/reservations' },
  );
  return queryClient;
}

describe('the reservations page', () => {
  it('asks a signed-out user to sign in', async () => {
    openReservations();

    expect(await screen.findByTestId('market.reservations.sign-in')).toHaveTextContent(
      'برای دیدن رزروها ابتدا وارد حساب خود شوید.',
    );
    expect(screen.queryByTestId('portal.error')).toBeNull();
  });

  it('shows each reservation with its status, and a cancel only while it is open', async () => {
    storeSignedInSession();
    // ON_HOLD has no label of its own and is not a cancellable status, so the card is expected to
    // show the raw code and no button.
    setReservationStatus('mres-4', 'ON_HOLD');
    openReservations();

    await screen.findByTestId(card('mres-1'));
    expect(screen.getByTestId(`${card('mres-1')}.status`)).toHaveTextContent('در انتظار');
    expect(screen.getByTestId(`${card('mres-2')}.status`)).toHaveTextContent('آماده است');
    expect(screen.getByTestId(`${card('mres-3')}.status`)).toHaveTextContent('تحویل داده شد');
    expect(screen.getByTestId(`${card('mres-4')}.status`)).toHaveTextContent('ON_HOLD');
    expect(screen.getByText('· باتری ۶۰ آمپر صبا × ۱')).toBeOnTheScreen();
    // No date and no city: the line ends in a dash and has no empty segment.
    expect(screen.getByText('انبار مرکزی · —')).toBeOnTheScreen();
    // The pattern allows a single dot-free id before '.cancel', so it collects the buttons in list
    // order. The delivered mres-3 and the held mres-4 must be absent from the result.
    const cancels = screen.getAllByTestId(/^market\.reservation\.[^.]+\.cancel$/);
    expect(cancels.map((button) => button.props.testID)).toEqual([
      `${card('mres-1')}.cancel`,
      `${card('mres-2')}.cancel`,
    ]);
  });

  it('asks before cancelling, and "خیر" leaves the reservation alone', async () => {
    storeSignedInSession();
    openReservations();

    fireEvent.press(await screen.findByTestId(`${card('mres-1')}.cancel`));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'لغو رزرو',
      message: 'رزرو RZ-4012 لغو شود؟',
    });
    pressAlertButton('خیر');

    // Checked right after the press, with the status below: declining sends no request and leaves
    // the card as it was.
    expect(cancelCalls()).toEqual([]);
    expect(screen.getByTestId(`${card('mres-1')}.status`)).toHaveTextContent('در انتظار');
  });

  it('after "بله" cancels with the customer’s reason and shows the new status', async () => {
    storeSignedInSession();
    openReservations();

    fireEvent.press(await screen.findByTestId(`${card('mres-1')}.cancel`));
    pressAlertButton('بله');

    await waitFor(() =>
      expect(screen.getByTestId(`${card('mres-1')}.status`)).toHaveTextContent('لغو توسط شما'),
    );
    // Comparing the whole array also proves that a single POST was sent, carrying the fixed reason
    // text and the reservation's id in the path.
    expect(cancelCalls()).toEqual([
      {
        method: 'POST',
        path: '/public/marketplace/reservations/mres-1/cancel',
        body: { reason: 'لغو توسط مشتری' },
      },
    ]);
    // The new status is outside the cancellable set, so the button leaves the card rather than
    // staying disabled.
    expect(screen.queryByTestId(`${card('mres-1')}.cancel`)).toBeNull();
  });

  it('reports a refused cancel and keeps the reservation as it was', async () => {
    storeSignedInSession();
    openReservations();
    fireEvent.press(await screen.findByTestId(`${card('mres-2')}.cancel`));
    // The seller handed the order over in the meantime.
    setReservationStatus('mres-2', 'FULFILLED');
    // Counted after the list has loaded and before the confirmation, so that slice(listed) below
    // holds just the calls caused by pressing yes.
    const listed = marketCalls().length;

    pressAlertButton('بله');

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'لغو رزرو انجام نشد',
        message: 'این رزرو دیگر قابل لغو نیست.',
      }),
    );
    // The server already holds FULFILLED, yet the card still shows the READY label, because a
    // refused cancel does not refresh the cached list.
    expect(screen.getByTestId(`${card('mres-2')}.status`)).toHaveTextContent('آماده است');
    // The failure alert is raised while the guarded action is still finishing, so the button may
    // come back slightly later than the alert and has to be waited for.
    await waitFor(() => expect(isDisabled(`${card('mres-2')}.cancel`)).toBe(false));
    // Nothing was invalidated: the list was not asked again.
    expect(
      marketCalls()
        .slice(listed)
        .map((call) => call.method),
    ).toEqual(['POST']);
  });

  it('disables every cancel button while one cancel is on its way', async () => {
    storeSignedInSession();
    // Starts as a no-op to give the variable a value. The Promise executor runs synchronously, so
    // the real resolver is in place before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the cancel answer alone. Returning null leaves other requests to the usual
    // answers, so the list still loads.
    answerSome((path, method) =>
      method === 'POST' && path.endsWith('/cancel')
        ? held.then(() => jsonAnswer({ success: true, data: {} }))
        : null,
    );
    openReservations();

    fireEvent.press(await screen.findByTestId(`${card('mres-1')}.cancel`));
    pressAlertButton('بله');

    // Looks at mres-2 although mres-1 is being cancelled: this shows that one busy flag is shared
    // by the whole list.
    await waitFor(() => expect(isDisabled(`${card('mres-2')}.cancel`)).toBe(true));
    expect(isDisabled(`${card('mres-1')}.cancel`)).toBe(true);
    // Lets the held answer through inside act, so the state updates that follow are flushed before
    // the next check.
    await act(async () => release());
    await waitFor(() => expect(isDisabled(`${card('mres-2')}.cancel`)).toBe(false));
  });

  it('keeps the cards when a background refetch fails', async () => {
    storeSignedInSession();
    const queryClient = openReservations();
    await screen.findByTestId(card('mres-1'));
    // Installed after the first card has appeared, so the first load succeeds and the 500 meets
    // the refetch alone.
    answerSome((path) =>
      path.startsWith('/public/marketplace/')
        ? jsonAnswer({ success: false, message: 'خطای سرور' }, 500)
        : null,
    );

    await act(() => queryClient.refetchQueries());

    expect(screen.getByTestId(card('mres-1'))).toBeOnTheScreen();
    expect(screen.queryByTestId('market.reservations.error')).toBeNull();
  });

  it('on a signed-in cold start sends every reservations request with the token', async () => {
    // Given a stored session only, when the app opens straight on the page, then no request
    // goes out before the session is read: an anonymous one would come back as the sign-in card.
    storeSignedInSession();
    // Uses the routes directory rather than a map with one screen, so the app's real layouts take
    // part in reading the session.
    renderRouter('./src/routes', { initialUrl: '/market/reservations' });

    await screen.findByTestId(card('mres-1'), {}, { timeout: 8_000 });
    const reservationRequests = httpExchanges.filter(({ url }) =>
      new URL(url).pathname.includes('/reservations'),
    );
    // Without this check the loop below would pass on an empty list and prove nothing about the
    // token.
    expect(reservationRequests).not.toEqual([]);
    for (const { request } of reservationRequests) {
      expect(request.headers).toMatchObject({
        Authorization: expect.stringMatching(/^Bearer \S+$/),
      });
    }
    expect(screen.queryByTestId('market.reservations.sign-in')).toBeNull();
  });
});
