/*
 * Serves the payment page where a user pays or cancels an open session, either for an appointment
 * fee or for a wallet top-up. Both kinds share one path and are told apart by looking the session
 * id up first among the top-ups, then among the appointment sessions. GET shows the amount with
 * two buttons, and POST carries out the chosen one. A session leaves OPEN once, to PAID or
 * CANCELLED, and from then on is refused. After that the browser goes back to the session's return
 * link if it passes the check here, else it sees a plain message.
 */
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { type GatewaySession, recordFeePayment } from '../appointments-state';
import type { StandinContext } from '../context';
import { readFormFields } from '../http/request-body';
import { newId } from '../ids';
import { credit, type TopUpSession, walletOf } from '../wallet-state';
import { announceAppointmentsChanged } from './appointments';

/** The stand-in's bank gateway page, on the same origin as the app and the API. */
export const GATEWAY_PAY_PATH = '/__gateway/pay';

/**
 * Exactly 32 lowercase hex digits; uppercase digits or any other length count as an unknown
 * session.
 */
const SESSION_FORM = /^[0-9a-f]{32}$/;
const APP_SCHEME = 'zelvo:';

/**
 * The normalised return link when it leads back into the app (its own scheme, or a page of this
 * origin), else null: a payment page must never send the browser on to somewhere else.
 */
export function appReturnUrl(value: unknown, origin: string): string | null {
  // A link of 2048 characters still passes, one of 2049 does not.
  if (typeof value !== 'string' || value.length > 2048) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  // A link carrying a user name or password is refused even when its host is this origin.
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === APP_SCHEME) {
    // The parser lowercases the scheme but the raw text keeps its case, hence the lowering here.
    // The two slashes are required, so the scheme followed directly by a path gives null. This
    // branch comes before the origin check because a custom scheme has no origin to compare.
    return value.toLowerCase().startsWith(`${APP_SCHEME}//`) ? url.href : null;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.origin === origin ? url.href : null;
}

function escapeHtml(text: string): string {
  // Replaces each special character with its decimal code, so & becomes &#38; and a quote cannot
  // end an attribute.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Prints amounts in Persian digits with grouping and without fractions.
 */
const RIALS = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });

/**
 * Puts the body into the page as it is, so callers must escape any text that is not their own
 * markup.
 */
function page(c: Context, body: string, status: ContentfulStatusCode = 200) {
  // Scripts and outside resources stay blocked. The inline style needs its own exception, and the
  // app scheme is listed under form-action because browsers may apply that rule to the redirect
  // after a submitted form too.
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self' zelvo:; frame-ancestors 'none'",
  );
  c.header('Cache-Control', 'no-store');
  return c.html(
    `<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>درگاه پرداخت</title><style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem}` +
      `button{font-size:1rem;padding:.6rem 1.4rem;margin-inline-end:.5rem}</style></head>` +
      `<body>${body}</body></html>`,
    status,
  );
}

function message(c: Context, text: string, status: ContentfulStatusCode = 200) {
  return page(c, `<p data-testid="gateway.message">${escapeHtml(text)}</p>`, status);
}

function sessionOf(ctx: StandinContext, raw: unknown): GatewaySession | undefined {
  if (typeof raw !== 'string' || !SESSION_FORM.test(raw)) return undefined;
  return ctx.state.current.appointments.gatewaySessions.get(raw);
}

function topUpOf(ctx: StandinContext, raw: unknown): TopUpSession | undefined {
  if (typeof raw !== 'string' || !SESSION_FORM.test(raw)) return undefined;
  return ctx.state.current.wallets.topUps.get(raw);
}

function backToApp(c: Context, session: { returnUrl: string }, text: string) {
  // The link is checked at the moment of use, against the origin of this very request. Status 303
  // makes the browser follow with a GET, so the payment form is not posted again.
  const back = appReturnUrl(session.returnUrl, new URL(c.req.url).origin);
  return back ? c.redirect(back, 303) : message(c, text);
}

function pay(c: Context, ctx: StandinContext, session: GatewaySession) {
  const entry = ctx.state.current.appointments.appointments.find(
    (candidate) =>
      candidate.row.id === session.appointmentId && candidate.userId === session.userId,
  );
  // The appointment may have changed since the session was opened, for example when its fee was
  // paid another way. The session is then closed as well, so trying again meets the closed-session
  // answer.
  if (!entry || entry.fee.paid || entry.row.status !== 'PENDING') {
    session.status = 'CANCELLED';
    return message(c, 'این رزرو دیگر قابل پرداخت نیست.', 409);
  }
  // The fee is recorded and the session closed before the change is announced, so whoever reads
  // the state on that signal finds the payment in it.
  recordFeePayment(entry, 'GATEWAY', newId());
  session.status = 'PAID';
  announceAppointmentsChanged(ctx, entry.userId);
  return backToApp(c, session, 'پرداخت انجام شد؛ به برنامه برگردید.');
}

