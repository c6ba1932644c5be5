export const TOP_UP_PRESETS = ['200000', '500000', '1000000'] as const;
export const MIN_TOP_UP = 10_000;
export const MAX_TOP_UP = 100_000_000;

export const GATEWAY_REJECTED = 'آدرس امن درگاه زرینپال دریافت نشد.';

/** Plain ASCII digits only: the amount travels as typed, so anything else is refused here. */
export function isTopUpAmount(text: string): boolean {
  if (!/^[0-9]+$/.test(text)) return false;
  const value = Number(text);
  return value >= MIN_TOP_UP && value <= MAX_TOP_UP;
}

export type TopUpAttempt = { amount: string; key: string };

/**
 * The attempt to send: a retry of the same amount repeats the held key, so the server counts a
 * repeated request as one payment; another amount is another payment.
 */
export function nextTopUpAttempt(
  last: TopUpAttempt | null,
  amount: string,
  walletId: string,
  now: number,
): TopUpAttempt {
  if (last && last.amount === amount) return last;
  return { amount, key: `wallet-topup-${walletId}-${now}` };
}
