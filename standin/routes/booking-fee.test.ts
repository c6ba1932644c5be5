/*
 * Tests paying the booking fee, first from the wallet and then through the payment page, by
 * sending requests to an in-memory server and looking at its state directly. Each test signs in on
 * a new server and makes its own booking, so balances and sessions do not carry over. A gateway
 * payment takes two steps: checkout returns a redirect address holding a session, and posting that
 * session with an action settles it. The assertions cover both the answers and what must stay
 * unchanged after a refusal.
 */
import { BOOKING_FEE_RIALS, DAY_MS } from '../seed/appointments';
import { createStandin } from '../server';
import { walletOf } from '../wallet-state';

/**
 * Must be a user in the seed, since signedIn looks it up without handling a miss.
 */
const DRIVER = 'user-1001';
/**
 * Used for the requests as well as the return links, so a link can count as same-origin.
 */
const ORIGIN = 'http://standin.test';
/**
 * Accepts version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Standin = ReturnType<typeof createStandin>;

/**
 * Grants the session straight in the server's state, skipping the sign-in routes. The server is
 * returned beside call so that tests can inspect the wallet and sessions the same requests change.
 */
function signedIn(userId = DRIVER) {
  const standin = createStandin({ quietSms: true });
  const auth = standin.ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    userId,
    auth.initialContext(auth.userById(userId)!),
    Date.now(),
  );
  // Always parses JSON, so the gateway's pages and redirects are requested without it. Leaving
  // body out sends none, whereas null would be sent as JSON.
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await standin.app.request(`${ORIGIN}/api/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: answer.status, body: await answer.json() };
  };
  return { standin, call };
}

/** A fresh PENDING booking of the driver on tomorrow's first free slot. */
async function newBooking(call: ReturnType<typeof signedIn>['call']): Promise<string> {
  const services = await call('GET', '/public/providers/car-wash-setareh-tehran/services');
  const serviceId = services.body.data[0].id as string;
  // The window runs from 24 to 48 hours from now, not from midnight to midnight.
  const from = new Date(Date.now() + DAY_MS).toISOString();
  const to = new Date(Date.now() + 2 * DAY_MS).toISOString();
  const slots = await call('GET', `/public/slots?serviceId=${serviceId}&from=${from}&to=${to}`);
  const booked = await call('POST', '/appointments', {
    serviceId,
    startAt: slots.body.data.slots[0].start,
    organizationSlug: null,
    patientNote: null,
    specialtyId: null,
  });
  // Checked here so that a failed booking stops the test at its cause and not at a later payment
  // step.
  expect(booked.status).toBe(201);
  return booked.body.data.id as string;
}

/**
 * Reads the stored wallet instead of asking the API, which makes it independent proof of what a
 * payment did.
 */
const balance = (standin: Standin, userId = DRIVER) =>
  walletOf(standin.ctx.state.current.wallets, userId).balance;

/**
 * Starts a payment without the wallet. A refused checkout has no payment, so redirect is undefined
 * and the refusal tests can use this helper too.
 */
async function openGateway(
  call: ReturnType<typeof signedIn>['call'],
  id: string,
  returnUrl: string,
) {
  const checkout = await call('POST', `/appointments/${id}/booking-fee/checkout`, {
    useWallet: false,
    returnUrl,
  });
  return { checkout, redirect: checkout.body.data?.payment?.redirectUrl as string | undefined };
}

/**
 * Acts as the browser posting the payment form. It sends no access token; the session taken from
 * the redirect address identifies the payment. The raw response is returned because tests read its
 * status and location header.
 */
function submitGateway(standin: Standin, redirectUrl: string, action: string) {
  const session = new URL(redirectUrl).searchParams.get('session')!;
  return standin.app.request(`${ORIGIN}/__gateway/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session, action }).toString(),
  });
}

