/*
 * Prices, offers and stores paid visits by home-care workers. The public routes give out the fee,
 * a key, the workers of a service and a worker's free slots; a signed-in user can then look at
 * their balance and book. A booking goes through bookWorker, which looks for a retry first, then
 * checks contact, zone, fee and slots, and debits the wallet last. Bookings live in the state held
 * by homeCareStateOf, and workerSlots reads that same map, so a stored booking drops out of the
 * next list. Refusals travel as finished answers, which callers tell from data with instanceof
 * Response.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId } from '../ids';
import {
  HOME_CARE_BOOKING_FEE_RIALS,
  HOME_CARE_PHONE,
  HOME_CARE_PROVIDER_ID,
  HOME_CARE_WORKERS,
  homeCareDayStarts,
} from '../seed/home-care';
import { debit, walletOf } from '../wallet-state';
import {
  type HomeCareState,
  homeCareStateOf,
  isDay,
  isWithinZone,
  nonEmpty,
  sameBody,
  serviceByKey,
  type StoredHomeCareBooking,
  unknownProvider,
} from './home-care';

type Slot = { start: string; durationMinutes: number };

/**
 * Reads fixed "HH:MM" positions, so "09:30" gives 9 * 60 + 30 = 570.
 */
const toMinutes = (start: string) => Number(start.slice(0, 2)) * 60 + Number(start.slice(3, 5));

/**
 * Finds a worker only under the given service. Callers test the result before they cast both
 * values to strings.
 */
function workerOf(serviceKey: unknown, staffId: unknown) {
  const workers = typeof serviceKey === 'string' ? HOME_CARE_WORKERS[serviceKey] : undefined;
  return workers?.items.find((worker) => worker.id === staffId);
}

/** Minutes of the worker's day already booked, as [from, to) ranges. */
function bookedRanges(state: HomeCareState, staffId: string, date: string): [number, number][] {
  // Matches on worker and day but not on service, so a visit booked under another service blocks
  // its time here too. A 09:00 visit of 60 minutes becomes [540, 600).
  return [...state.bookings.values()]
    .filter((booking) => booking.staffId === staffId && booking.requestedDate === date)
    .flatMap((booking) =>
      booking.selectedSlots.map(({ start, durationMinutes }): [number, number] => [
        toMinutes(start),
        toMinutes(start) + durationMinutes,
      ]),
    );
}

/** The worker's free starts: one per service length through the day, none over a booking. */
function workerSlots(state: HomeCareState, serviceKey: string, staffId: string, date: string) {
  const duration = serviceByKey(serviceKey)?.durationMinutes ?? 60;
  const booked = bookedRanges(state, staffId, date);
  // A start must be a multiple of the length counted from midnight, and the visit must end by
  // 22:00. At 90 minutes, 10:30 (630) fits, 10:00 (600) does not, and 21:00 (1260) is dropped
  // because it would end at 1350, past 1320.
  return homeCareDayStarts()
    .filter((start) => toMinutes(start) % duration === 0)
    .filter((start) => toMinutes(start) + duration <= 22 * 60)
    .filter((start) => {
      const from = toMinutes(start);
      // Visits may touch: after a booking [540, 600) a start at 600 is free. A 90-minute visit
      // from 540 ends at 630 and so collides with [600, 660). With no bookings every start passes.
      return booked.every(
        ([bookedFrom, bookedTo]) => from + duration <= bookedFrom || from >= bookedTo,
      );
    })
    .map((start): Slot => ({ start, durationMinutes: duration }));
}

function resultOf(booking: StoredHomeCareBooking) {
  return {
    bookingOrderId: booking.bookingOrderId,
    feeMinor: booking.feeMinor,
    selectedSlots: booking.selectedSlots,
    status: 'CONFIRMED',
  };
}

function invalidBooking(c: Context, message: string) {
  return fail(c, 400, 'VALIDATION_ERROR', message);
}

