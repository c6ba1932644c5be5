import {
  HOME_CARE_BOOKING_FEE_RIALS,
  HOME_CARE_PROVIDER_ID,
  HOME_CARE_ZONE,
} from '../seed/home-care';
import { createStandin } from '../server';
import { call as callApi, signIn } from '../test-kit';
import { walletOf } from '../wallet-state';

const DRIVER = 'user-1001';
const PUBLIC = `/public/home-care/providers/${HOME_CARE_PROVIDER_ID}`;
const BOOK = `/home-care/providers/${HOME_CARE_PROVIDER_ID}/book-worker`;
const DAY = '2027-01-05';

function signedIn() {
  const standin = createStandin({ quietSms: true });
  const accessToken = signIn(standin, DRIVER);
  // Requests carry the driver's token unless another is given; passing undefined falls back to it
  // as well, so a test without a session has to pass an empty string.
  const call = (method: string, path: string, body?: unknown, token = accessToken) =>
    callApi(standin, method, path, token, body);
  // Reads the wallet anew on each call, so values taken before and after a booking can be
  // compared.
  const balance = () => walletOf(standin.ctx.state.current.wallets, DRIVER).balance;
  return { standin, call, balance };
}

/**
 * Builds a booking that is accepted as it stands: two starts, a point at the zone's own
 * coordinates and the current fee. The idempotency key is fixed, so two calls without overrides
 * are the same booking sent twice.
 */
function payload(overrides: Record<string, unknown> = {}) {
  return {
    serviceKey: 'nurse-visit',
    staffId: 'hc-staff-aynur',
    requestedDate: DAY,
    requestedStarts: ['09:00', '10:00'],
    fullName: 'Leyla Məmmədova',
    phone: '+994501112233',
    serviceAddress: 'Nizami küçəsi 41, mənzil 4',
    patientLatitude: HOME_CARE_ZONE.latitude,
    patientLongitude: HOME_CARE_ZONE.longitude,
    notes: null,
    expectedFeeMinor: HOME_CARE_BOOKING_FEE_RIALS,
    idempotencyKey: 'booking-key-1',
    ...overrides,
  };
}

const slotsPath = (staffId = 'hc-staff-aynur') =>
  `${PUBLIC}/worker-slots?serviceKey=nurse-visit&staffId=${staffId}&date=${DAY}`;

describe('booking a worker: what the widget reads', () => {
  it('lists the workers of a service and whether several starts may be chosen', async () => {
    const { call } = signedIn();
    const nurse = await call('GET', `${PUBLIC}/booking-workers?serviceKey=nurse-visit`);
    expect(nurse.body.data.multiSelect).toBe(true);
    expect(nurse.body.data.items).toHaveLength(2);
    // An unknown service reads as one without workers, with multiSelect off.
    const unknown = await call('GET', `${PUBLIC}/booking-workers?serviceKey=x`);
    expect(unknown.body.data).toEqual({ items: [], multiSelect: false });
  });

  it('answers the fee and a fresh key on every ask', async () => {
    const { call } = signedIn();
    expect((await call('GET', '/public/home-care/booking-fee')).body.data.feeMinor).toBe(
      HOME_CARE_BOOKING_FEE_RIALS,
    );
    const first = (await call('GET', '/public/home-care/booking-key')).body.data.key;
    const second = (await call('GET', '/public/home-care/booking-key')).body.data.key;
    expect(first).not.toEqual(second);
  });

  // The same worker is offered slots for nurse-visit further down, so the first row is refused for
  // the service, not for the person.
  it.each([
    [
      'a worker of another service',
      `${PUBLIC}/worker-slots?serviceKey=injection&staffId=hc-staff-rauf&date=${DAY}`,
    ],
    ['no day', `${PUBLIC}/worker-slots?serviceKey=nurse-visit&staffId=hc-staff-aynur`],
  ])('refuses slots for %s', async (_, path) => {
    const { call } = signedIn();
    expect((await call('GET', path)).status).toBe(400);
  });
});

