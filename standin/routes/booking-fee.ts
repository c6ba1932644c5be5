/*
 * Reports the state of an appointment's booking fee and takes its payment, either from the wallet
 * at once or through a gateway session. Both routes resolve the signed-in user first and then look
 * the appointment up with that user's id, ending early with an error answer if either step fails.
 * Checkout then validates the body, the fee and the status before it branches on useWallet. The
 * wallet path debits and records the payment within the request, while the gateway path stores an
 * open session and returns a redirect URL, with the fee still unpaid.
 */
import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { ownAppointment, recordFeePayment, type StoredAppointment } from '../appointments-state';
import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { BOOKING_FEE_RIALS } from '../seed/appointments';
import { debit, walletOf } from '../wallet-state';
import { announceAppointmentsChanged } from './appointments';
import { appReturnUrl, GATEWAY_PAY_PATH } from './gateway';

function feeState(ctx: StandinContext, entry: StoredAppointment) {
  // walletCanCover compares this balance with >=, so a balance exactly equal to the fee is enough.
  const balance = walletOf(ctx.state.current.wallets, entry.userId).balance;
  return {
    paid: entry.fee.paid,
    appointmentStatus: entry.row.status,
    paymentTransactionId: entry.fee.transactionId,
    feeMinor: BOOKING_FEE_RIALS,
    currency: 'IRR',
    walletAvailableMinor: balance,
    walletGiftAvailableMinor: 0,
    walletCanCover: balance >= BOOKING_FEE_RIALS,
    gatewayEnabled: true,
  };
}

function payFromWallet(c: Context, ctx: StandinContext, entry: StoredAppointment) {
  const wallets = ctx.state.current.wallets;
  const paid = debit(
    walletOf(wallets, entry.userId),
    BOOKING_FEE_RIALS,
    'BOOKING_FEE',
    `حق نوبت دهی رزرو ${entry.row.id}`,
  );
  // A refused debit must end here, before anything is recorded on the appointment.
  // recordFeePayment needs the id of the successful debit, and the status in the answer is read
  // after it has run.
  if (!paid) return fail(c, 409, 'WALLET_INSUFFICIENT', 'موجودی کیف پول کافی نیست.');
  recordFeePayment(entry, 'WALLET', paid.id);
  announceAppointmentsChanged(ctx, entry.userId);
  return ok(c, { status: entry.row.status, payment: null });
}

function openGateway(
  c: Context,
  ctx: StandinContext,
  entry: StoredAppointment,
  returnUrl: unknown,
) {
  const origin = new URL(c.req.url).origin;
  // The gateway sends the browser back only to the app itself, never to an address of a stranger.
  const back = appReturnUrl(returnUrl, origin);
  if (!back) return fail(c, 400, 'RETURN_URL_INVALID', 'نشانی بازگشت پرداخت معتبر نیست.');
  // 16 random bytes become 32 hex characters. The same id is the map key, the session's own id and
  // the query parameter of the pay URL.
  const id = randomBytes(16).toString('hex');
  ctx.state.current.appointments.gatewaySessions.set(id, {
    id,
    appointmentId: entry.row.id,
    userId: entry.userId,
    returnUrl: back,
    amount: BOOKING_FEE_RIALS,
    status: 'OPEN',
  });
  return ok(c, {
    status: entry.row.status,
    payment: { redirectUrl: `${origin}${GATEWAY_PAY_PATH}?session=${id}` },
  });
}

export function registerBookingFeeRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/appointments/:id/booking-fee', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const entry = ownAppointment(ctx.state.current.appointments, signed.user.id, c.req.param('id'));
    if (!entry) return fail(c, 404, 'APPOINTMENT_NOT_FOUND', 'نوبت پیدا نشد.');
    return ok(c, feeState(ctx, entry));
  });

  api.post('/appointments/:id/booking-fee/checkout', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const entry = ownAppointment(ctx.state.current.appointments, signed.user.id, c.req.param('id'));
    if (!entry) return fail(c, 404, 'APPOINTMENT_NOT_FOUND', 'نوبت پیدا نشد.');
    const { useWallet, returnUrl } = await readJsonObject(c);
    if (typeof useWallet !== 'boolean') {
      return fail(c, 400, 'VALIDATION_ERROR', 'روش پرداخت مشخص نیست.');
    }
    // Checked before the status, so a paid booking gets this answer whatever its status is. No
    // await lies between here and the wallet debit, so a second request cannot slip in between.
    if (entry.fee.paid) {
      return fail(c, 409, 'BOOKING_FEE_ALREADY_PAID', 'حق نوبت دهی این رزرو قبلا پرداخت شده است.');
    }
    if (entry.row.status !== 'PENDING') {
      return fail(c, 409, 'APPOINTMENT_NOT_PAYABLE', 'این رزرو دیگر قابل پرداخت نیست.');
    }
    return useWallet ? payFromWallet(c, ctx, entry) : openGateway(c, ctx, entry, returnUrl);
  });
}
