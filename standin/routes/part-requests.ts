import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { emitUserEvent } from '../realtime-hub';
import { ANSWERING_SHOP } from '../seed/part-requests';
import type { PartRequestRecord } from './market';

/** How long the shop network takes to answer a new request. */
export const SELLER_ANSWER_MS = 1_500;

const ACTIVE = new Set(['OPEN', 'HAS_OFFERS']);
const NOT_FOUND = ['PART_REQUEST_NOT_FOUND', 'درخواست پیدا نشد.'] as const;
const CLOSED = ['PART_REQUEST_CLOSED', 'این درخواست دیگر قابل تغییر نیست.'] as const;

type RequestList = { id: string; [member: string]: unknown }[];

function listOf(value: unknown): RequestList {
  return Array.isArray(value) ? (value as RequestList) : [];
}

/** An offer id in the platform's 36-character form, unique per request and answer. */
function offerIdFor(requestIndex: number, answer: number): string {
  const tail = `${requestIndex}`.padStart(8, '0') + `${answer}`.padStart(4, '0');
  return `c0ffee00-0000-4000-8000-${tail}`;
}

/**
 * A shop answers an open request: a message and an offer on the request, and a part-found item
 * in the driver's inbox whose id is the request's id; the driver's inbox stream hears of it.
 * Returns false when the request is no longer open.
 */
export function answerPartRequest(ctx: StandinContext, request: PartRequestRecord): boolean {
  if (request.status !== 'OPEN') return false;
  const state = ctx.state.current;
  const messages = listOf(request.messages);
  const offers = listOf(request.offers);
  const offerId = offerIdFor(state.market.requests.indexOf(request) + 1, offers.length + 1);
  const name = String(request.productName);
  const body = `«${name}» در ${ANSWERING_SHOP.name} موجود است.`;
  request.status = 'HAS_OFFERS';
  request.messages = [
    ...messages,
    {
      id: `${request.id}-message-${messages.length + 1}`,
      subject: 'قطعه شما پیدا شد',
      body,
      shopSlug: ANSWERING_SHOP.slug,
    },
  ];
  request.offers = [
    ...offers,
    { id: offerId, seller: { ...ANSWERING_SHOP }, note: 'اصل، با ضمانت شش ماهه' },
  ];
  state.messaging.inbox.push({
    id: request.id,
    userId: request.userId,
    title: 'قطعه شما پیدا شد',
    body,
    eventKey: 'marketplace.request.found',
    deepLink: null,
    actionsJson: [{ type: 'ZELVO_SHOP', shopSlug: ANSWERING_SHOP.slug, offerId }],
    readAt: null,
    createdAt: new Date().toISOString(),
  });
  emitUserEvent(ctx, request.userId, 'inbox', { type: 'inbox.changed' });
  return true;
}

/** Lets the shops answer a new request a moment later, as the platform's network does. */
export function scheduleSellerAnswer(ctx: StandinContext, request: PartRequestRecord): void {
  const state = ctx.state.current;
  const timer = setTimeout(() => {
    // A reset in between has thrown this request away.
    if (ctx.state.current === state) answerPartRequest(ctx, request);
  }, SELLER_ANSWER_MS);
  // An idle stand-in must not be kept alive by a pending answer.
  (timer as { unref?: () => void }).unref?.();
}

function asServerRecord({ userId: _owner, ...record }: PartRequestRecord) {
  return { messages: [], offers: [], ...record };
}

export function registerPartRequestRoutes(api: Hono, ctx: StandinContext): void {
  /** The signed-in driver's request named in the path, or the answer to send instead. */
  const ownRequest = (c: Context): PartRequestRecord | Response => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const id = c.req.param('id');
    const request = ctx.state.current.market.requests.find(
      (entry) => entry.id === id && entry.userId === signed.user.id,
    );
    return request ?? fail(c, 404, ...NOT_FOUND);
  };

  api.get('/marketplace/requests/:id', (c) => {
    const request = ownRequest(c);
    if (request instanceof Response) return request;
    return ok(c, asServerRecord(request));
  });

  api.post('/marketplace/requests/:id/cancel', (c) => {
    const request = ownRequest(c);
    if (request instanceof Response) return request;
    if (!ACTIVE.has(request.status)) return fail(c, 409, ...CLOSED);
    request.status = 'CANCELLED';
    return ok(c, { id: request.id, status: request.status });
  });

  api.post('/marketplace/requests/:id/sms-consent', async (c) => {
    const request = ownRequest(c);
    if (request instanceof Response) return request;
    const enabled = (await readJsonObject(c)).enabled;
    if (typeof enabled !== 'boolean') {
      return fail(c, 422, 'SMS_CONSENT_INVALID', 'انتخاب پیامک معتبر نیست.');
    }
    if (!ACTIVE.has(request.status)) return fail(c, 409, ...CLOSED);
    if (request.smsRequired === true) {
      return fail(c, 409, 'SMS_REQUIRED', 'پیامک این درخواست الزامی است.');
    }
    request.smsConsent = enabled;
    return ok(c, { id: request.id, smsConsent: enabled });
  });
}
