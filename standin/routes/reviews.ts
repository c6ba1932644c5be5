/*
 * Serves the review prompt and review submission from in-memory state. A visit is offered for
 * rating once its status is COMPLETED and as long as its id is not in closedAppointmentIds;
 * posting a review and dismissing the prompt both add it there. The user routes resolve the
 * signed-in user first and then look only among that user's own visits. The test controls work on
 * the same state: completing a visit through them is what makes a prompt appear.
 */
import type { Hono } from 'hono';

import { type AppointmentsState, pushEvent, type StoredAppointment } from '../appointments-state';
import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId } from '../ids';

export const REVIEW_TARGET_TYPE = 'PROVIDER';
/**
 * Sent to the caller beside the running count; the shown route itself does not compare the two.
 */
const MAX_PROMPT_ATTEMPTS = 3;
/**
 * Inclusive and measured by string length: 2000 is accepted, 2001 is refused.
 */
const MAX_COMMENT_LENGTH = 2000;

export type StoredReview = {
  id: string;
  userId: string;
  appointmentId: string;
  targetType: string;
  rating: number;
  comment: string | null;
  locale: string;
  createdAt: string;
};

export type ReviewsState = {
  reviews: StoredReview[];
  /** Visits that ask for no rating: finished before the stand-in started, reviewed or put off. */
  closedAppointmentIds: Set<string>;
  /** How often each visit's prompt was reported shown. */
  shownCounts: Map<string, number>;
};

/** The sample bookings finished long ago; only visits completed from now on ask for a rating. */
export function createReviewsState(appointments: AppointmentsState): ReviewsState {
  // Taken once, when the state is created. A visit completed later is not in this set, so
  // pendingFor can find it.
  const finished = appointments.appointments.filter((a) => a.row.status === 'COMPLETED');
  return {
    reviews: [],
    closedAppointmentIds: new Set(finished.map((a) => a.row.id)),
    shownCounts: new Map(),
  };
}

/**
 * Gives the first match in stored order, not the most recently completed one. With two visits
 * waiting, the second surfaces only after the first is closed.
 */
function pendingFor(ctx: StandinContext, userId: string): StoredAppointment | undefined {
  const { appointments, reviews } = ctx.state.current;
  return appointments.appointments.find(
    (a) =>
      a.userId === userId &&
      a.row.status === 'COMPLETED' &&
      !reviews.closedAppointmentIds.has(a.row.id),
  );
}

/**
 * Matches on owner and id together, so another user's visit gets the same 404 as an id that does
 * not exist.
 */
function ownAppointment(ctx: StandinContext, userId: string, id: string) {
  return ctx.state.current.appointments.appointments.find(
    (a) => a.userId === userId && a.row.id === id,
  );
}