describe('booking a worker: paying', () => {
  it("takes the fee once, books both starts and takes them off the worker's slots only", async () => {
    const { call, balance } = signedIn();
    const before = balance();

    const paid = await call('POST', BOOK, payload());

    expect(paid.status).toBe(201);
    expect(paid.body.data).toMatchObject({
      feeMinor: HOME_CARE_BOOKING_FEE_RIALS,
      selectedSlots: [
        { start: '09:00', durationMinutes: 60 },
        { start: '10:00', durationMinutes: 60 },
      ],
    });
    expect(balance()).toBe(before - HOME_CARE_BOOKING_FEE_RIALS);
    const starts = (path: string) =>
      call('GET', path).then(({ body }) => body.data.map(({ start }: { start: string }) => start));
    // The two starts are checked apart because a single negated check for both would already pass
    // with only one of them gone.
    expect(await starts(slotsPath())).not.toEqual(expect.arrayContaining(['09:00']));
    expect(await starts(slotsPath())).not.toEqual(expect.arrayContaining(['10:00']));
    // The second worker must keep both hours: a booking blocks one worker, not the whole provider.
    expect(await starts(slotsPath('hc-staff-rauf'))).toEqual(
      expect.arrayContaining(['09:00', '10:00']),
    );
  });

  it('answers a repeated key with the first result and pays nothing more', async () => {
    const { call, balance } = signedIn();
    const first = await call('POST', BOOK, payload());
    const afterFirst = balance();
    const again = await call('POST', BOOK, payload());
    expect(again.body.data).toEqual(first.body.data);
    expect(balance()).toBe(afterFirst);
    // The same key with different content is a conflict, not a repeat, so it must not return the
    // first result.
    expect((await call('POST', BOOK, payload({ notes: 'zəng' }))).status).toBe(409);
  });

  // Malformed input expects 400, while a well-formed booking that clashes with the current fee,
  // zone or slots expects 409. A start off the grid, such as 09:30, is reported like a taken one.
  // One degree of latitude is roughly 111 km, which puts the point well outside the zone.
  it.each([
    ['a changed fee', { expectedFeeMinor: 1 }, 409, 'HOME_CARE_FEE_CHANGED'],
    [
      'a point outside the zone',
      { patientLatitude: HOME_CARE_ZONE.latitude + 1 },
      409,
      'HOME_CARE_OUTSIDE_ZONE',
    ],
    ['no key', { idempotencyKey: '' }, 400, 'VALIDATION_ERROR'],
    ['no start', { requestedStarts: [] }, 400, 'VALIDATION_ERROR'],
    ['a start twice', { requestedStarts: ['09:00', '09:00'] }, 400, 'VALIDATION_ERROR'],
    ['a start off the grid', { requestedStarts: ['09:30'] }, 409, 'HOME_CARE_START_TAKEN'],
    [
      'two starts where one is allowed',
      { serviceKey: 'injection', requestedStarts: ['09:00', '10:00'] },
      400,
      'VALIDATION_ERROR',
    ],
    ['a blank address', { serviceAddress: ' ' }, 400, 'VALIDATION_ERROR'],
  ])('refuses %s and takes no money', async (_, overrides, status, code) => {
    const { call, balance } = signedIn();
    const before = balance();
    const answer = await call('POST', BOOK, payload(overrides));
    // Status and code are compared as a pair, so a failure shows both at once.
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    expect(balance()).toBe(before);
  });

  it('refuses a start already booked', async () => {
    const { call } = signedIn();
    await call('POST', BOOK, payload());
    // A new key is needed here, else the request would count as a repeat of the first. Only 10:00
    // overlaps with the first booking, and that one start is enough to refuse.
    const second = await call(
      'POST',
      BOOK,
      payload({ idempotencyKey: 'booking-key-2', requestedStarts: ['10:00'] }),
    );
    expect([second.status, second.body.code]).toEqual([409, 'HOME_CARE_START_TAKEN']);
  });

  it('refuses when the wallet cannot cover the fee, as its quote says', async () => {
    const { standin, call } = signedIn();
    // Sets the balance one rial below the fee, the largest amount that must still be refused.
    walletOf(standin.ctx.state.current.wallets, DRIVER).balance = HOME_CARE_BOOKING_FEE_RIALS - 1;
    expect((await call('GET', '/home-care/booking-wallet')).body.data).toMatchObject({
      walletCanCover: false,
      walletAvailableMinor: HOME_CARE_BOOKING_FEE_RIALS - 1,
    });
    expect((await call('POST', BOOK, payload())).body.code).toBe('WALLET_INSUFFICIENT');
  });

  it.each([
    '/home-care/booking-wallet',
    `/home-care/providers/${HOME_CARE_PROVIDER_ID}/booking-contact`,
  ])('%s asks for a session', async (path) => {
    const { call } = signedIn();
    // The empty token replaces the driver's default one.
    expect((await call('GET', path, undefined, '')).status).toBe(401);
  });

  it('opens the contact number only after a paid booking', async () => {
    const { call } = signedIn();
    const contact = `/home-care/providers/${HOME_CARE_PROVIDER_ID}/booking-contact`;
    // Before any booking the endpoint still answers the signed-in user, with eligible set to
    // false. The same request is sent again after paying, so the booking is the only thing that
    // changed in between.
    expect((await call('GET', contact)).body.data.eligible).toBe(false);
    await call('POST', BOOK, payload());
    expect((await call('GET', contact)).body.data).toMatchObject({
      eligible: true,
      phone: expect.any(String),
    });
  });
});