describe('paying the booking fee from the wallet', () => {
  it('debits the fee once and confirms the booking', async () => {
    const { standin, call } = signedIn();
    const id = await newBooking(call);
    // Taken after the booking is made, so the difference measured later is the fee alone.
    const before = balance(standin);

    // Read before paying, as the assertions below expect the unpaid state.
    const fee = await call('GET', `/appointments/${id}/booking-fee`);
    const paid = await call('POST', `/appointments/${id}/booking-fee/checkout`, {
      useWallet: true,
      returnUrl: `zelvo://booking-payment/${id}`,
    });
    // Repeats the payment on purpose: it must be refused with 409.
    const again = await call('POST', `/appointments/${id}/booking-fee/checkout`, {
      useWallet: true,
    });
    const detail = await call('GET', `/appointments/${id}`);

    expect(fee.body.data).toMatchObject({
      paid: false,
      appointmentStatus: 'PENDING',
      feeMinor: BOOKING_FEE_RIALS,
      currency: 'IRR',
      walletAvailableMinor: before,
      walletCanCover: true,
    });
    expect(paid.body.data).toEqual({ status: 'CONFIRMED', payment: null });
    expect(again).toMatchObject({ status: 409, body: { code: 'BOOKING_FEE_ALREADY_PAID' } });
    // Checked after both attempts, so a second debit would show as twice the fee.
    expect(balance(standin)).toBe(before - BOOKING_FEE_RIALS);
    // The ledger records a debit as a negative amount, and the newest entry is last.
    expect(walletOf(standin.ctx.state.current.wallets, DRIVER).ledger.at(-1)).toMatchObject({
      amount: -BOOKING_FEE_RIALS,
      kind: 'BOOKING_FEE',
    });
    expect(detail.body.data.status).toBe('CONFIRMED');
    expect(detail.body.data.bookingDisplay.bookingFeeRecordedMinor).toBe(BOOKING_FEE_RIALS);
    expect(detail.body.data.events.at(-1)).toMatchObject({
      kind: 'CONFIRMED',
      note: 'Booking fee paid from wallet',
    });
  });

  it('refuses a wallet that cannot cover the fee and changes nothing', async () => {
    const { standin, call } = signedIn();
    const id = await newBooking(call);
    // One rial short is the closest case that must still fail. The assignment works because
    // walletOf hands back the live wallet that the server reads.
    walletOf(standin.ctx.state.current.wallets, DRIVER).balance = BOOKING_FEE_RIALS - 1;

    const fee = await call('GET', `/appointments/${id}/booking-fee`);
    const paid = await call('POST', `/appointments/${id}/booking-fee/checkout`, {
      useWallet: true,
    });

    expect(fee.body.data.walletCanCover).toBe(false);
    expect(paid).toMatchObject({ status: 409, body: { code: 'WALLET_INSUFFICIENT' } });
    // The balance is neither reduced nor driven below zero by the refused payment.
    expect(balance(standin)).toBe(BOOKING_FEE_RIALS - 1);
    expect((await call('GET', `/appointments/${id}`)).body.data.status).toBe('PENDING');
  });

  it("answers for the owner's bookings only", async () => {
    const { standin, call } = signedIn();
    const id = await newBooking(call);
    const auth = standin.ctx.state.current.auth;
    // The second user signs in on the same server, since a new one would not hold this booking.
    // The request is sent by hand because call is bound to the driver's token.
    const stranger = auth.grantSession(
      'user-1003',
      auth.initialContext(auth.userById('user-1003')!),
      Date.now(),
    );

    const answer = await standin.app.request(`${ORIGIN}/api/v1/appointments/${id}/booking-fee`, {
      headers: { Authorization: `Bearer ${stranger.accessToken}` },
    });

    // A 404 rather than a 403, so the answer does not reveal that the booking exists.
    expect(answer.status).toBe(404);
  });
});