export function registerReviewRoutes(api: Hono, ctx: StandinContext): void {
  // A function rather than a saved value: each request reads the current state again, so replacing
  // it does not leave the handlers on an old object.
  const state = () => ctx.state.current.reviews;

  api.get('/reviews/pending-prompt', (c) => {
    const signed = requireUser(c, ctx);
    // requireUser gives either a finished Response, to be returned as it is, or the signed-in
    // user. Everything below relies on the second case.
    if (signed instanceof Response) return signed;
    const visit = pendingFor(ctx, signed.user.id);
    return ok(c, {
      prompt: visit
        ? {
            appointmentId: visit.row.id,
            targetType: REVIEW_TARGET_TYPE,
            targetName: visit.provider.publicName,
          }
        : null,
    });
  });

  api.post('/reviews', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const appointmentId = typeof body.appointmentId === 'string' ? body.appointmentId : '';
    const visit = ownAppointment(ctx, signed.user.id, appointmentId);
    if (!visit) return fail(c, 404, 'APPOINTMENT_NOT_FOUND', 'نوبت پیدا نشد.');
    const { rating, comment } = body;
    // Absent, null and short enough text all pass. The result is used only after the rating check,
    // so a request with both faults is told about the rating.
    const isCommentValid =
      comment === null ||
      comment === undefined ||
      (typeof comment === 'string' && comment.length <= MAX_COMMENT_LENGTH);
    // Number.isInteger does not convert, so the string '5', 4.5 and a missing rating are all
    // refused, while 1 and 5 pass. It also justifies the casts to number.
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
      return fail(c, 400, 'VALIDATION_ERROR', 'امتیاز باید بین ۱ تا ۵ باشد.');
    }
    if (!isCommentValid || body.targetType !== REVIEW_TARGET_TYPE) {
      return fail(c, 400, 'VALIDATION_ERROR', 'درخواست نامعتبر است.');
    }
    // One review per visit. This reads the reviews, not closedAppointmentIds, so a visit whose
    // prompt was dismissed can still be reviewed.
    if (state().reviews.some((r) => r.appointmentId === appointmentId)) {
      return fail(c, 409, 'REVIEW_EXISTS', 'برای این نوبت قبلاً نظر ثبت شده است.');
    }
    if (visit.row.status !== 'COMPLETED') {
      return fail(c, 409, 'APPOINTMENT_NOT_COMPLETED', 'این نوبت هنوز انجام نشده است.');
    }
    const review: StoredReview = {
      id: newId(),
      userId: signed.user.id,
      appointmentId,
      targetType: REVIEW_TARGET_TYPE,
      rating: rating as number,
      comment: typeof comment === 'string' ? comment : null,
      locale: typeof body.locale === 'string' ? body.locale : 'fa',
      createdAt: new Date().toISOString(),
    };
    state().reviews.push(review);
    // Without this the visit would remain pending and be offered again although its review is
    // stored.
    state().closedAppointmentIds.add(appointmentId);
    return ok(c, { id: review.id }, undefined, 201);
  });

  api.post('/reviews/prompt/:id/shown', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const id = c.req.param('id');
    if (!ownAppointment(ctx, signed.user.id, id)) {
      return fail(c, 404, 'APPOINTMENT_NOT_FOUND', 'نوبت پیدا نشد.');
    }
    // A visit with no entry counts as 0, so the first report answers 1. Every call adds one,
    // repeats included.
    const attemptCount = (state().shownCounts.get(id) ?? 0) + 1;
    state().shownCounts.set(id, attemptCount);
    return ok(c, { attemptCount, maxAttempts: MAX_PROMPT_ATTEMPTS });
  });

  api.post('/reviews/prompt/:id/dismiss', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const id = c.req.param('id');
    if (!ownAppointment(ctx, signed.user.id, id)) {
      return fail(c, 404, 'APPOINTMENT_NOT_FOUND', 'نوبت پیدا نشد.');
    }
    // Adding to a Set twice changes nothing, so a repeated dismissal gets the same answer.
    state().closedAppointmentIds.add(id);
    return ok(c, { dismissed: true, maxAttempts: MAX_PROMPT_ATTEMPTS });
  });
}

/** Test controls: finish a visit (which makes it ask for a rating) and read what was posted. */
export function registerReviewTestControls(control: Hono, ctx: StandinContext): void {
  control.post('/appointments/:id/complete', (c) => {
    const visit = ctx.state.current.appointments.appointments.find(
      (a) => a.row.id === c.req.param('id'),
    );
    if (!visit) return c.json({ message: 'no such appointment' }, 404);
    // This alone makes the visit pending, provided its id is not closed already; one that was
    // finished when the state was created stays closed.
    visit.row.status = 'COMPLETED';
    pushEvent(visit, 'COMPLETED', null, Date.now());
    return c.json({ completed: visit.row.id });
  });
  control.get('/reviews', (c) => {
    const { reviews, shownCounts } = ctx.state.current.reviews;
    // A Map turns into an empty object in JSON, hence the conversion to a plain one.
    return c.json({ reviews, shownCounts: Object.fromEntries(shownCounts) });
  });
}
