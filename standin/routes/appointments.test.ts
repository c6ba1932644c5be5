/*
 * Exercises the appointment routes through in-process requests made as one signed-in user:
 * booking, moving, cancelling and the delta form of the list. Each test calls signedIn for its own
 * server, then usually goes from washService to freeSlots to book, so the starts it uses come from
 * the slot route and not from fixed dates. What the answers do not show, such as the wallet
 * balance or the seeded providers, is read straight from the server's state. Time is the real
 * clock, except where a test freezes Date.now.
 */
import { addSampleAppointments } from '../appointments-state';
import { BOOKING_FEE_RIALS, DAY_MS } from '../seed/appointments';
import { createStandin } from '../server';
import { walletOf } from '../wallet-state';

const DRIVER = 'user-1001';
const ORIGIN = 'http://standin.test';
const WASH = 'car-wash-setareh-tehran';
/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b, so an id of
 * another UUID version fails the match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Grants the session directly on the auth state, so these tests do not depend on the code request
 * and verify routes. The returned call is bound to that one access token.
 */
function signedIn() {
  const standin = createStandin({ quietSms: true });
  const auth = standin.ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    DRIVER,
    auth.initialContext(auth.userById(DRIVER)!),
    Date.now(),
  );
  // Extra headers are spread last, so a test can add to the defaults or replace them. An undefined
  // body leaves the member out of the request, which a GET needs, while null would be sent as
  // JSON.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const answer = await standin.app.request(`${ORIGIN}/api/v1${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${accessToken}`,
        'Content-Type': 'application/json',
        ...headers,
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // Each answer is parsed as JSON, refusals included, so a route that answered with an empty
    // body would make the call reject here.
    return { status: answer.status, body: await answer.json() };
  };
  // Every frame sent to the driver's appointment streams.
  const frames: string[] = [];
  // Joins the realtime hub as if it were an open stream. The stream name and user id have to match
  // what announceAppointmentsChanged emits to, or frames stays empty.
  standin.ctx.state.current.realtime.add({
    stream: 'appointments',
    userId: DRIVER,
    send: (frame) => frames.push(frame),
    close: () => undefined,
  });
  return { standin, call, frames };
}

type Call = ReturnType<typeof signedIn>['call'];

/**
 * Lists starts in a window one DAY_MS long. The default offset 1 covers one to two days ahead, and
 * offset 2 covers two to three, so the two windows meet only at their edge. The ISO times end in Z
 * and hold no plus sign, so they can go into the query unescaped.
 */
async function freeSlots(call: Call, serviceId: string, dayOffset = 1): Promise<string[]> {
  const from = new Date(Date.now() + dayOffset * DAY_MS).toISOString();
  const to = new Date(Date.now() + (dayOffset + 1) * DAY_MS).toISOString();
  const answer = await call('GET', `/public/slots?serviceId=${serviceId}&from=${from}&to=${to}`);
  return (answer.body.data.slots as { start: string }[]).map((slot) => slot.start);
}

/**
 * Takes the first service the provider lists, so the provider must have at least one.
 */
async function washService(call: Call): Promise<string> {
  return (await call('GET', `/public/providers/${WASH}/services`)).body.data[0].id;
}

/**
 * The note is typed unknown because the route does its own checking of what arrives.
 */
function book(call: Call, serviceId: string, startAt: string, patientNote: unknown = null) {
  return call('POST', '/appointments', {
    serviceId,
    startAt,
    organizationSlug: null,
    patientNote,
    specialtyId: null,
  });
}

// Undoes the frozen Date.now of the deadline tests. Left in place, it would date the sessions and
// slots of later tests.
afterEach(() => jest.restoreAllMocks());

