/*
 * Serves the home-care provider's public details and takes visit requests from people who need not
 * be signed in. A posted body is checked and turned into a stored request by newRequest, and the
 * caller gets an id and a secret token. That pair later opens the receipt, decides the request or
 * ties it to an account. Requests and paid bookings share one HomeCareState for each server state,
 * fetched again through homeCareStateOf on every call. The day, zone, service and body checks are
 * exported, and the booking routes apply them too.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId } from '../ids';
import {
  HOME_CARE_PHONE,
  HOME_CARE_PROFILE,
  HOME_CARE_PROVIDER_ID,
  HOME_CARE_SERVICES,
  HOME_CARE_ZONE,
  homeCareDayStarts,
} from '../seed/home-care';
import type { StandinState } from '../state';

export type HomeCareRequestStatus = 'PENDING' | 'CONFIRMED' | 'CANCELLED';

export type StoredHomeCareRequest = {
  id: string;
  /**
   * Whoever holds this token can read, decide or claim the request.
   */
  receiptToken: string;
  providerId: string;
  serviceKey: string;
  requestedDate: string;
  /**
   * Null when the client named no time; such a request holds no start.
   */
  requestedStartTime: string | null;
  status: HomeCareRequestStatus;
  /**
   * Null until a signed-in user claims the request.
   */
  ownerUserId: string | null;
  /**
   * Null when the client sent none; such a request is never matched as a retry.
   */
  idempotencyKey: string | null;
  /**
   * The body as it was received, kept so that a retry can be compared with it.
   */
  body: Record<string, unknown>;
};

export type StoredHomeCareBooking = {
  bookingOrderId: string;
  userId: string;
  providerId: string;
  staffId: string;
  requestedDate: string;
  /**
   * In time order. Their starts and lengths are what blocks the worker's day for later bookings.
   */
  selectedSlots: { start: string; durationMinutes: number }[];
  feeMinor: number;
  idempotencyKey: string;
  body: Record<string, unknown>;
};

export type HomeCareState = {
  requests: Map<string, StoredHomeCareRequest>;
  /** Paid worker bookings by order id. */
  bookings: Map<string, StoredHomeCareBooking>;
};

/**
 * Kept beside the state rather than in it: a reset makes a new state object, and with it a
 * fresh set of requests.
 */
const homeCareStates = new WeakMap<StandinState, HomeCareState>();

/**
 * Creates the two empty maps on first use and returns the same ones afterwards. Ask with
 * ctx.state.current on every request: maps kept from an earlier call would still belong to the old
 * state after a reset.
 */
