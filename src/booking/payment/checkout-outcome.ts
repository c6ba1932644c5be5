import type { BookingFeeCheckoutResult } from '@/booking/appointments';
import { failureText } from '@/core/api';
import { gatewayPageUrl } from '@/core/config/gateway-page';
import type { PaymentGateway } from '@/core/config/payment-gateway';

export const CHECKOUT_TEXTS = {
  gatewayUnavailable: 'درگاه پرداخت در دسترس نیست.',
  notStarted: 'پرداخت آغاز نشد.',
} as const;

export type CheckoutOutcome =
  | { kind: 'confirmed' }
  | { kind: 'open-gateway'; url: string }
  /** The wallet may have been charged: wait for the fee state to tell. */
  | { kind: 'settle' }
  | { kind: 'error'; message: string };

/** What the screen does with a checkout's answer. */
export function checkoutOutcome(
  result: BookingFeeCheckoutResult | null | undefined,
  useWallet: boolean,
  gateway?: PaymentGateway,
): CheckoutOutcome {
  if (result?.status === 'CONFIRMED') return { kind: 'confirmed' };
  const redirect = result?.payment?.redirectUrl;
  if (typeof redirect === 'string' && redirect !== '') {
    const url = gatewayPageUrl(redirect, gateway);
    return url
      ? { kind: 'open-gateway', url }
      : { kind: 'error', message: CHECKOUT_TEXTS.gatewayUnavailable };
  }
  return useWallet
    ? { kind: 'settle' }
    : { kind: 'error', message: CHECKOUT_TEXTS.gatewayUnavailable };
}

/** The text of a failed checkout: the failure's own message when it has one. */
export function checkoutFailureMessage(failure: unknown): string {
  return failureText(failure, CHECKOUT_TEXTS.notStarted);
}
