import { failureText } from '@/core/api';

import { isPointServed } from './home-care-answers';
import type {
  HomeCareBookingPayload,
  HomeCareBookingResult,
  HomeCareCoverage,
  HomeCareWalletQuote,
  StagedHomeCareCheckout,
} from './home-care-types';

export const FEE_CHANGED_MESSAGE = 'Tarif dəyişib. Yenidən sifariş yaradın.';
export const WALLET_SHORT_MESSAGE = 'Pulqabında kifayət qədər vəsait yoxdur.';
export const OUTSIDE_ZONE_MESSAGE =
  'Siz bu xidmət təminatçısının xidmət zonasına daxil deyilsiniz. Ödəniş və rezervasiya mümkün deyil.';
export const PAYMENT_FAILED_MESSAGE = 'Ödəniş baş tutmadı.';

export type PaymentOutcome =
  { paid: true; result: HomeCareBookingResult } | { paid: false; message: string };

export type PaymentSteps = {
  record: StagedHomeCareCheckout | null;
  quote: HomeCareWalletQuote | undefined;
  /** A fresh zone answer for the staged point, never a cached one. */
  refetchZone: () => Promise<HomeCareCoverage>;
  book: (providerId: string, payload: HomeCareBookingPayload) => Promise<HomeCareBookingResult>;
};

/** A failure's own words; a failure without any, or a malformed answer, reads as a failed payment. */
export function paymentFailureMessage(error: unknown): string {
  return failureText(error, PAYMENT_FAILED_MESSAGE);
}

/**
 * Books the staged worker and pays the fee in one call, after checking that the fee is still
 * the one the user saw, the wallet covers it and the point is still served. The staged payload
 * goes out unchanged, so a retry carries the same booking key and cannot pay twice.
 */
export async function payStagedCheckout(steps: PaymentSteps): Promise<PaymentOutcome> {
  const { record, quote } = steps;
  if (!record || !quote || quote.feeMinor !== record.payload.expectedFeeMinor) {
    return { paid: false, message: FEE_CHANGED_MESSAGE };
  }
  if (quote.walletCanCover !== true) return { paid: false, message: WALLET_SHORT_MESSAGE };
  let coverage: HomeCareCoverage;
  try {
    coverage = await steps.refetchZone();
  } catch {
    return { paid: false, message: OUTSIDE_ZONE_MESSAGE };
  }
  if (!isPointServed(coverage)) return { paid: false, message: OUTSIDE_ZONE_MESSAGE };
  try {
    return { paid: true, result: await steps.book(record.providerId, record.payload) };
  } catch (error) {
    return { paid: false, message: paymentFailureMessage(error) };
  }
}

export type PayButtonState = {
  isPaying: boolean;
  isFetching: boolean;
  quote: HomeCareWalletQuote | undefined;
  expectedFeeMinor: number;
  coverage: HomeCareCoverage | undefined;
};

export function canPressPay(state: PayButtonState): boolean {
  const { quote } = state;
  return (
    !state.isPaying &&
    !state.isFetching &&
    quote !== undefined &&
    quote.walletCanCover &&
    quote.feeMinor === state.expectedFeeMinor &&
    isPointServed(state.coverage)
  );
}
