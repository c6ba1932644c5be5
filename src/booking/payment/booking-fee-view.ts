import type { BookingFeeState } from '@/booking/appointments';

export const BOOKING_FEE_POLL_MS = 4_000;

export type BookingFeeView =
  'session-check' | 'loading' | 'sign-in' | 'error' | 'confirmed' | 'waiting' | 'form';

export type BookingFeeViewInput = {
  appointmentId: string;
  sessionStatus: 'loading' | 'authenticated' | 'unauthenticated';
  /** The last good fee state, kept when a later poll failed. */
  fee: BookingFeeState | null | undefined;
  /** The fee query has not answered yet and is still trying. */
  isFirstLoad: boolean;
  /** A wallet checkout answered unclearly and no fee state read since has settled it. */
  isSettling: boolean;
};

function isFeeState(value: unknown): value is BookingFeeState {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A recorded payment, settled or not, means the money has moved: never offer to pay again. */
export function hasPayment(fee: BookingFeeState): boolean {
  return (
    fee.paid === true ||
    (typeof fee.paymentTransactionId === 'string' && fee.paymentTransactionId !== '')
  );
}

export function bookingFeeView(input: BookingFeeViewInput): BookingFeeView {
  const { appointmentId, sessionStatus, fee, isFirstLoad, isSettling } = input;
  if (appointmentId === '') return 'error';
  // The fee is read with the account's session: signed out, nothing can be read or paid.
  if (sessionStatus === 'unauthenticated') return 'sign-in';
  if (fee === undefined) {
    if (sessionStatus === 'loading') return 'session-check';
    return isFirstLoad ? 'loading' : 'error';
  }
  if (!isFeeState(fee)) return 'error';
  if (fee.paid === true && fee.appointmentStatus === 'CONFIRMED') return 'confirmed';
  if (hasPayment(fee) || isSettling) return 'waiting';
  return 'form';
}

/** Polls every 4 s until a fee state reads paid, then never again by itself. */
export function bookingFeeRefetchInterval(fee: BookingFeeState | null | undefined): number | false {
  return fee?.paid === true ? false : BOOKING_FEE_POLL_MS;
}

export type Settlement = 'none' | 'settling' | 'unpaid';

/**
 * Where an unclear wallet checkout stands. `mark` is the count of fee-state answers when the
 * checkout answered; only a later answer says what the server did. That answer either shows a
 * payment (the ordinary views take over) or none, which means nothing was charged.
 */
export function settlementOf(
  mark: number | null,
  answersSoFar: number,
  fee: BookingFeeState | null | undefined,
): Settlement {
  if (mark === null) return 'none';
  if (answersSoFar <= mark) return 'settling';
  return isFeeState(fee) && hasPayment(fee) ? 'none' : 'unpaid';
}
