/*
 * Checks the plain decisions behind the booking fee payment screen: which view to show, whether to
 * keep polling, and how an unclear wallet checkout ended. The fee fixtures all grow from one
 * unpaid state and change just the fields that tell payments apart, so a result can be traced to
 * one difference. The tables pass plain values straight to the functions, with no rendering,
 * network or timers.
 */
import type { BookingFeeState } from '@/booking/appointments';

import {
  BOOKING_FEE_POLL_MS,
  bookingFeeRefetchInterval,
  bookingFeeView,
  type BookingFeeViewInput,
  settlementOf,
} from './booking-fee-view';

/**
 * The functions under test read just `paid`, `appointmentStatus` and `paymentTransactionId`; the
 * amounts and wallet fields are there to complete the type.
 */
const UNPAID: BookingFeeState = {
  paid: false,
  appointmentStatus: 'PENDING',
  paymentTransactionId: null,
  feeMinor: 500_000,
  currency: 'IRR',
  walletAvailableMinor: 25_000_000,
  walletCanCover: true,
  gatewayEnabled: true,
};
const CONFIRMED = {
  ...UNPAID,
  paid: true,
  appointmentStatus: 'CONFIRMED',
  paymentTransactionId: 'w1',
};
/**
 * With a null transaction id, `paid` alone has to make `hasPayment` true.
 */
const PAID_UNCONFIRMED_NO_TX = { ...UNPAID, paid: true };
const PAID_UNCONFIRMED = { ...PAID_UNCONFIRMED_NO_TX, paymentTransactionId: 'gw-1' };
/**
 * The mirror case: `paid` stays false, so the transaction id alone has to count as a payment.
 */
const RECORDED_NOT_SETTLED = { ...UNPAID, paymentTransactionId: 'gw-2' };

/**
 * Left unchanged, this input means signed in, no fee and no read running, which is why the failed
 * first read below needs no overrides.
 */
const base: BookingFeeViewInput = {
  appointmentId: 'apt-1',
  sessionStatus: 'authenticated',
  fee: undefined,
  isFirstLoad: false,
  isSettling: false,
};

describe('bookingFeeView', () => {
  // Several rows set two conditions at once to fix the order of the checks: a missing id beats a
  // held fee and a signed-out session, and signed out beats a running first read.
  it.each<[string, Partial<BookingFeeViewInput>, string]>([
    ['no id never asks', { appointmentId: '', fee: UNPAID }, 'error'],
    ['the session still loading', { sessionStatus: 'loading' }, 'session-check'],
    ['the first read running', { isFirstLoad: true }, 'loading'],
    ['the first read failed', {}, 'error'],
    ['signed out', { sessionStatus: 'unauthenticated', isFirstLoad: true }, 'sign-in'],
    // A fee read before the session ended belongs to the account: it is not shown signed out.
    [
      'signed out with a fee still held',
      { sessionStatus: 'unauthenticated', fee: UNPAID },
      'sign-in',
    ],
    ['signed out without an id', { sessionStatus: 'unauthenticated', appointmentId: '' }, 'error'],
    ['a fee state that is no record', { fee: null }, 'error'],
    ['paid and confirmed', { fee: CONFIRMED }, 'confirmed'],
    ['paid, not confirmed, with a transaction', { fee: PAID_UNCONFIRMED }, 'waiting'],
    // A paid fee never offers the payment buttons again, even without a recorded transaction.
    ['paid, not confirmed, without a transaction', { fee: PAID_UNCONFIRMED_NO_TX }, 'waiting'],
    ['a recorded payment not yet settled', { fee: RECORDED_NOT_SETTLED }, 'waiting'],
    ['unpaid', { fee: UNPAID }, 'form'],
    [
      'unpaid while an unclear wallet checkout settles',
      { fee: UNPAID, isSettling: true },
      'waiting',
    ],
    ['confirmed wins over settling', { fee: CONFIRMED, isSettling: true }, 'confirmed'],
  ])('%s: %s', (_case, input, view) => {
    expect(bookingFeeView({ ...base, ...input })).toBe(view);
  });
});

describe('bookingFeeRefetchInterval', () => {
  // The interval follows `paid` and not the appointment status, so a paid, unconfirmed fee stops
  // polling although its view is still 'waiting'.
  it.each<[string, BookingFeeState | undefined, number | false]>([
    ['before any answer', undefined, BOOKING_FEE_POLL_MS],
    ['unpaid', UNPAID, BOOKING_FEE_POLL_MS],
    ['a recorded payment not yet settled', RECORDED_NOT_SETTLED, BOOKING_FEE_POLL_MS],
    ['paid but not confirmed stops for good', PAID_UNCONFIRMED, false],
    ['paid and confirmed', CONFIRMED, false],
  ])('%s', (_case, fee, interval) => {
    expect(bookingFeeRefetchInterval(fee)).toBe(interval);
  });
});

describe('settlementOf', () => {
  // The numbers are the mark and the answers so far. With mark 3, a count of 3 brings nothing new,
  // while 4 means one later answer, whose fee then decides between 'none' and 'unpaid'.
  it.each<[string, number | null, number, BookingFeeState | undefined, string]>([
    ['no unclear checkout', null, 7, UNPAID, 'none'],
    ['no answer since the checkout', 3, 3, UNPAID, 'settling'],
    ['a later answer shows the payment', 3, 4, PAID_UNCONFIRMED, 'none'],
    ['a later answer shows a recorded transaction', 3, 4, RECORDED_NOT_SETTLED, 'none'],
    ['a later answer shows nothing was charged', 3, 4, UNPAID, 'unpaid'],
  ])('%s', (_case, mark, answers, fee, settlement) => {
    expect(settlementOf(mark, answers, fee)).toBe(settlement);
  });
});