export function homeCareStateOf(state: StandinState): HomeCareState {
  let held = homeCareStates.get(state);
  if (!held) {
    held = { requests: new Map(), bookings: new Map() };
    homeCareStates.set(state, held);
  }
  return held;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const START = /^([01]\d|2[0-3]):[0-5]\d$/;
const DECISIONS: Readonly<Record<string, HomeCareRequestStatus>> = {
  CONFIRM: 'CONFIRMED',
  CANCEL: 'CANCELLED',
};

/**
 * The pattern checks only the shape, so the date is also turned back into text. 2027-02-30 fails
 * whether the parser rejects it or rolls it over into March. The NaN test must come first, because
 * toISOString throws on an invalid date such as 2027-13-01.
 */
export function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. A step of
 * 0.1 degrees north is 0.001745 radians, which gives about 11.1 km.
 */
export function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(toLat - fromLat);
  const dLng = rad(toLng - fromLng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function coordinate(text: string | undefined, limit: number): number | null {
  // Number turns blank text into 0, which would pass as a real coordinate, so blanks are refused
  // first.
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  // Zero is a valid result, so callers must compare with null and not test for a falsy value. With
  // a limit of 90, "91" and "abc" both give null.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

export function isWithinZone(latitude: number, longitude: number): boolean {
  const { latitude: baseLat, longitude: baseLng, radiusKm } = HOME_CARE_ZONE;
  // A point exactly on the radius counts as inside. A distance of NaN fails the comparison and
  // counts as outside.
  return distanceKm(baseLat, baseLng, latitude, longitude) <= radiusKm;
}

export function serviceByKey(key: unknown) {
  return HOME_CARE_SERVICES.find((service) => service.id === key);
}

export function unknownProvider(c: Context) {
  return fail(c, 404, 'HOME_CARE_PROVIDER_NOT_FOUND', 'ارائه‌دهنده مراقبت در منزل پیدا نشد.');
}

/**
 * Returns the text trimmed, so blanks at either end never reach a stored key or service name.
 */
export function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** Constant-time, so a wrong token tells nothing about the right one. */
function sameToken(held: string, given: unknown): boolean {
  if (typeof given !== 'string' || given.length !== held.length) return false;
  return timingSafeEqual(Buffer.from(held), Buffer.from(given));
}

function takenStarts(state: HomeCareState, date: string): Set<string> {
  const taken = new Set<string>();
  for (const request of state.requests.values()) {
    // Cancelling gives the start back, while pending and confirmed requests both hold theirs. The
    // service is not looked at, so a start taken for one service is taken for the others too.
    if (request.requestedDate === date && request.status !== 'CANCELLED') {
      if (request.requestedStartTime) taken.add(request.requestedStartTime);
    }
  }
  return taken;
}

/** Free starts of a day for a service; a missing or unknown service or a bad day is refused. */
function freeStarts(c: Context, ctx: StandinContext) {
  if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
  const service = serviceByKey(c.req.query('serviceKey'));
  const date = c.req.query('date');
  // A missing duration becomes NaN, which is not among the options, so the check below refuses it.
  const duration = Number(c.req.query('durationMinutes'));
  if (!service || !isDay(date) || !service.durationOptions.includes(duration)) {
    return fail(c, 400, 'VALIDATION_ERROR', 'خدمت، روز یا مدت معتبر نیست.');
  }
  const taken = takenStarts(homeCareStateOf(ctx.state.current), date);
  return ok(
    c,
    homeCareDayStarts()
      .filter((start) => !taken.has(start))
      .map((start) => ({ start, durationMinutes: duration })),
  );
}

/**
 * Copies chosen fields only: the token, the contact details in the body and the owner's id stay
 * out, and the owner shows up merely as claimed.
 */
function receiptOf(request: StoredHomeCareRequest) {
  return {
    requestId: request.id,
    status: request.status,
    providerId: request.providerId,
    serviceKey: request.serviceKey,
    requestedDate: request.requestedDate,
    requestedStartTime: request.requestedStartTime,
    claimed: request.ownerUserId !== null,
  };
}

/**
 * Returns the stored object itself and not a copy, so a change the caller makes to it is kept.
 */
function readRequest(c: Context, ctx: StandinContext, token: unknown) {
  const request = homeCareStateOf(ctx.state.current).requests.get(c.req.param('requestId') ?? '');
  // One answer for "no such request" and "wrong token": a guess learns nothing.
  if (!request || !sameToken(request.receiptToken, token)) return null;
  return request;
}

/**
 * Builds the request without storing it, and gives null if a required field is missing or
 * malformed. The caller still has to check that the start is free.
 */
function newRequest(body: Record<string, unknown>, providerId: string) {
  const serviceKey = nonEmpty(body.serviceKey);
  const fullName = nonEmpty(body.fullName);
  const phone = nonEmpty(body.phone);
  const address = nonEmpty(body.serviceAddress);
  // A start left out and a start sent as null mean the same thing: no particular time.
  const start = body.requestedStartTime ?? null;
  if (!serviceByKey(serviceKey) || !fullName || !phone || !address) return null;
  // The start is optional but must be a 24-hour "HH:MM" when given: "09:00" passes, "9am" and
  // "24:00" do not.
  if (
    !isDay(body.requestedDate) ||
    (start !== null && !(typeof start === 'string' && START.test(start)))
  ) {
    return null;
  }
  return {
    id: newId(),
    receiptToken: randomBytes(32).toString('hex'),
    providerId,
    serviceKey: serviceKey as string,
    requestedDate: body.requestedDate,
    requestedStartTime: start as string | null,
    status: 'PENDING' as const,
    ownerUserId: null,
    idempotencyKey: nonEmpty(body.idempotencyKey),
    body,
  };
}

export function sameBody(held: Record<string, unknown>, given: Record<string, unknown>): boolean {
  // Compares the written form, so field order counts: {a, b} and {b, a} differ. A retry has to
  // send its fields in the same order as the first call.
  return JSON.stringify(held) === JSON.stringify(given);
}

export function registerHomeCareRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/public/home-care/providers/:providerId', (c) => {
    if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    return ok(c, HOME_CARE_PROFILE);
  });

  api.get('/public/home-care/providers/:providerId/coverage-check', (c) => {
    if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    const latitude = coordinate(c.req.query('lat'), 90);
    const longitude = coordinate(c.req.query('lng'), 180);
    if (latitude === null || longitude === null) {
      return fail(c, 400, 'VALIDATION_ERROR', 'مختصات نقطه معتبر نیست.');
    }
    return ok(c, { configured: true, withinRange: isWithinZone(latitude, longitude) });
  });

  api.get('/public/home-care/providers/:providerId/duration-options', (c) => {
    if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    const service = serviceByKey(c.req.query('serviceKey'));
    if (!service) return fail(c, 400, 'VALIDATION_ERROR', 'خدمت معتبر نیست.');
    return ok(c, { options: service.durationOptions });
  });

  // Both paths give the same answer from the same query.
  api.get('/public/home-care/providers/:providerId/available-starts', (c) => freeStarts(c, ctx));
  api.get('/public/home-care/providers/:providerId/available-capacity', (c) => freeStarts(c, ctx));

  api.post('/home-care/providers/:providerId/requests', async (c) => {
    const providerId = c.req.param('providerId');
    if (providerId !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    const body = await readJsonObject(c);
    const state = homeCareStateOf(ctx.state.current);
    const key = nonEmpty(body.idempotencyKey);
    // Looked up before the start is checked, because the first request already holds it and a
    // retry would otherwise be refused as taken. Without a key each post is a new request.
    const repeated = key
      ? [...state.requests.values()].find((request) => request.idempotencyKey === key)
      : undefined;
    if (repeated) {
      // A key names one request: the same key with another body is a client fault, not a retry.
      if (!sameBody(repeated.body, body)) {
        return fail(
          c,
          409,
          'IDEMPOTENCY_KEY_REUSED',
          'این کلید برای درخواست دیگری به کار رفته است.',
        );
      }
      return ok(c, { requestId: repeated.id, receiptToken: repeated.receiptToken });
    }
    const request = newRequest(body, providerId);
    if (!request) return fail(c, 400, 'VALIDATION_ERROR', 'اطلاعات درخواست کامل نیست.');
    // From here to the set below nothing is awaited, so two posts for one start cannot both find
    // it free.
    if (
      request.requestedStartTime &&
      takenStarts(state, request.requestedDate).has(request.requestedStartTime)
    ) {
      return fail(c, 409, 'HOME_CARE_START_TAKEN', 'این زمان دیگر آزاد نیست.');
    }
    state.requests.set(request.id, request);
    return ok(c, { requestId: request.id, receiptToken: request.receiptToken }, undefined, 201);
  });

  api.get('/public/home-care/requests/:requestId/receipt', (c) => {
    const request = readRequest(c, ctx, c.req.query('token'));
    if (!request) return fail(c, 404, 'HOME_CARE_REQUEST_NOT_FOUND', 'درخواست پیدا نشد.');
    return ok(c, receiptOf(request));
  });

  api.post('/public/home-care/requests/:requestId/respond', async (c) => {
    const { token, decision } = await readJsonObject(c);
    const request = readRequest(c, ctx, token);
    if (!request) return fail(c, 404, 'HOME_CARE_REQUEST_NOT_FOUND', 'درخواست پیدا نشد.');
    const next = typeof decision === 'string' ? DECISIONS[decision] : undefined;
    // Checked before the status, so an unknown decision gets 400 even on a closed request.
    if (!next) return fail(c, 400, 'VALIDATION_ERROR', 'تصمیم معتبر نیست.');
    // Only a pending request can move, so the first decision is final.
    if (request.status !== 'PENDING') {
      return fail(c, 409, 'HOME_CARE_REQUEST_CLOSED', 'این درخواست دیگر باز نیست.');
    }
    // Changes the stored request in place; after a cancel, takenStarts stops counting its start at
    // once.
    request.status = next;
    return ok(c, receiptOf(request));
  });

  api.post('/patient/home-care-requests/claim', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const { requestId, receiptToken } = await readJsonObject(c);
    const request = homeCareStateOf(ctx.state.current).requests.get(
      typeof requestId === 'string' ? requestId : '',
    );
    // A missing request and a wrong token share one answer here as well, as in readRequest.
    if (!request || !sameToken(request.receiptToken, receiptToken)) {
      return fail(c, 404, 'HOME_CARE_REQUEST_NOT_FOUND', 'درخواست پیدا نشد.');
    }
    // The owner may claim again and gets the same receipt; only another account is refused.
    if (request.ownerUserId && request.ownerUserId !== signed.user.id) {
      return fail(c, 409, 'HOME_CARE_REQUEST_CLAIMED', 'این درخواست به حساب دیگری متصل است.');
    }
    request.ownerUserId = signed.user.id;
    return ok(c, receiptOf(request));
  });

  // Being signed in is enough here, whereas booking-contact also looks for a paid booking.
  api.get('/home-care/providers/:providerId/contact', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    if (c.req.param('providerId') !== HOME_CARE_PROVIDER_ID) return unknownProvider(c);
    return ok(c, { phone: HOME_CARE_PHONE });
  });
}
