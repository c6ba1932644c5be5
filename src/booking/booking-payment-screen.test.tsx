import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MobileAuthProvider } from '@/core/session';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

// These screens pay on the stand-in's own gateway page, as the browser-test builds name it.
jest.mock('@/core/config/payment-gateway', () => {
  // Jest lifts this mock above the imports, so the screen already gets the changed setting when it
  // loads. The other exports stay real, and the address still passes through the real parser.
  const actual = jest.requireActual('@/core/config/payment-gateway');
  return {
    ...actual,
    PAYMENT_GATEWAY: actual.parsePaymentGatewaySetting('http://127.0.0.1:8787/__gateway/pay'),
  };
});

import { addAppointment, type StoredAppointment } from '../../standin/appointments-state';
import { apiCalls, DRIVER, envelope, storeSession } from './booking/booking-test-kit';
import { BookingPaymentScreen } from './booking-payment-screen';

/** A fresh unpaid booking of the driver, tomorrow at ten. */
function pendingBooking(): StoredAppointment {
  const state = fakeStandin().ctx.state.current.appointments;
  // The state keeps services in a map, so this takes the first one that belongs to the provider.
  const entry = [...state.services.values()].find(
    ({ provider }) => provider.slug === 'car-wash-setareh-tehran',
  )!;
  // The start lies 24 hours ahead and the payment deadline 600,000 ms, or ten minutes, so neither
  // passes while a test runs.
  return addAppointment(state, {
    userId: DRIVER,
    entry,
    recipientName: null,
    start: Date.now() + 86_400_000,
    status: 'PENDING',
    patientNote: null,
    createdAt: Date.now(),
    deadline: Date.now() + 600_000,
  });
}

const passThrough = (url: string, request: HttpRequest) => {
  const { cache: _cache, ...init } = request;
  return fakeStandin().fetch(url, init as RequestInit);
};

/** Answers the checkout with `answer`; `charge` first lets the stand-in really take the fee. */
function answerCheckout(answer: unknown, { charge }: { charge: boolean }) {
  setHttpHandler(async (url, request) => {
    if (!url.endsWith('/booking-fee/checkout')) return passThrough(url, request);
    if (charge) await passThrough(url, request);
    return envelope(answer);
  });
}

/**
 * `useWallet` tells the two ways to pay apart, and the length of the list shows how many checkouts
 * were sent.
 */
const checkoutBodies = () =>
  apiCalls()
    .filter((call) => call.path.endsWith('/booking-fee/checkout'))
    .map((call) => call.body);

