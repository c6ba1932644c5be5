/*
 * Serves a signed-in user's appointments: the list, one booking, and the booking, cancelling and
 * moving of a time. Handlers work on the objects in ctx.state.current and change stored rows in
 * place. A change goes through the bearer check, the lookup, the body check and the policy or slot
 * check before the first write, so a refused request leaves the booking as it was; after the write
 * the user's open streams are told to refetch. The list can also answer with a delta, in which the
 * client names the rows it holds by content hash and receives just the others.
 */
import { createHash } from 'node:crypto';

import type { Context, Hono } from 'hono';

import {
  ACTIVE_STATUSES,
  addAppointment,
  type AppointmentsState,
  isFreeStart,
  ownAppointment,
  pushEvent,
  type StoredAppointment,
  userAppointments,
} from '../appointments-state';
import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { emitUserEvent } from '../realtime-hub';
import type { AppointmentRow } from '../seed/appointments';
import { CHANGE_WINDOW_MS, isBookable } from '../seed/appointments';
import { profileName } from '../seed/profiles';
import { credit, walletOf } from '../wallet-state';

export const APPOINTMENT_DELTA_HEADER = 'X-Zelvo-Appointment-Delta';
/**
 * The exact form rowToken produces, so the same hash in capital letters does not count.
 */
const TOKEN_FORM = /^[0-9a-f]{64}$/;
/**
 * Caps two things: the tokens a client may send and the rows of a page that is answered with
 * tokens.
 */
const MAX_PAGE_TOKENS = 50;
/**
 * Equal to the token cap, so a request without a limit can still get a delta. A page of 51 to 100
 * rows cannot.
 */
const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 100;
const MAX_TEXT = 500;

/** Members sorted at every level, so a token names the row's content, not how it was written. */
function canonical(value: unknown): unknown {
  // Arrays keep their order, so the same items in another order give another token.
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // Both {b: 1, a: 2} and {a: 2, b: 1} end up as {a: 2, b: 1} and so hash alike.
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [key, canonical(record[key])]),
    );
  }
  return value;
}

/**
 * A change anywhere in the row, nested events and policy included, gives a new token, which is how
 * a client's copy is found to be out of date.
 */
export function rowToken(row: AppointmentRow): string {
  return createHash('sha256')
    .update(JSON.stringify(canonical(row)))
    .digest('hex');
}

/** The tokens the client holds; null when it asked for no delta or speaks another version. */
function heldTokens(header: string | undefined): string[] | null {
  if (header === undefined) return null;
  // A bare "v1" gives an empty list: the client speaks the protocol but holds nothing yet.
  const [version, ...tokens] = header.split(',').map((part) => part.trim());
  if (version !== 'v1') return null;
  // Too many, malformed or repeated tokens give an empty list and not null. The client still
  // speaks the protocol, so it gets a full page with fresh tokens to start over from.
  const valid =
    tokens.length <= MAX_PAGE_TOKENS &&
    tokens.every((token) => TOKEN_FORM.test(token)) &&
    new Set(tokens).size === tokens.length;
  return valid ? tokens : [];
}

/**
 * Text that is not all digits gives the fallback, while a number out of range is clamped. For the
 * limit, "-5" and "1.5" give 50, "0" gives 1 and "500" gives 100.
 */
function wholeNumber(raw: string | undefined, fallback: number, min: number, max: number) {
  if (raw === undefined || !/^\d+$/.test(raw)) return fallback;
  return Math.min(max, Math.max(min, Number(raw)));
}

/**
 * A missing or unknown scope lets every entry through. No-shows are listed with the cancelled
 * bookings and kept out of the past ones.
 */
function inScope(entry: StoredAppointment, scope: string | undefined, now: number): boolean {
  const { status, startAt } = entry.row;
  if (scope === 'cancelled') return status.startsWith('CANCELLED') || status === 'NO_SHOW';
  // An active booking stops being upcoming once its start has passed, so a pending one from
  // yesterday is listed as past.
  const upcoming = ACTIVE_STATUSES.includes(status) && Date.parse(startAt) >= now;
  if (scope === 'upcoming') return upcoming;
  if (scope === 'past') return !upcoming && !status.startsWith('CANCELLED') && status !== 'NO_SHOW';
  return true;
}

