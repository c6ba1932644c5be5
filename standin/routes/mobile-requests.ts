/*
 * Takes ambulance and home-care requests from guests and signed-in callers, and lists a signed-in
 * user's own requests. Both public endpoints are built by one factory that differs only in the
 * kind it stores. New requests join one in-memory array shared by all users, kept newest first,
 * and the list route filters it by owner. The owner id is stripped before a request is served.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId, seededId } from '../ids';

const HOUR_MS = 3_600_000;
/**
 * Owner recorded for requests sent without an authorization header.
 */
const GUEST = 'guest';

export type StoredMobileRequest = {
  id: string;
  userId: string;
  kind: 'AMBULANCE' | 'HOME_CARE';
  status: string;
  createdAt: string;
  city: string;
  addressLine: string;
  notes: string | null;
};

export type MobileRequestsState = StoredMobileRequest[];

/**
 * Seed times count back from now, so the samples keep the same age whenever the state is created:
 * at(1) is an hour ago and at(24 * 12) is twelve days ago. The entries run newest first, the order
 * that create maintains.
 */
export function createMobileRequestsState(now = Date.now()): MobileRequestsState {
  const at = (hours: number) => new Date(now - hours * HOUR_MS).toISOString();
  return [
    {
      id: seededId('mobile-request-1'),
      userId: 'user-1001',
      kind: 'AMBULANCE',
      status: 'EN_ROUTE',
      createdAt: at(1),
      city: 'تهران',
      addressLine: 'بزرگراه همت، خروجی شیخ فضلالله',
      notes: 'خودرو روشن نمیشود؛ نیاز به یدککش',
    },
    {
      id: seededId('mobile-request-2'),
      userId: 'user-1001',
      kind: 'HOME_CARE',
      status: 'REQUESTED',
      createdAt: at(20),
      city: 'تهران',
      addressLine: 'خیابان ولیعصر، کوچه بهار، پلاک ۱۲',
      notes: null,
    },
    {
      id: seededId('mobile-request-3'),
      userId: 'user-1001',
      kind: 'HOME_CARE',
      status: 'COMPLETED',
      createdAt: at(24 * 12),
      city: '',
      addressLine: '',
      notes: null,
    },
  ];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The public request endpoints take a guest too; a signed-in caller sees it in the list. */
function create(ctx: StandinContext, kind: StoredMobileRequest['kind']) {
  return async (c: Context) => {
    // The header's presence decides the path. Without one the caller is a guest; with one that
    // requireUser refuses, the refusal is returned and the request is not downgraded to a guest's.
    const signed = c.req.header('authorization') ? requireUser(c, ctx) : null;
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    // text turns missing and non-string values into '', so those and blank strings fail alike.
    if (text(body.city) === '' || text(body.addressLine) === '') {
      return fail(c, 422, 'MOBILE_REQUEST_INVALID', 'شهر و نشانی لازم است.');
    }
    const request: StoredMobileRequest = {
      id: newId(),
      userId: signed?.user.id ?? GUEST,
      kind,
      status: 'REQUESTED',
      createdAt: new Date().toISOString(),
      city: text(body.city),
      addressLine: text(body.addressLine),
      notes: text(body.notes) || null,
    };
    // Added at the front, because the list route returns the array's order without sorting.
    ctx.state.current.mobileRequests.unshift(request);
    // Copies the remaining fields for the reply; the stored request keeps its userId for the list
    // filter.
    const { userId: _owner, ...served } = request;
    return ok(c, served, undefined, 201);
  };
}

export function registerMobileRequestRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/patient/mobile-requests', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const mine = ctx.state.current.mobileRequests
      .filter((request) => request.userId === signed.user.id)
      .map(({ userId: _owner, ...served }) => served);
    return ok(c, mine);
  });
  api.post('/public/ambulance/request', create(ctx, 'AMBULANCE'));
  api.post('/public/home-health/request', create(ctx, 'HOME_CARE'));
}