describe('BookingPaymentScreen in the app', () => {
  beforeEach(() => storeSession());

  it('pays from the wallet and opens the appointment detail in its place', async () => {
    const { row } = pendingBooking();
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });

    expect(await screen.findByTestId('booking-payment.fee')).toHaveTextContent(/۵۰۰٬۰۰۰ ریال/);
    expect(screen.getByTestId('booking-payment.service-price')).toHaveTextContent(/ریال/);
    fireEvent.press(screen.getByTestId('booking-payment.wallet'));

    expect(await screen.findByTestId('screen.appointment')).toBeOnTheScreen();
    expect(screen).toHavePathname(`/appointment/${row.id}`);
    // One press must lead to a single checkout. The return address names this booking, so coming
    // back opens the same payment screen.
    expect(checkoutBodies()).toEqual([
      { useWallet: true, returnUrl: `zelvo://booking-payment/${row.id}` },
    ]);
  });

  it('opens the gateway page of the platform and stays, polling', async () => {
    const { row } = pendingBooking();
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });

    fireEvent.press(await screen.findByTestId('booking-payment.gateway'));

    await waitFor(() => expect(openedLinks).toHaveLength(1));
    // The pattern is anchored at both ends: the gateway page with a session of 32 hex digits, and
    // nothing after it.
    expect(openedLinks[0]).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/__gateway\/pay\?session=[0-9a-f]{32}$/,
    );
    expect(checkoutBodies()).toEqual([
      { useWallet: false, returnUrl: `zelvo://booking-payment/${row.id}` },
    ]);
    // Opening the link does not leave the screen, which has to stay to learn from the fee state
    // how the payment ended.
    expect(screen.getByTestId('booking-payment.form')).toBeOnTheScreen();
  });

  // The second address shares scheme, host and port with the gateway and differs only in its path,
  // so comparing hosts alone would let it through.
  it.each([
    ['a page of another https host', 'https://pay.evil.example/__gateway/pay?session=1'],
    ['another page of the app’s own platform', 'http://127.0.0.1:8787/api/v1/appointments'],
  ])('never opens %s', async (_case, redirectUrl) => {
    const { row } = pendingBooking();
    // Without a charge the fee stays unpaid, so the error comes from the refused address alone.
    answerCheckout({ status: 'PENDING', payment: { redirectUrl } }, { charge: false });
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });

    fireEvent.press(await screen.findByTestId('booking-payment.gateway'));

    expect(await screen.findByTestId('booking-payment.checkout-error')).toHaveTextContent(
      'درگاه پرداخت در دسترس نیست.',
    );
    expect(openedLinks).toEqual([]);
  });

  it('waits for the fee state after an unclear wallet answer, and shows what it says', async () => {
    // Given a checkout that charged the wallet but answered neither CONFIRMED nor an address
    const { row } = pendingBooking();
    answerCheckout({ status: 'PENDING', payment: null }, { charge: true });
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });

    fireEvent.press(await screen.findByTestId('booking-payment.wallet'));

    expect(await screen.findByTestId('booking-payment.confirmed')).toBeOnTheScreen();
    // A wallet payment has no gateway page, so an answer without an address must not be reported
    // as a gateway failure.
    expect(screen.queryByText('درگاه پرداخت در دسترس نیست.')).toBeNull();
  });

  it('returns to the form when the fee state shows the unclear wallet answer charged nothing', async () => {
    const { row } = pendingBooking();
    // The same answer as in the test before, this time with nothing charged: the fee state, not
    // the answer, decides between the confirmed view and the form.
    answerCheckout({ status: 'PENDING', payment: null }, { charge: false });
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });

    fireEvent.press(await screen.findByTestId('booking-payment.wallet'));

    expect(await screen.findByTestId('booking-payment.checkout-error')).toHaveTextContent(
      'پرداخت آغاز نشد.',
    );
    // The buttons are held back only until the fee state is known. Once it shows no charge, paying
    // again is right.
    expect(screen.getByTestId('booking-payment.wallet')).toBeEnabled();
  });

  it.each([
    ['with a transaction', 'gw-1'],
    ['without a transaction', null],
  ])(
    'shows a paid but unconfirmed fee %s as waiting, with no way to pay again',
    async (_case, tx) => {
      const booking = pendingBooking();
      // The fee is paid while the booking's status stays `PENDING`. Both cases must look the same,
      // so `paid` alone decides and the transaction id plays no part.
      booking.fee = { paid: true, transactionId: tx, method: 'GATEWAY' };
      renderRouter('./src/routes', { initialUrl: `/booking-payment/${booking.row.id}` });

      expect(await screen.findByTestId('booking-payment.waiting')).toHaveTextContent(
        /در انتظار تعیین تکلیف رزرو/,
      );
      // Leaving a pay button here would let the user pay the same fee twice.
      expect(screen.queryByTestId('booking-payment.wallet')).toBeNull();
      expect(screen.queryByTestId('booking-payment.gateway')).toBeNull();
    },
  );

  it('shows the confirmed view when the return link opens a confirmed booking', async () => {
    const booking = pendingBooking();
    // With every wallet gone the confirmed view cannot depend on a balance.
    fakeStandin().ctx.state.current.wallets.wallets.clear();
    booking.fee = { paid: true, transactionId: 'gw-9', method: 'GATEWAY' };
    // Fee and status are set by hand, as if the payment had ended elsewhere, so the screen has to
    // learn of it from its first read.
    booking.row.status = 'CONFIRMED';
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${booking.row.id}` });

    fireEvent.press(await screen.findByTestId('booking-payment.details'));

    expect(await screen.findByTestId('screen.appointment')).toBeOnTheScreen();
  });

  it('offers the wallet top-up when the wallet cannot cover the fee', async () => {
    const { row } = pendingBooking();
    fakeStandin().ctx.state.current.wallets.wallets.clear();
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });

    // The wallet button stays visible but disabled, and the top-up beside it gives the way on.
    expect(await screen.findByTestId('booking-payment.wallet')).toBeDisabled();
    fireEvent.press(screen.getByTestId('booking-payment.top-up'));

    expect(await screen.findByTestId('screen.wallet')).toBeOnTheScreen();
  });

  it('shows the error view with a way to check again when the fee cannot be read', async () => {
    const { row } = pendingBooking();
    // Matches the end of the address, so reading the fee fails while `/booking-fee/checkout` would
    // still pass through.
    setHttpHandler(async (url, request) =>
      url.endsWith('/booking-fee') ? envelope(null, 404) : passThrough(url, request),
    );
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });

    expect(await screen.findByText('اطلاعات پرداخت رزرو دریافت نشد.')).toBeOnTheScreen();
    setHttpHandler(null);
    fireEvent.press(screen.getByTestId('booking-payment.recheck'));

    expect(await screen.findByTestId('booking-payment.form')).toBeOnTheScreen();
  });
});

describe('BookingPaymentScreen signed out', () => {
  it('asks for a sign-in instead of the fee, and leads to the sign-in', async () => {
    const { row } = pendingBooking();
    renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });

    // The booking exists and is unpaid, so the lack of a session is the only reason for the
    // prompt.
    const prompt = await screen.findByTestId('booking-payment.sign-in-prompt');
    expect(
      within(prompt).getByText('برای پرداخت هزینه رزرو ابتدا وارد حساب کاربری زِلوو شوید.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('اطلاعات پرداخت رزرو دریافت نشد.')).toBeNull();
    // Covers the fee read as well as the checkout: without a session neither may be sent.
    expect(apiCalls().some((call) => call.path.includes('/booking-fee'))).toBe(false);
    fireEvent.press(screen.getByTestId('booking-payment.sign-in-prompt.sign-in'));

    expect(await screen.findByTestId('auth-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/profile');
  });
});

describe('BookingPaymentScreen when a poll fails', () => {
  let client = createTestQueryClient();
  // Reads the current `client` at render time, so the screen shares its cache with the refetch
  // that the test starts by hand.
  function Frame({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
      </QueryClientProvider>
    );
  }

  beforeEach(() => {
    client = createTestQueryClient();
    storeSession();
  });

  it('keeps the form of the last good answer and mentions the failure quietly', async () => {
    const { row } = pendingBooking();
    renderRouter(
      {
        'booking-payment/[id]': BookingPaymentScreen,
        'appointment/[id]': () => <Text>detail</Text>,
      },
      { initialUrl: `/booking-payment/${row.id}`, wrapper: Frame },
    );
    // A good answer has to be in the cache first. A failure with nothing read yet leads to the
    // error view instead, as in the 404 test above.
    await screen.findByTestId('booking-payment.form');

    setHttpHandler(async (url, request) =>
      url.endsWith('/booking-fee') ? envelope(null, 503) : passThrough(url, request),
    );
    // Forces the next read at once rather than waiting for the poll. The key has to match the
    // screen's own, or nothing is refetched and the failure never happens.
    await act(() => client.refetchQueries({ queryKey: ['appointment', row.id, 'booking-fee'] }));

    expect(await screen.findByTestId('booking-payment.poll-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-payment.form')).toBeOnTheScreen();
    // The fee from the last good answer still stands, so a failed poll must not block paying.
    expect(screen.getByTestId('booking-payment.wallet')).toBeEnabled();
  });
});
