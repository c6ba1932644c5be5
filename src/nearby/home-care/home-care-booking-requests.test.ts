import { setRuntimeAuthToken } from '@/core/api';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { HOME_CARE_ANSWER_INVALID } from './home-care-answers';
import { homeCareBookingRequests as requests } from './home-care-booking-requests';
import type { HomeCareBookingPayload } from './home-care-types';

function answer(body: unknown, status = 200) {
  return Promise.resolve(Response.json(body, { status }));
}

/**
 * Drops the `/api/v1` prefix but keeps percent escapes and the query, so a wrongly encoded id or a
 * missing parameter shows up as a different string.
 */
function requested(): string[] {
  return httpExchanges.map(({ url, request }) => {
    const { pathname, search } = new URL(url);
    return `${request.method ?? 'GET'} ${pathname.replace('/api/v1', '')}${search}`;
  });
}

/**
 * Carries two starts for one worker and day, so the body test also covers a list and a null note.
 */
const PAYLOAD: HomeCareBookingPayload = {
  serviceKey: 'nurse-visit',
  staffId: 'hc-staff-aynur',
  requestedDate: '2027-01-05',
  requestedStarts: ['09:00', '10:00'],
  fullName: 'Leyla Məmmədova',
  phone: '+994501112233',
  serviceAddress: 'Bakı, Atatürk prospekti 15',
  patientLatitude: 40.3777,
  patientLongitude: 49.892,
  notes: null,
  expectedFeeMinor: 150_000,
  idempotencyKey: 'key-1',
};

describe('booking requests: paths', () => {
  it.each([
    [
      'workers',
      () => requests.workers('a/b', 'nurse'),
      'GET /public/home-care/providers/a%2Fb/booking-workers?serviceKey=nurse',
      { items: [] },
    ],
    [
      'worker slots',
      () => requests.workerSlots('a?b', 'nurse', 'w 1', '2027-01-05'),
      'GET /public/home-care/providers/a%3Fb/worker-slots?serviceKey=nurse&staffId=w%201&date=2027-01-05',
      [],
    ],
    [
      'reverse geocoding',
      () => requests.reverseGeocode(40.123456789, 49.5),
      'GET /public/geo/reverse?lat=40.123456789&lng=49.5&locale=az',
      {},
    ],
    [
      'book worker',
      () => requests.bookWorker('a#b', PAYLOAD),
      'POST /home-care/providers/a%23b/book-worker',
      { bookingOrderId: 'o1' },
    ],
  ])('%s', async (_, call, path, data) => {
    setHttpHandler(() => answer({ data }));
    await call();
    expect(requested()).toEqual([path]);
  });

  it('sends the staged payload unchanged', async () => {
    setHttpHandler(() => answer({ data: { bookingOrderId: 'o1' } }));
    await requests.bookWorker('p', PAYLOAD);
    // Parsing the sent text back shows that nothing was added, renamed or dropped on the way,
    // including `notes: null`.
    expect(JSON.parse(httpExchanges[0]?.request.body as string)).toEqual(PAYLOAD);
  });
});

describe('booking requests: answers', () => {
  // The answers arrive with status 200, so the refusal is about content. A key made of a single
  // space counts as no key.
  it.each([
    ['a fee answer without a fee', () => requests.bookingFee(), { currency: 'IRR' }],
    ['a key answer without a key', () => requests.bookingKey(), { key: ' ' }],
    ['a quote without a fee', () => requests.walletQuote(), { walletCanCover: true }],
  ])('refuses %s', async (_, call, data) => {
    setHttpHandler(() => answer({ data }));
    await expect(call()).rejects.toThrow(HOME_CARE_ANSWER_INVALID);
  });

  it('keeps workers with an id and slots that can be placed on the clock', async () => {
    // One handler serves both calls and picks its data by URL. The odd entries each break one
    // rule: a worker without an id, a start without its leading zero, a zero duration and a
    // missing duration.
    setHttpHandler((url) =>
      answer({
        data: url.includes('booking-workers')
          ? { items: [{ id: 'w1', name: 'Aynur' }, { name: 'no id' }], multiSelect: 'yes' }
          : [
              { start: '09:00', durationMinutes: 60 },
              { start: '9:00', durationMinutes: 60 },
              { start: '10:00', durationMinutes: 0 },
              { start: '11:00' },
            ],
      }),
    );

    // The invalid worker is dropped without failing the whole answer, and `multiSelect: 'yes'`
    // becomes false because the text is not taken as a boolean.
    expect(await requests.workers('p', 's')).toEqual({
      items: [{ id: 'w1', name: 'Aynur' }],
      multiSelect: false,
    });
    expect(await requests.workerSlots('p', 's', 'w1', '2027-01-05')).toEqual([
      { start: '09:00', durationMinutes: 60 },
    ]);
  });
});

describe('booking requests against the stand-in', () => {
  it('books two starts of a worker and takes the quoted fee', async () => {
    const auth = fakeStandin().ctx.state.current.auth;
    const { accessToken } = auth.grantSession(
      'user-1001',
      auth.initialContext(auth.userById('user-1001')!),
      Date.now(),
    );
    setRuntimeAuthToken(accessToken);
    const provider = 'evde-qulluq-sefa';

    const { items, multiSelect } = await requests.workers(provider, 'nurse-visit');
    const slots = await requests.workerSlots(provider, 'nurse-visit', items[0]!.id, '2027-01-05');
    // Taken before the booking, because the last assertion needs the earlier balance to compare
    // with.
    const quote = await requests.walletQuote();
    // The fee and the key are awaited while the payload is being built, so both have arrived
    // before the booking is sent.
    const result = await requests.bookWorker(provider, {
      ...PAYLOAD,
      staffId: items[0]!.id,
      requestedStarts: slots.slice(0, 2).map(({ start }) => start),
      expectedFeeMinor: (await requests.bookingFee()).feeMinor,
      idempotencyKey: await requests.bookingKey(),
    });

    expect(multiSelect).toBe(true);
    expect(result.feeMinor).toBe(quote.feeMinor);
    // Two starts are booked, yet the wallet drops by one `feeMinor`: the fee is charged per
    // booking here, not per start.
    expect(result.selectedSlots).toHaveLength(2);
    expect((await requests.walletQuote()).walletAvailableMinor).toBe(
      quote.walletAvailableMinor - quote.feeMinor,
    );
  });
});