describe('booking', () => {
  it('takes a free slot once, then the slot is gone', async () => {
    const { call, frames } = signedIn();
    const serviceId = await washService(call);
    const [start] = await freeSlots(call, serviceId);

    // The spaces around the note are there to be trimmed: the answer below must hold the bare
    // text.
    const first = await book(call, serviceId, start!, '  صدای ترمز  ');
    const second = await book(call, serviceId, start!);

    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({
      status: 'PENDING',
      startAt: start,
      patientNote: 'صدای ترمز',
      timezone: 'Asia/Tehran',
      bookingDisplay: { providerName: 'کارواش ستاره', recipientName: 'علی رضایی' },
      patientChangePolicy: { canCancel: true, canReschedule: true, hasRescheduled: false },
    });
    // The same user asks for the same start again, so holding the slot already gives no right to
    // book it twice.
    expect(second).toMatchObject({ status: 409, body: { code: 'SLOT_UNAVAILABLE' } });
    expect(await freeSlots(call, serviceId)).not.toContain(start);
    // Exactly one frame for two requests: the refused booking returns before anything is
    // announced.
    expect(frames).toEqual([expect.stringContaining('"type":"appointments.changed"')]);
  });

  // The first case has spaces to trim before the two names are joined. The second leaves nothing
  // usable in the profile, so the name has to come from the account.
  it.each([
    [
      'the name on the profile, as last saved',
      { firstName: ' حسین ', lastName: 'رضایی' },
      'حسین رضایی',
    ],
    [
      'the account name when the profile has none',
      { firstName: '  ', lastName: null },
      'علی رضایی',
    ],
  ])('books for %s', async (_case, names, expected) => {
    const { call } = signedIn();
    const profile = (await call('GET', '/account/patient-profile')).body.data;
    // Sends back the updatedAt just read, as the version this change is based on.
    const saved = await call('PATCH', '/account/patient-profile', {
      ...names,
      expectedUpdatedAt: profile.updatedAt,
    });
    // Checked here so that a refused save shows up as such and not as a wrong name further down.
    expect(saved.status).toBe(200);
    const serviceId = await washService(call);
    const [start] = await freeSlots(call, serviceId);

    const booked = await book(call, serviceId, start!);

    expect(booked.body.data.bookingDisplay.recipientName).toBe(expected);
  });

  it('gives each new booking and its events random ids of their own', async () => {
    const { call } = signedIn();
    const serviceId = await washService(call);
    // Two different starts are needed, since a second booking of the same one would be refused and
    // have no id.
    const [first, second] = await freeSlots(call, serviceId);

    const one = (await book(call, serviceId, first!)).body.data;
    const two = (await book(call, serviceId, second!)).body.data;

    expect(one.id).toMatch(UUID);
    expect(two.id).toMatch(UUID);
    expect(one.id).not.toBe(two.id);
    expect(one.events[0].id).toMatch(UUID);
    expect(one.events[0].id).not.toBe(two.events[0].id);
  });

  // The first case moves a real slot by 60,000 ms, so 09:00 becomes 09:01. In the last, JSON drops
  // the undefined member and the route gets no startAt at all. All three are answered as a taken
  // slot with 409, not as a malformed request with 400.
  it.each([
    [
      'a start that is no slot',
      (slot: string) => new Date(Date.parse(slot) + 60_000).toISOString(),
    ],
    ['a start in the past', () => new Date(Date.now() - DAY_MS).toISOString()],
    ['no start at all', () => undefined],
  ])('refuses %s', async (_case, startOf) => {
    const { call } = signedIn();
    const serviceId = await washService(call);
    const [slot] = await freeSlots(call, serviceId);

    const answer = await book(call, serviceId, startOf(slot!) as string);

    expect(answer).toMatchObject({ status: 409, body: { code: 'SLOT_UNAVAILABLE' } });
  });

  it('refuses a provider that takes no online bookings', async () => {
    const { standin, call } = signedIn();
    const closed = standin.ctx.state.current.seed.automotive.providers.find(
      (provider) => provider.bookingAvailability !== 'AVAILABLE',
    )!;
    const serviceId = (await call('GET', `/public/providers/${closed.slug}/services`)).body.data[0]
      .id;

    // This start need not be a real slot: the route checks the provider before it looks at the
    // time.
    const answer = await book(call, serviceId, new Date(Date.now() + DAY_MS).toISOString());

    expect(answer).toMatchObject({ status: 409, body: { code: 'BOOKING_UNAVAILABLE' } });
  });
});