function listPage(c: Context, ctx: StandinContext, userId: string) {
  const { status, scope, limit: rawLimit, offset: rawOffset } = c.req.query();
  const limit = wholeNumber(rawLimit, DEFAULT_LIMIT, 1, MAX_LIMIT);
  const offset = wholeNumber(rawOffset, 0, 0, Number.MAX_SAFE_INTEGER);
  // Read once, so all rows are judged against the same moment.
  const now = Date.now();
  const list = userAppointments(ctx.state.current.appointments, userId).filter(
    (entry) => (!status || entry.row.status === status) && inScope(entry, scope, now),
  );
  const page = list.slice(offset, offset + limit).map((entry) => entry.row);
  // The total counts the rows that pass the filters before the page is cut out of them.
  const meta = { total: list.length, limit, offset };
  c.header('Cache-Control', 'private, no-store');
  // The same address gives different answers per user and per set of held tokens, so a cache must
  // keep them apart.
  c.header('Vary', `Authorization, ${APPOINTMENT_DELTA_HEADER}`);

  const held = heldTokens(c.req.header(APPOINTMENT_DELTA_HEADER));
  // A page the protocol cannot name row by row goes out plain.
  if (held === null || page.length > MAX_PAGE_TOKENS) return ok(c, page, meta);
  const tokens = page.map(rowToken);
  const known = new Set(held);
  // With nothing in common a delta would carry the whole page anyway. This branch also takes an
  // empty page and an empty list of held tokens.
  if (!tokens.some((token) => known.has(token))) {
    return ok(c, page, { ...meta, syncMode: 'full', syncTokens: tokens });
  }
  // Positions of the rows the client lacks. With page tokens A, B, C and held A, C this is [1]:
  // the answer carries row B, syncTokens A, B, C and syncUpsertTokens B. The full token list gives
  // the page's order and shows which held rows are no longer on it.
  const upserts = tokens.flatMap((token, index) => (known.has(token) ? [] : [index]));
  return ok(
    c,
    upserts.map((index) => page[index]),
    {
      ...meta,
      syncMode: 'delta',
      syncTokens: tokens,
      syncUpsertTokens: upserts.map((index) => tokens[index]),
    },
  );
}

/** Tells the user's open appointment streams to refetch. */
export function announceAppointmentsChanged(ctx: StandinContext, userId: string): void {
  emitUserEvent(ctx, userId, 'appointments', { type: 'appointments.changed' });
}

/**
 * Has three outcomes: the trimmed text, null for missing or blank, and undefined for invalid.
 * Callers must compare with undefined, since a plain falsy test would refuse an empty reason too.
 * The length is taken before trimming, so 501 characters are refused even if some are spaces.
 */
function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > MAX_TEXT) return undefined;
  return value.trim() === '' ? null : value.trim();
}

const NOT_FOUND = ['APPOINTMENT_NOT_FOUND', 'نوبت پیدا نشد.'] as const;

/** Why the user may no longer change the booking this way, or null when they may. */
function changeRefusal(
  entry: StoredAppointment,
  change: 'cancel' | 'reschedule',
  now: number,
): readonly [code: string, message: string] | null {
  const policy = entry.row.patientChangePolicy;
  // Status comes first, so a finished booking is reported as not changeable even when its deadline
  // has passed as well.
  if (entry.row.status !== 'PENDING' && entry.row.status !== 'CONFIRMED') {
    return ['APPOINTMENT_NOT_CHANGEABLE', 'این نوبت دیگر قابل تغییر نیست.'] as const;
  }
  // Written as a negation so that an unreadable deadline refuses: it parses to NaN, and every
  // comparison with NaN is false. The deadline itself is still in time.
  if (!(now <= Date.parse(policy.deadlineAt))) {
    return ['CHANGE_DEADLINE_PASSED', 'مهلت لغو یا تغییر این نوبت گذشته است.'] as const;
  }
  if (change === 'cancel' && !policy.canCancel) {
    return ['CANCEL_NOT_ALLOWED', 'لغو این نوبت مجاز نیست.'] as const;
  }
  // A booking can be moved once. A move does not affect cancelling, which looks at its own flag.
  if (change === 'reschedule' && (!policy.canReschedule || policy.hasRescheduled)) {
    return ['RESCHEDULE_NOT_ALLOWED', 'زمان این نوبت دیگر قابل تغییر نیست.'] as const;
  }
  return null;
}