function payTopUp(c: Context, ctx: StandinContext, session: TopUpSession) {
  const wallets = ctx.state.current.wallets;
  // Nothing is awaited between the OPEN check in topUpPage and the PAID mark below, so a second
  // submit of the same form finds the session closed and cannot credit the wallet twice.
  credit(walletOf(wallets, session.userId), session.amount, 'TOP_UP', 'شارژ کیف پول از درگاه');
  session.status = 'PAID';
  return backToApp(c, session, 'کیف پول شارژ شد؛ به برنامه برگردید.');
}

function payForm(session: { id: string; amount: number }, title: string): string {
  return (
    `<h1>درگاه پرداخت آزمایشی</h1><p>${title}</p>` +
    `<p data-testid="gateway.amount">${RIALS.format(session.amount)} ریال</p>` +
    `<form method="post" action="${GATEWAY_PAY_PATH}">` +
    `<input type="hidden" name="session" value="${session.id}">` +
    `<button type="submit" name="action" value="pay" data-testid="gateway.pay">پرداخت</button>` +
    `<button type="submit" name="action" value="cancel" data-testid="gateway.cancel">انصراف</button>` +
    `</form>`
  );
}

/** The gateway pages of a wallet top-up: same form, the money goes into the wallet. */
async function topUpPage(c: Context, ctx: StandinContext, topUp: TopUpSession, posted?: unknown) {
  // An undefined action means the page was only opened, so a closed session reads as plain
  // information with 200; a submitted form gets 409.
  if (topUp.status !== 'OPEN') {
    return message(c, 'این جلسه پرداخت بسته شده است.', posted === undefined ? 200 : 409);
  }
  if (posted === undefined) return page(c, payForm(topUp, 'افزایش موجودی کیف پول'));
  if (posted === 'pay') return payTopUp(c, ctx, topUp);
  if (posted === 'cancel') {
    topUp.status = 'CANCELLED';
    return backToApp(c, topUp, 'پرداخت لغو شد؛ به برنامه برگردید.');
  }
  return message(c, 'درخواست نامعتبر است.', 400);
}

export function registerGatewayPages(app: Hono, ctx: StandinContext): void {
  app.get(GATEWAY_PAY_PATH, (c) => {
    const topUp = topUpOf(ctx, c.req.query('session'));
    if (topUp) return topUpPage(c, ctx, topUp);
    const session = sessionOf(ctx, c.req.query('session'));
    if (!session) return message(c, 'جلسه پرداخت پیدا نشد.', 404);
    if (session.status !== 'OPEN') return message(c, 'این جلسه پرداخت بسته شده است.');
    return page(
      c,
      `<h1>درگاه پرداخت آزمایشی</h1>` +
        `<p>حق نوبت دهی رزرو <bdi>${escapeHtml(session.appointmentId)}</bdi></p>` +
        `<p data-testid="gateway.amount">${RIALS.format(session.amount)} ریال</p>` +
        `<form method="post" action="${GATEWAY_PAY_PATH}">` +
        `<input type="hidden" name="session" value="${session.id}">` +
        `<button type="submit" name="action" value="pay" data-testid="gateway.pay">پرداخت</button>` +
        `<button type="submit" name="action" value="cancel" data-testid="gateway.cancel">انصراف</button>` +
        `</form>`,
    );
  });

  app.post(GATEWAY_PAY_PATH, async (c) => {
    const form = await readFormFields(c);
    const topUp = topUpOf(ctx, form.session);
    // A form without an action is passed on as an empty string, not undefined, so it ends in the
    // 400 answer; undefined would show the payment form again.
    if (topUp) return topUpPage(c, ctx, topUp, form.action ?? '');
    const session = sessionOf(ctx, form.session);
    if (!session) return message(c, 'جلسه پرداخت پیدا نشد.', 404);
    if (session.status !== 'OPEN') return message(c, 'این جلسه پرداخت بسته شده است.', 409);
    if (form.action === 'pay') return pay(c, ctx, session);
    // Cancelling closes only the session; the appointment is left as it was.
    if (form.action === 'cancel') {
      session.status = 'CANCELLED';
      return backToApp(c, session, 'پرداخت لغو شد؛ به برنامه برگردید.');
    }
    return message(c, 'درخواست نامعتبر است.', 400);
  });
}