/** The chosen starts as free slots of the worker, or an answer that says why they are not. */
function chosenSlots(c: Context, state: HomeCareState, body: Record<string, unknown>) {
  const { serviceKey, staffId, requestedDate, requestedStarts } = body;
  if (!workerOf(serviceKey, staffId) || !isDay(requestedDate)) {
    return invalidBooking(c, 'خدمت، کارکنان یا روز معتبر نیست.');
  }
  const starts = Array.isArray(requestedStarts) ? requestedStarts : [];
  // A start given twice would match the same free slot twice and be stored twice, so duplicates
  // are refused here. A value that is not a list counts as empty and ends here too.
  if (starts.length === 0 || new Set(starts).size !== starts.length) {
    return invalidBooking(c, 'زمان‌های انتخاب‌شده معتبر نیست.');
  }
  if (starts.length > 1 && !HOME_CARE_WORKERS[serviceKey as string]?.multiSelect) {
    return invalidBooking(c, 'برای این خدمت فقط یک زمان می‌توان انتخاب کرد.');
  }
  // The free slots are worked out again from the current bookings, because a list the client
  // fetched earlier holds nothing for it.
  const free = workerSlots(state, serviceKey as string, staffId as string, requestedDate);
  const slots = starts.map((start) => free.find((slot) => slot.start === start));
  if (slots.some((slot) => slot === undefined)) {
    return fail(c, 409, 'HOME_CARE_START_TAKEN', 'یکی از زمان‌ها دیگر آزاد نیست.');
  }
  // Puts the slots in time order, whatever order the client sent them in.
  return (slots as Slot[]).sort((a, b) => toMinutes(a.start) - toMinutes(b.start));
}

function bookWorker(
  c: Context,
  ctx: StandinContext,
  userId: string,
  body: Record<string, unknown>,
) {
  const state = homeCareStateOf(ctx.state.current);
  const key = nonEmpty(body.idempotencyKey);
  if (!key) return invalidBooking(c, 'کلید رزرو ارسال نشده است.');
  // The search comes before the other checks because the first booking already holds its slots: a
  // retry that reached chosenSlots would be told its own times are taken. Keys are matched per
  // user, so two users may send the same one.
  const repeated = [...state.bookings.values()].find(
    (booking) => booking.idempotencyKey === key && booking.userId === userId,
  );
  if (repeated) {
    // The same key pays once: a retry after a lost answer gets the first result.
    if (!sameBody(repeated.body, body)) {
      return fail(c, 409, 'IDEMPOTENCY_KEY_REUSED', 'این کلید برای رزرو دیگری به کار رفته است.');
    }
    return ok(c, resultOf(repeated));
  }
  const fullName = nonEmpty(body.fullName);
  const phone = nonEmpty(body.phone);
  const address = nonEmpty(body.serviceAddress);
  const { patientLatitude: lat, patientLongitude: lng } = body;
  if (!fullName || !phone || !address || typeof lat !== 'number' || typeof lng !== 'number') {
    return invalidBooking(c, 'اطلاعات تماس یا نشانی کامل نیست.');
  }
  if (!isWithinZone(lat, lng)) {
    return fail(c, 409, 'HOME_CARE_OUTSIDE_ZONE', 'نشانی خارج از محدوده خدمت است.');
  }
  // The comparison is strict, so a missing fee or one sent as text is refused as well. The debit
  // can then never differ from the amount the client stated.
  if (body.expectedFeeMinor !== HOME_CARE_BOOKING_FEE_RIALS) {
    return fail(c, 409, 'HOME_CARE_FEE_CHANGED', 'حق رزرو تغییر کرده است.');
  }
  // Has to come before the debit, so that nobody pays for a slot that is gone.
  const slots = chosenSlots(c, state, body);
  if (slots instanceof Response) return slots;
  // Made before the payment because the wallet entry names the order. The fee is the same for one
  // slot or several.
  const bookingOrderId = newId();
  const paid = debit(
    walletOf(ctx.state.current.wallets, userId),
    HOME_CARE_BOOKING_FEE_RIALS,
    'BOOKING_FEE',
    `حق رزرو مراقبت در منزل ${bookingOrderId}`,
  );
  // Nothing is stored at this point, so the key stays unused and the same body can be sent again
  // later.
  if (!paid) return fail(c, 409, 'WALLET_INSUFFICIENT', 'موجودی کیف پول کافی نیست.');
  const booking: StoredHomeCareBooking = {
    bookingOrderId,
    userId,
    providerId: HOME_CARE_PROVIDER_ID,
    staffId: body.staffId as string,
    requestedDate: body.requestedDate as string,
    selectedSlots: slots,
    feeMinor: HOME_CARE_BOOKING_FEE_RIALS,
    idempotencyKey: key,
    body,
  };
  // There is no await between the slot check and this line, so no other request can take the same
  // slot in between. Keep it that way when changing the steps above.
  state.bookings.set(bookingOrderId, booking);
  return ok(c, resultOf(booking), undefined, 201);
}