/**
 * Does no checking of its own and relies on changeRefusal having passed. Setting the status is
 * what makes a second cancel fail there, so the fee cannot be credited twice.
 */
function cancel(ctx: StandinContext, entry: StoredAppointment, reason: string | null, now: number) {
  entry.row.status = 'CANCELLED_BY_PATIENT';
  entry.row.cancelReason = reason;
  entry.row.patientChangePolicy.canCancel = false;
  entry.row.patientChangePolicy.canReschedule = false;
  pushEvent(entry, 'CANCELLED', reason, now);
  // Open payment sessions for this booking are closed with it; those in any other status keep it.
  for (const session of ctx.state.current.appointments.gatewaySessions.values()) {
    if (session.appointmentId === entry.row.id && session.status === 'OPEN') {
      session.status = 'CANCELLED';
    }
  }
  // A settled fee goes back to the wallet when the user cancels in time.
  if (entry.fee.paid) {
    const wallets = ctx.state.current.wallets;
    // A booking with no recorded fee counts as zero, and then no wallet entry is written.
    const fee = entry.row.bookingDisplay.bookingFeeRecordedMinor ?? 0;
    if (fee > 0) {
      credit(
        walletOf(wallets, entry.userId),
        fee,
        'REFUND',
        `بازگشت حق نوبت دهی رزرو ${entry.row.id}`,
        now,
      );
    }
  }
}

/** Who the booking is for: the name on the booker's own profile, else the account's name. */
function bookerName(ctx: StandinContext, userId: string): string | null {
  const { seed, auth } = ctx.state.current;
  // An unknown user and a blank account name both come out as an empty string, which the next line
  // turns into null.
  const accountName = auth.userById(userId)?.fullName.trim() ?? '';
  return profileName(seed.profiles.get(userId)) ?? (accountName === '' ? null : accountName);
}

/**
 * Checks run from the service to the provider, the body and then the time, and the first failure
 * decides the answer.
 */
function book(
  c: Context,
  ctx: StandinContext,
  state: AppointmentsState,
  userId: string,
  body: Record<string, unknown>,
) {
  const entry = typeof body.serviceId === 'string' ? state.services.get(body.serviceId) : undefined;
  if (!entry) return fail(c, 404, 'SERVICE_NOT_FOUND', 'خدمت انتخاب شده پیدا نشد.');
  if (!isBookable(entry.provider)) {
    return fail(c, 409, 'BOOKING_UNAVAILABLE', 'امکان رزرو آنلاین این خدمات دهنده فعال نیست.');
  }
  const note = optionalText(body.patientNote);
  const organization = body.organizationSlug;
  if (note === undefined || (organization != null && typeof organization !== 'string')) {
    return fail(c, 400, 'VALIDATION_ERROR', 'اطلاعات رزرو معتبر نیست.');
  }
  const now = Date.now();
  // A missing, non-text or unreadable start becomes NaN and is left to the slot check, so it is
  // answered like a taken slot.
  const start = typeof body.startAt === 'string' ? Date.parse(body.startAt) : Number.NaN;
  // Nothing is awaited between this check and addAppointment, so two requests for one slot cannot
  // both pass. An await added in between would break that.
  if (!isFreeStart(state, entry, start, now)) {
    return fail(c, 409, 'SLOT_UNAVAILABLE', 'این زمان دیگر خالی نیست؛ زمان دیگری انتخاب کنید.');
  }
  // The deadline for changes counts from the moment of booking, not back from the appointment's
  // start.
  const created = addAppointment(state, {
    userId,
    entry,
    recipientName: bookerName(ctx, userId),
    start,
    status: 'PENDING',
    patientNote: note,
    createdAt: now,
    deadline: now + CHANGE_WINDOW_MS,
  });
  announceAppointmentsChanged(ctx, userId);
  return ok(c, created.row, undefined, 201);
}