describe('paying through the gateway', () => {
  // The two accepted kinds of return link: the app's own scheme and an address on the server's
  // origin.
  it.each([
    ['the app link', (id: string) => `zelvo://booking-payment/${id}`],
    ['a page of the same origin', (id: string) => `${ORIGIN}/booking-payment/${id}`],
  ])('sends the browser back to %s once paid', async (_case, returnUrl) => {
    const { standin, call } = signedIn();
    const id = await newBooking(call);
    const before = balance(standin);
    const { redirect } = await openGateway(call, id, returnUrl(id));

    // Opens the page before paying, as a browser would; viewing it must not use up the session.
    const page = await standin.app.request(redirect!);
    const paid = await submitGateway(standin, redirect!, 'pay');
    const fee = await call('GET', `/appointments/${id}/booking-fee`);

    expect(new URL(redirect!).origin).toBe(ORIGIN);
    expect(await page.text()).toContain('data-testid="gateway.pay"');
    expect(paid.status).toBe(303);
    // The link has to come back exactly as it was given at checkout.
    expect(paid.headers.get('location')).toBe(returnUrl(id));
    expect(fee.body.data).toMatchObject({ paid: true, appointmentStatus: 'CONFIRMED' });
    expect(fee.body.data.paymentTransactionId).toMatch(UUID);
    // The gateway charges the card, not the wallet.
    expect(balance(standin)).toBe(before);
  });

  // Most rows are near misses. The other port and the look-alike host both begin with the text of
  // ORIGIN, so comparing prefixes would let them through. The row with credentials has the same
  // origin once parsed, so comparing origins alone is not enough either.
  it.each([
    ['another site', 'https://pay.example.com/back'],
    ['another port of this host', 'http://standin.test:8080/booking-payment/x'],
    ['a look-alike host', 'http://standin.test.example.com/booking-payment/x'],
    ['a script', 'javascript:alert(1)'],
    ['a single-slash app link', 'zelvo:booking-payment/x'],
    ['credentials in the address', 'http://user:pw@standin.test/booking-payment/x'],
    ['no link at all', undefined],
  ])('refuses %s as the return link', async (_case, returnUrl) => {
    const { standin, call } = signedIn();
    const id = await newBooking(call);

    // The cast lets the undefined row through; JSON.stringify then leaves the key out, so the
    // server sees no returnUrl at all.
    const { checkout, redirect } = await openGateway(call, id, returnUrl as string);

    expect(checkout).toMatchObject({ status: 400, body: { code: 'RETURN_URL_INVALID' } });
    expect(redirect).toBeUndefined();
    // The link must be refused before a session is stored, or a payment nobody can return from
    // would stay open.
    expect(standin.ctx.state.current.appointments.gatewaySessions.size).toBe(0);
  });

  it('a cancelled payment goes back to the app and leaves the booking pending', async () => {
    const { standin, call } = signedIn();
    const id = await newBooking(call);
    const { redirect } = await openGateway(call, id, `zelvo://booking-payment/${id}`);

    const cancelled = await submitGateway(standin, redirect!, 'cancel');
    // Submits the same session again: cancelling ends it, so a later attempt to pay gets 409.
    const payLater = await submitGateway(standin, redirect!, 'pay');

    expect(cancelled.headers.get('location')).toBe(`zelvo://booking-payment/${id}`);
    expect(payLater.status).toBe(409);
    expect((await call('GET', `/appointments/${id}/booking-fee`)).body.data.paid).toBe(false);
  });

  it('will not take money for a booking cancelled while the page was open', async () => {
    const { standin, call } = signedIn();
    const id = await newBooking(call);
    const { redirect } = await openGateway(call, id, `zelvo://booking-payment/${id}`);
    // Cancelled after the session was opened, so the check made at checkout is out of date and the
    // booking must be looked at again when the money is taken.
    await call('POST', `/appointments/${id}/cancel`, { reason: null });

    const paid = await submitGateway(standin, redirect!, 'pay');

    expect(paid.status).toBe(409);
    // Without a location header the browser is not sent back as though the payment had gone
    // through.
    expect(paid.headers.get('location')).toBeNull();
    expect((await call('GET', `/appointments/${id}/booking-fee`)).body.data.paid).toBe(false);
  });

  it('knows no session it did not open', async () => {
    const { standin } = signedIn();

    const page = await standin.app.request(`${ORIGIN}/__gateway/pay?session=${'0'.repeat(32)}`);
    // Sends markup as the session value to make sure the error page does not repeat it unescaped.
    const probe = await standin.app.request(`${ORIGIN}/__gateway/pay?session=<script>`);

    expect(page.status).toBe(404);
    expect(probe.status).toBe(404);
    expect(await probe.text()).not.toContain('<script>');
  });
});