export function registerHomeCareBookingRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/public/home-care/booking-fee', (c) =>
    ok(c, { feeMinor: HOME_CARE_BOOKING_FEE_RIALS, currency: 'IRR' }),
  );

  // The key is not recorded here; bookWorker accepts any text that is not blank.
  api.get('/public/home-care/booking-key', (c) => ok(c, { key: newId() }));

  api.get('/public/home-care/providers/:providerId/booking-workers', (c) => {
    if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    // A service without an entry gets an empty list rather than an error.
    const workers = HOME_CARE_WORKERS[c.req.query('serviceKey') ?? ''];
    return ok(c, workers ?? { items: [], multiSelect: false });
  });

  api.get('/public/home-care/providers/:providerId/worker-slots', (c) => {
    if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    const serviceKey = c.req.query('serviceKey');
    const staffId = c.req.query('staffId');
    const date = c.req.query('date');
    if (!workerOf(serviceKey, staffId) || !isDay(date)) {
      return invalidBooking(c, 'خدمت، کارکنان یا روز معتبر نیست.');
    }
    const state = homeCareStateOf(ctx.state.current);
    return ok(c, workerSlots(state, serviceKey as string, staffId as string, date));
  });

  api.get('/home-care/booking-wallet', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // Only reads the balance. Nothing is reserved, so the later debit can still be refused.
    const balance = walletOf(ctx.state.current.wallets, signed.user.id).balance;
    return ok(c, {
      feeMinor: HOME_CARE_BOOKING_FEE_RIALS,
      currency: 'IRR',
      walletAvailableMinor: balance,
      walletCanCover: balance >= HOME_CARE_BOOKING_FEE_RIALS,
    });
  });

  api.post('/home-care/providers/:providerId/book-worker', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    // The body is read in full before bookWorker starts, which lets that function run without a
    // pause.
    return bookWorker(c, ctx, signed.user.id, await readJsonObject(c));
  });

  api.get('/home-care/providers/:providerId/booking-contact', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    // The number opens only to a customer with a paid booking, until two days after its last visit.
    const visits = [...homeCareStateOf(ctx.state.current).bookings.values()]
      .filter((booking) => booking.userId === signed.user.id)
      .map((booking) => booking.requestedDate)
      .sort();
    // Days in YYYY-MM-DD form sort by date when sorted as text, so the last one is the latest
    // visit.
    const last = visits.at(-1);
    if (!last) return ok(c, { eligible: false, phone: null, expiresAt: null });
    // Counted from midnight UTC at the start of the visit day: 2027-01-05 gives
    // 2027-01-07T00:00:00.000Z.
    const expiresAt = new Date(Date.parse(`${last}T00:00:00Z`) + 2 * 86_400_000).toISOString();
    return ok(c, { eligible: true, phone: HOME_CARE_PHONE, expiresAt });
  });
}