export function registerAppointmentRoutes(api: Hono, ctx: StandinContext): void {
  // Looked up on each call, so a handler works with whatever state is current then and not the one
  // present at registration.
  const state = () => ctx.state.current.appointments;

  // Must be registered before the /appointments/:id route, which would otherwise match first and
  // take "mine" as an id.
  api.get('/appointments/mine', (c) => {
    const signed = requireUser(c, ctx);
    // requireUser gives either the signed-in user or a finished refusal, which is passed on as it
    // is.
    if (signed instanceof Response) return signed;
    return listPage(c, ctx, signed.user.id);
  });

  api.post('/appointments', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    return book(c, ctx, state(), signed.user.id, await readJsonObject(c));
  });

  api.get('/appointments/:id', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const entry = ownAppointment(state(), signed.user.id, c.req.param('id'));
    return entry ? ok(c, entry.row) : fail(c, 404, ...NOT_FOUND);
  });

  api.post('/appointments/:id/cancel', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const entry = ownAppointment(state(), signed.user.id, c.req.param('id'));
    if (!entry) return fail(c, 404, ...NOT_FOUND);
    const reason = optionalText((await readJsonObject(c)).reason);
    if (reason === undefined) return fail(c, 400, 'VALIDATION_ERROR', 'دلیل لغو معتبر نیست.');
    // The clock is read after the body has arrived, so a slow upload cannot slip past the
    // deadline. From here to the write nothing is awaited, so two cancels at once cannot both be
    // accepted.
    const now = Date.now();
    const refusal = changeRefusal(entry, 'cancel', now);
    if (refusal) return fail(c, 409, ...refusal);
    cancel(ctx, entry, reason, now);
    announceAppointmentsChanged(ctx, signed.user.id);
    return ok(c, { id: entry.row.id, status: entry.row.status });
  });

  api.post('/appointments/:id/reschedule', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const entry = ownAppointment(state(), signed.user.id, c.req.param('id'));
    if (!entry) return fail(c, 404, ...NOT_FOUND);
    const body = await readJsonObject(c);
    const reason = optionalText(body.reason);
    if (reason === undefined) return fail(c, 400, 'VALIDATION_ERROR', 'دلیل تغییر معتبر نیست.');
    const now = Date.now();
    const refusal = changeRefusal(entry, 'reschedule', now);
    if (refusal) return fail(c, 409, ...refusal);
    const start = typeof body.newStartAt === 'string' ? Date.parse(body.newStartAt) : Number.NaN;
    // Moving to the current time gets its own answer before the slot check, and does not use up
    // the one allowed move. An unreadable start is NaN, equals nothing, and goes on to the slot
    // check.
    if (start === Date.parse(entry.row.startAt)) {
      return fail(c, 400, 'SAME_START', 'زمان جدید با زمان فعلی نوبت یکی است.');
    }
    // Passes the booking's own id along, which a new booking does not have yet.
    if (!isFreeStart(state(), entry, start, now, entry.row.id)) {
      return fail(c, 409, 'SLOT_UNAVAILABLE', 'این زمان دیگر خالی نیست؛ زمان دیگری انتخاب کنید.');
    }
    entry.row.startAt = new Date(start).toISOString();
    // The end follows from the service's length: 30 minutes add 1,800,000 ms, so a 09:00 start
    // ends at 09:30.
    entry.row.endAt = new Date(start + entry.service.durationMinutes * 60_000).toISOString();
    // The deadline is left alone, so a later cancel is still judged by the one set at booking.
    entry.row.patientChangePolicy.hasRescheduled = true;
    entry.row.patientChangePolicy.canReschedule = false;
    pushEvent(entry, 'RESCHEDULED', reason, now);
    announceAppointmentsChanged(ctx, signed.user.id);
    return ok(c, entry.row);
  });
}