describe('changing a booking', () => {
  // Books the first free start and hands back the second one as a target for a move.
  async function pendingBooking(call: Call) {
    const serviceId = await washService(call);
    const [start, later] = await freeSlots(call, serviceId);
    const { body } = await book(call, serviceId, start!);
    return { id: body.data.id as string, later: later! };
  }

  it('moves the time once only', async () => {
    const { call } = signedIn();
    const { id, later } = await pendingBooking(call);
    const { body } = await call('GET', `/appointments/${id}`);
    // Looks one window further ahead, so this start differs from both the booked one and the one
    // moved to.
    const [another] = (await freeSlots(call, body.data.serviceId, 2)) as string[];

    const moved = await call('POST', `/appointments/${id}/reschedule`, {
      newStartAt: later,
      reason: '',
    });
    // The start is free, so the refusal can come only from the earlier move. The change policy is
    // checked before the new time is.
    const again = await call('POST', `/appointments/${id}/reschedule`, {
      newStartAt: another,
      reason: '',
    });

    expect(moved.body.data).toMatchObject({
      startAt: later,
      patientChangePolicy: { hasRescheduled: true, canReschedule: false, canCancel: true },
    });
    // The move is expected as the newest event, at the end of the list.
    expect(moved.body.data.events.at(-1)).toMatchObject({ kind: 'RESCHEDULED' });
    expect(again).toMatchObject({ status: 409, body: { code: 'RESCHEDULE_NOT_ALLOWED' } });
  });

  it.each([
    ['cancel', (id: string) => [`/appointments/${id}/cancel`, { reason: null }]],
    [
      'reschedule',
      (id: string, later: string) => [
        `/appointments/${id}/reschedule`,
        { newStartAt: later, reason: '' },
      ],
    ],
  ])('refuses to %s once the deadline has passed', async (_change, request) => {
    const { call } = signedIn();
    const { id, later } = await pendingBooking(call);
    // The deadline is read from the booking itself, so the test holds whatever length the change
    // window has.
    const deadline = Date.parse(
      (await call('GET', `/appointments/${id}`)).body.data.patientChangePolicy.deadlineAt,
    );
    // A change exactly at the deadline is still allowed, so one millisecond later is the first
    // refused moment. The clock is frozen after booking, because the booking needs the real time.
    jest.spyOn(Date, 'now').mockReturnValue(deadline + 1);
    const [path, body] = request(id, later) as [string, unknown];

    const answer = await call('POST', path, body);

    expect(answer).toMatchObject({ status: 409, body: { code: 'CHANGE_DEADLINE_PASSED' } });
  });

  it('cancelling a paid booking in time gives the fee back to the wallet', async () => {
    const { standin, call } = signedIn();
    const { id } = await pendingBooking(call);
    await call('POST', `/appointments/${id}/booking-fee/checkout`, { useWallet: true });
    // Read after the fee was paid, so the comparison at the end measures the refund alone.
    const paidBalance = walletOf(standin.ctx.state.current.wallets, DRIVER).balance;

    const cancelled = await call('POST', `/appointments/${id}/cancel`, {
      reason: ' تغییر برنامه ',
    });
    // The cancel answer holds just the id and status, so the reason and the policy need a second
    // read.
    const detail = (await call('GET', `/appointments/${id}`)).body.data;

    expect(cancelled.body.data).toEqual({ id, status: 'CANCELLED_BY_PATIENT' });
    expect(detail).toMatchObject({
      cancelReason: 'تغییر برنامه',
      patientChangePolicy: { canCancel: false, canReschedule: false },
    });
    expect(walletOf(standin.ctx.state.current.wallets, DRIVER).balance).toBe(
      paidBalance + BOOKING_FEE_RIALS,
    );
  });

  it('does not change a finished booking', async () => {
    const { call } = signedIn();
    const list = (await call('GET', '/appointments/mine?limit=50')).body.data as {
      id: string;
      status: string;
    }[];
    // Relies on the seed giving this user at least one completed booking.
    const completed = list.find((row) => row.status === 'COMPLETED')!;

    // An empty object is a valid body, because a missing reason counts as none. The refusal
    // therefore comes from the status.
    const answer = await call('POST', `/appointments/${completed.id}/cancel`, {});

    expect(answer).toMatchObject({ status: 409, body: { code: 'APPOINTMENT_NOT_CHANGEABLE' } });
  });
});

describe('the list protocol', () => {
  // Has to stay equal to APPOINTMENT_DELTA_HEADER in the routes, apart from letter case, which
  // HTTP ignores in header names.
  const HEADER = 'X-Zelvo-Appointment-Delta';

  it.each([
    ['no header', {}],
    ['a protocol version it does not speak', { [HEADER]: 'v2' }],
  ])('answers plainly to %s', async (_case, headers) => {
    const { call } = signedIn();

    const { body } = await call('GET', '/appointments/mine?limit=30', undefined, headers);

    // toEqual would fail on extra sync members, which is what shows the answer is plain. The total
    // of 7 is the user's seeded bookings, so a change to the seed changes it.
    expect(body.meta).toEqual({ total: 7, limit: 30, offset: 0 });
  });

  it('answers a page of more than 50 rows plainly, as tokens cannot name it', async () => {
    const { standin, call } = signedIn();
    // Sixty more bookings make sure the page is full at limit 60, which is under the route's limit
    // of 100 but over the 50 rows that tokens may name.
    addSampleAppointments(standin.ctx.state.current.appointments, DRIVER, 60);

    const { body } = await call('GET', '/appointments/mine?limit=60', undefined, {
      [HEADER]: 'v1',
    });

    expect(body.data).toHaveLength(60);
    expect(body.meta.syncMode).toBeUndefined();
  });

  it('answers held tokens it does not know with the full page', async () => {
    const { call } = signedIn();

    // Sixty-four letters a have the right form for a token but match no row, so this reaches the
    // comparison with the page instead of failing the form check.
    const { body } = await call('GET', '/appointments/mine', undefined, {
      [HEADER]: `v1,${'a'.repeat(64)}`,
    });

    expect(body.meta.syncMode).toBe('full');
    expect(body.meta.syncTokens).toHaveLength(body.data.length);
  });
});
